import { describe, expect, it } from 'vitest';
import { sampleTheme } from '../testing/sampleDefinition';
import type { AppDrawer } from '../model/elements';
import { textStyle } from '../model/styles';
import { drawerTheme } from './drawerTheme';

const ambientStyle = textStyle('Lato', 14, 400, 0xff123456);
// every one of the 15 slots filled, so a slot that should stay empty shows
const ambient = { ...sampleTheme, textTheme: Array.from({ length: 15 }, () => ambientStyle) };
const drawer: AppDrawer = {
  entries: [],
  headerTitle: 'Education app',
  headerSubtitle: '',
  colorScheme: { ...sampleTheme.colorScheme, onBackground: 0xff00ff00 },
  textTheme: [textStyle('Roboto', 96, 300, 0xff0000ff)],
  iconTheme: sampleTheme.iconTheme,
};

describe('drawerTheme', () => {
  const theme = drawerTheme(ambient, drawer);

  it.each([
    [0, textStyle('Roboto', 96, 300, 0xff0000ff)],
    [1, textStyle('Lato', 14, 400, 0xff00ff00)],
    [3, undefined],
    [12, textStyle('Lato', 14, 400, 0xff00ff00)],
    [13, undefined],
    [14, textStyle('Lato', 14, 400, 0xff00ff00)],
  ])("slot %i: the drawer's own style, else the ambient one in the text colour", (slot, style) => {
    expect(theme.textTheme[slot]).toEqual(style);
  });
});
