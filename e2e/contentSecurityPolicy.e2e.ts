import { expect, test } from './appTest';
import { AppPage } from './appPage';

test.use({ cspViolationsExpected: true });

test('the app document runs, fetches and frames nothing but its own and what it names', async ({
  page,
  context,
  cspViolations,
}) => {
  const foreign = 'https://foreign.test';
  await context.route(`${foreign}/**`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'window.foreignRan = true;' }),
  );
  const app = new AppPage(page);
  await app.open();
  // the start page, its inline script included, loads within the policy
  expect(cspViolations).toEqual([]);

  const outcome = await page.evaluate(async (origin) => {
    const state = window as unknown as Record<string, unknown>;
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true;';
    document.head.append(inline);
    const remote = document.createElement('script');
    remote.src = `${origin}/script.js`;
    const remoteDone = new Promise((resolve) => (remote.onerror = remote.onload = resolve));
    document.head.append(remote);
    await remoteDone;
    const fetched = await fetch(`${origin}/data`).then(
      () => 'answered',
      () => 'refused',
    );
    const frame = document.createElement('iframe');
    frame.src = `${origin}/frame.html`;
    document.body.append(frame);
    const plugin = document.createElement('object');
    plugin.data = `${origin}/plugin.swf`;
    document.body.append(plugin);
    const base = document.createElement('base');
    base.href = `${origin}/`;
    document.head.append(base);
    const baseTaken = document.baseURI.startsWith(origin);
    await new Promise((resolve) => setTimeout(resolve, 300));
    frame.remove();
    plugin.remove();
    base.remove();
    return { inline: state.inlineRan, remote: state.foreignRan, fetched, baseTaken };
  }, foreign);

  expect(outcome).toEqual({
    inline: undefined,
    remote: undefined,
    fetched: 'refused',
    baseTaken: false,
  });
  for (const directive of ['script-src', 'connect-src', 'frame-src', 'object-src', 'base-uri']) {
    expect(cspViolations.join('\n')).toContain(`"${directive}`);
  }
});
