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

/** The red, green and blue of a screenshot's pixels at the given points. */
export function pixelsAt(
  page: Page,
  png: Buffer,
  points: readonly (readonly [number, number])[],
): Promise<[number, number, number][]> {
  return page.evaluate(
    async ([base64, at]) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return [r!, g!, b!] as [number, number, number];
      });
    },
    [png.toString('base64'), points] as const,
  );
}

/** The contrast ratio of two colours, 1 to 21, by their relative luminance. */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (rgb: readonly number[]) => {
    const [r, g, bl] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}
