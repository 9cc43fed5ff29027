import { expect, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

const standInPath = fileURLToPath(new URL('./fixtures/iframeApiStandIn.js', import.meta.url));

/** Serves the scripted player in place of YouTube's and leaves the watch page unreachable. */
export async function stubPlayer(page: Page): Promise<void> {
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    route.fulfill({ path: standInPath, contentType: 'text/javascript' }),
  );
  await page.route('https://www.youtube.com/watch?*', (route) =>
    route.abort('internetdisconnected'),
  );
}

export const routes = {
  start: '/dashboard_1615373080_c157fb49cd',
  home: '/dashboard_1615373670_d9b8cb1a97',
} as const;

/** The screens a view is checked on: phones small and large, a tablet, a right-to-left device. */
export const screens = [
  { screen: '412×839', options: { viewport: { width: 412, height: 839 } } },
  { screen: '320×640', options: { viewport: { width: 320, height: 640 } } },
  { screen: '800×1280', options: { viewport: { width: 800, height: 1280 } } },
  { screen: 'right to left', options: { locale: 'iw-IL' } },
] as const;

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

  /** Taps the start page's full-screen button, which opens "Home". */
  async enter(): Promise<void> {
    await this.topRoute.getByRole('button', { name: /\bHome\b/ }).tap();
    await expect(this.title).toHaveText('Home');
  }

  async appBack(): Promise<void> {
    // the back button's label is the device language's
    await this.topRoute.getByRole('button', { name: /^(Back|הקודם)$/ }).tap();
  }

  /** From the start page: Home, then the dashboard of `section`, each title checked on the way. */
  async goToSection(section: string): Promise<void> {
    await this.enter();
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
