import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../platform/urlLauncher';
import { randomIntInRange } from '../core/random';
import { openExternalUrl } from './helpers';

describe('randomIntInRange', () => {
  it.each([
    [4, 5, 0, 4],
    [4, 5, 0.999, 5],
    [7, 7, 0.5, 7],
  ])('(%i, %i) with draw %d gives %i', (min, max, draw, expected) => {
    expect(randomIntInRange(min, max, () => draw)).toBe(expected);
  });

  it('covers both ends of the range', () => {
    const seen = new Set(Array.from({ length: 200 }, () => randomIntInRange(4, 5)));
    expect([...seen].sort()).toEqual([4, 5]);
  });
});

describe('openExternalUrl', () => {
  const launcher = (can: boolean) => {
    const opened: string[] = [];
    const port: UrlLauncher = {
      canOpen: async () => can,
      openExternal: async (url) => void opened.push(url.href),
    };
    return { port, opened };
  };

  it('opens an address the system can handle', async () => {
    const { port, opened } = launcher(true);
    await openExternalUrl('mailto:hello@example.org', port);
    expect(opened).toEqual(['mailto:hello@example.org']);
  });

  it('fails with the address as passed when nothing can open it', async () => {
    const { port, opened } = launcher(false);
    await expect(openExternalUrl('mailto:hello@example.org', port)).rejects.toThrow(
      'Could not launch mailto:hello@example.org',
    );
    expect(opened).toEqual([]);
  });

  it.each([
    ['over the length cap', `https://example.org/${'a'.repeat(2048)}`],
    ['a line break', 'mailto:a@example.org\r\nBcc:b@example.org'],
    ['an escaped line break', 'mailto:a@example.org%0D%0ABcc:b@example.org'],
    ['a right-to-left override', 'https://example.org/\u202egpj.exe'],
    ['an escaped right-to-left override', 'https://example.org/%E2%80%AEgpj.exe'],
    ['an escaped isolate', 'https://example.org/%E2%81%A6x'],
    ['a NUL', 'tel:1\u0000'],
    ['a zero-width space', 'https://example.org/pay\u200bpal'],
    ['a zero-width non-joiner', 'https://example.org/pay\u200cpal'],
    ['a zero-width joiner', 'https://example.org/pay\u200dpal'],
    ['a word joiner', 'https://example.org/pay\u2060pal'],
    ['a byte-order mark', 'https://example.org/pay\ufeffpal'],
    ['an escaped zero-width space', 'https://example.org/pay%E2%80%8Bpal'],
    ['an escaped word joiner', 'https://example.org/pay%E2%81%A0pal'],
    ['an escaped byte-order mark', 'https://example.org/pay%EF%BB%BFpal'],
  ])('refuses an address with %s and never asks the system', async (_name, url) => {
    const { port, opened } = launcher(true);
    await expect(openExternalUrl(url, port)).rejects.toThrow(`Could not launch ${url}`);
    expect(opened).toEqual([]);
  });

  it.each([
    `https://example.org/${'a'.repeat(2048 - 'https://example.org/'.length)}`,
    'https://example.org/caf%C3%A9?q=%25zz',
    'https://example.org/%zz',
  ])('opens a long or escaped address within the limits (%#)', async (url) => {
    const { port, opened } = launcher(true);
    await openExternalUrl(url, port);
    expect(opened).toHaveLength(1);
  });

  it('fails on an address that does not parse', async () => {
    await expect(openExternalUrl('not an address', launcher(true).port)).rejects.toThrow();
  });
});
