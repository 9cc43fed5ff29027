import { expect, test } from './appTest';
import { AppPage } from './appPage';

test.use({ cspViolationsExpected: true });

test('the app document loads nothing of any kind but its own and what it names, and sends no form', async ({
  page,
  context,
  cspViolations,
}) => {
  const foreign = 'https://foreign.test';
  const reached: string[] = [];
  await context.route(`${foreign}/**`, (route) => {
    reached.push(route.request().url());
    return route.fulfill({ contentType: 'text/javascript', body: 'window.foreignRan = true;' });
  });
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

    const loaded = (element: HTMLImageElement | HTMLMediaElement) =>
      new Promise<string>((resolve) => {
        element.addEventListener('error', () => resolve('refused'), { once: true });
        element.addEventListener(element instanceof HTMLImageElement ? 'load' : 'canplay', () =>
          resolve('loaded'),
        );
      });
    const image = new Image();
    const imageDone = loaded(image);
    image.src = `${origin}/image.png`;
    // media names no directive of its own: the default one answers
    const audio = new Audio();
    const audioDone = loaded(audio);
    audio.src = `${origin}/sound.mp3`;
    const font = await new FontFace('Foreign', `url(${origin}/font.woff2)`).load().then(
      () => 'loaded',
      () => 'refused',
    );
    // a style element the document does not carry, and a sheet from elsewhere
    const style = document.createElement('style');
    style.textContent = 'body { --foreign-style: 1; }';
    document.head.append(style);
    const sheet = document.createElement('link');
    sheet.rel = 'stylesheet';
    sheet.href = `${origin}/style.css`;
    document.head.append(sheet);
    const worker = await new Promise<string>((resolve) => {
      try {
        const code = new Blob(['postMessage("ran")'], { type: 'text/javascript' });
        const started = new Worker(URL.createObjectURL(code));
        started.onmessage = () => resolve('ran');
        started.onerror = () => resolve('refused');
      } catch {
        resolve('refused');
      }
    });
    // a form sent anywhere, the app's own origin included
    const form = document.createElement('form');
    form.method = 'post';
    form.action = `${origin}/form`;
    document.body.append(form);
    form.submit();

    await new Promise((resolve) => setTimeout(resolve, 300));
    const styled = getComputedStyle(document.body).getPropertyValue('--foreign-style');
    frame.remove();
    plugin.remove();
    base.remove();
    style.remove();
    sheet.remove();
    form.remove();
    return {
      inline: state.inlineRan,
      remote: state.foreignRan,
      fetched,
      baseTaken,
      image: await imageDone,
      audio: await audioDone,
      font,
      styled,
      worker,
      address: location.pathname,
    };
  }, foreign);

  expect(outcome).toEqual({
    inline: undefined,
    remote: undefined,
    fetched: 'refused',
    baseTaken: false,
    image: 'refused',
    audio: 'refused',
    font: 'refused',
    styled: '',
    worker: 'refused',
    address: '/',
  });
  expect(reached).toEqual([]);
  for (const directive of [
    'default-src',
    'script-src',
    'style-src',
    'img-src',
    'font-src',
    'connect-src',
    'frame-src',
    'worker-src',
    'object-src',
    'base-uri',
    'form-action',
  ]) {
    expect(cspViolations.join('\n')).toMatch(new RegExp(`["']${directive} `));
  }
});
