import { describe, expect, it } from 'vitest';
import type { DashboardElement } from '../../model/elements';
import { knownFitHeight } from './knownFitHeight';

const title = (text: string, fontSize: number) =>
  ({
    kind: 'GroupTitle',
    text,
    textStyle: { fontSize },
    spacing: { left: 10, top: 5, right: 0, bottom: 10 },
  }) as unknown as DashboardElement;

const carousel = (widthUnits: number, heightUnits: number) =>
  ({ kind: 'DashboardCarousel', widthUnits, heightUnits, heightFactor: 0.94 }) as DashboardElement;

describe('knownFitHeight', () => {
  it.each([
    [
      'a one-line title: its spacing and one line of 1.2 × its size',
      title('Generation', 35),
      412,
      57,
    ],
    ['a title that may wrap', title('A title far too long for one line', 35), 412, undefined],
    ['a title with a line break', title('Two\nlines', 20), 412, undefined],
    ['a carousel 2 by 1 at 400 (188)', carousel(2, 1), 400, 188],
    ['a carousel rounded as the layout rounds it', carousel(3, 2), 412, 258],
    [
      'a list tile (its label rests on the font)',
      { kind: 'ListTileButton' } as DashboardElement,
      412,
      undefined,
    ],
  ])('%s', (_, element, width, height) => {
    expect(knownFitHeight(element, width)).toBe(height);
  });
});
