import { describe, expect, it } from 'vitest';
import type { DashboardElement } from '../model/elements';
import type { BoxInsets } from '../model/styles';
import { entryByRoute } from '../testing/definitionHarness';
import { dashboardRoutes as routes } from './ids';

const element = (route: string, key: string): DashboardElement => {
  const found = entryByRoute(route).elements.get(key);
  if (!found) throw new Error(`${route} holds no ${key}`);
  return found;
};

const insets = (s: BoxInsets) => [s.left, s.top, s.right, s.bottom];

// key, label, columns by rows, card colour, strip colour, insets, corner radius, border (colour, width) or none, image file
const cards = [
  [
    'home',
    'dashboardcard_1615972925_9ac4fc767e',
    'Native ad (DashboardCard)',
    [2, 1],
    0xffb5daea,
    0x00f1f7f5,
    [10, 0, 10, 40],
    25,
    [0xff15473a, 1],
    'file_1683871442683.png',
  ],
  [
    'home',
    'linkcard_1615555475_52b50e6e35',
    'Copy of Link Card',
    [1, 1],
    0x0062b6cb,
    0x03f1f7f5,
    [20, 10, 20, 50],
    20,
    undefined,
    'file_1684304715012.png',
  ],
  [
    'home',
    'mailcard_1684304793_dec3b6bed5',
    'Mail Card',
    [1, 1],
    0xffb5daea,
    0x05f1f7f5,
    [20, 10, 20, 50],
    20,
    [0xff15473a, 1],
    'file_1684304843302.png',
  ],
  [
    'home',
    'dashboardbutton_1615373675_8a1133d11a',
    'Dashboard button',
    [4, 4],
    0x00b5daea,
    0x00f1f7f5,
    [0, 0, 0, 0],
    5,
    undefined,
    undefined,
  ],
  [
    'welcome',
    'dashboardcard_1684332502_0a547bf118',
    'DashboardCard',
    [3, 2],
    0x03b5daea,
    0x0af1f7f5,
    [1, 10, 1, 0],
    5,
    [0x0015473a, 1],
    'file_1684332531453.png',
  ],
  [
    'welcome',
    'dashboardcard_1684332585_3debfc3be7',
    ',,,',
    [3, 2],
    0x03b5daea,
    0x0af1f7f5,
    [1, 10, 1, 0],
    5,
    [0x0015473a, 1],
    'file_1684332710467.png',
  ],
  [
    'welcome',
    'dashboardbutton_1684332002_b9cb862283',
    'Dashboard button',
    [3, 1],
    0xffb5daea,
    0x03f1f7f5,
    [0, 0, 0, 0],
    0,
    [0x0515473a, 1],
    'file_1684332201210.png',
  ],
] as const;

// key, text, family, size, colour, insets, span
const titles = [
  [
    'home',
    'titlelistgroup_1684295003_6b4095ca5a',
    'QUORDix',
    'Roboto',
    40,
    0xff5b8bdf,
    [10, 10, 0, 10],
    2,
  ],
  [
    'home',
    'titlecarouselgroup_1615461228_0b72b2ed08',
    'Generation',
    'Lato',
    35,
    0xff5b8bdf,
    [10, 5, 0, 10],
    3,
  ],
  [
    'home',
    'titlelistgroup_1615468845_958807e88b',
    'List Group',
    'Lato',
    15,
    0x00ff0000,
    [10, 10, 0, 0],
    3,
  ],
  [
    'home',
    'titlelistgroup_1615987356_abc5b90bf7',
    'Social links',
    'Lato',
    35,
    0xff1b4965,
    [100, 10, 0, 15],
    3,
  ],
  [
    'settings',
    'titlelistgroup_1683879720_4b831f6a3c',
    'QUORDix',
    'Roboto',
    40,
    0xff5b8bdf,
    [20, 20, 0, 0],
    2,
  ],
  [
    'start',
    'titlelistgroup_1684400103_cc9d56938c',
    'TAP THE SCREEN',
    'Roboto',
    20,
    0xfffffbfb,
    [116, 0, 0, 0],
    2,
  ],
  [
    'generationY',
    'titlelistgroup_1684213413_41034de9d8',
    'Slang Words in Generation Y',
    'Roboto',
    35,
    0xffffffff,
    [20, 20, 5, 20],
    2,
  ],
  [
    'generationAlpha',
    'titlelistgroup_1683879864_17115753bb',
    'Slang Words in Generation Alpha',
    'Lato',
    35,
    0xffffffff,
    [20, 20, 5, 20],
    2,
  ],
] as const;

describe('dashboard elements', () => {
  it.each(cards)(
    '%s %s',
    (owner, key, label, [columns, rows], cardColor, stripColor, margin, radius, border, file) => {
      const card = element(routes[owner], key);
      if (
        card.kind === 'GroupTitle' ||
        card.kind === 'DashboardCarousel' ||
        card.kind === 'ListTileButton'
      ) {
        throw new Error(`${key} is a ${card.kind}`);
      }
      expect([card.label, card.tileSpan.crossAxisCells, card.tileSpan.mainAxisCells]).toEqual([
        label,
        columns,
        rows,
      ]);
      expect([card.cardColor, card.stripColor, insets(card.spacing)]).toEqual([
        cardColor,
        stripColor,
        margin,
      ]);
      expect(card.shape.radii.topLeft.x).toBe(radius);
      const line = card.shape.border;
      expect(line.style === 'solid' ? [line.color, line.width] : undefined).toEqual(border);
      expect(card.image?.path).toBe(file && `downloaded_assets/${key}/${file}`);
      // the pictures carry the words: every label here is drawn (almost) invisible
      expect(card.labelStyle.color >>> 24).toBeLessThanOrEqual(0x03);
    },
  );

  it.each(titles)('%s %s', (owner, key, text, family, size, color, margin, span) => {
    const title = element(routes[owner], key);
    if (title.kind !== 'GroupTitle') throw new Error(`${key} is a ${title.kind}`);
    expect([
      title.text,
      title.textStyle.fontFamily,
      title.textStyle.fontSize,
      title.textStyle.fontWeight,
    ]).toEqual([text, family, size, 700]);
    expect([title.textStyle.color, insets(title.spacing), title.tileSpan.crossAxisCells]).toEqual([
      color,
      margin,
      span,
    ]);
    expect(title.key).toBeUndefined();
  });
});
