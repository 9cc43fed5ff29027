import { expect, type Locator, type Page } from '@playwright/test';

export const routes = {
  start: '/dashboard_1615373080_c157fb49cd',
  home: '/dashboard_1615373670_d9b8cb1a97',
} as const;

/** Page object of the app as a user sees it: the top route and its app bar. */
export class AppPage {
  constructor(readonly page: Page) {}

  async open(address = '/'): Promise<void> {
    await this.page.goto(address);
    // the build's first frame is static markup until the app has mounted
    await expect(this.page.locator('.navigator:not([data-prerendered])')).toBeAttached();
    await expect(this.topRoute).toBeVisible();
  }

  get topRoute(): Locator {
    return this.page.locator('.route:not([inert])').last();
  }

  get title(): Locator {
    return this.topRoute.locator('.app-bar-title');
  }

  button(name: string | RegExp): Locator {
    return this.topRoute.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).first().tap();
  }

  async appBack(): Promise<void> {
    await this.topRoute.getByRole('button', { name: 'Back', exact: true }).tap();
  }

  /** From the start page: Home, then the dashboard of `section`, each title checked on the way. */
  async goToSection(section: string): Promise<void> {
    await this.tap('Home');
    await expect(this.title).toHaveText('Home');
    await this.tap(section);
    await expect(this.title).toHaveText(section);
  }

  /** From the start page: Home → `section` → the page of `word`. */
  async goToWord(word = 'alindog', section = 'Generation X'): Promise<void> {
    await this.goToSection(section);
    await this.tap(word);
    await expect(this.title).toHaveText(word);
  }

  async expectRoute(route: string): Promise<void> {
    await expect(this.topRoute).toHaveAttribute('data-route', route);
  }
}
