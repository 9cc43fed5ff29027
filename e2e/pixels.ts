import type { Page } from '@playwright/test';

/**
 * How many pixels of two screenshots of the same size differ by more than a faint tint in any
 * channel, counted in the page itself (decoding needs a canvas).
 */
export function pixelsApart(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const decode = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [one, two] = await Promise.all([decode(a!), decode(b!)]);
      if (one.length !== two.length) return Infinity;
      let apart = 0;
      for (let i = 0; i < one.length; i += 4) {
        const most = Math.max(
          Math.abs(one[i]! - two[i]!),
          Math.abs(one[i + 1]! - two[i + 1]!),
          Math.abs(one[i + 2]! - two[i + 2]!),
        );
        if (most > 16) apart++;
      }
      return apart;
    },
    [first.toString('base64'), second.toString('base64')],
  );
}
