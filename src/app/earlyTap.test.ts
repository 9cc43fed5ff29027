// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { replayEarlyTap } from './earlyTap';

it('replays a tap of the first frame once, on the same button of the live top route', () => {
  document.body.innerHTML = `
    <div class="route" inert><button>covered</button></div>
    <div class="route"><button>first</button><button>second</button></div>`;
  const taps: string[] = [];
  document
    .querySelectorAll('button')
    .forEach((b) => b.addEventListener('click', () => taps.push(b.textContent!)));
  window.__earlyTap = 1;
  replayEarlyTap(document);
  replayEarlyTap(document);
  expect(taps).toEqual(['second']);
});
