import { describe, expect, it } from 'vitest';
import { buildSharedPageTheme, generatedAppTheme, homePageTheme } from '../generated/pages/themes';
import { textStyle } from '../model/styles';
import type { PageTheme } from '../model/theme';
import { fontFamilyCss, UnknownFontFamilyError } from './fontCatalogue';
import { muiThemeFor, typographySlots } from './muiTheme';
import { textStyleCss } from './textStyleCss';

describe('muiThemeFor', () => {
  it('maps the 13 styles of the text set to the 13 typography variants', () => {
    const page = generatedAppTheme();
    const mui = muiThemeFor(page);
    expect(typographySlots).toHaveLength(13);
    for (const [variant, slot] of typographySlots) {
      const style = page.textTheme[slot]!;
      expect(mui.typography[variant]).toMatchObject({
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        color: 'rgba(0, 0, 0, 1)',
      });
    }
    expect(mui.typography.h1.fontSize).toBe(96);
    expect(mui.typography.overline.fontSize).toBe(10);
  });

  it('takes the palette from the colour scheme', () => {
    const mui = muiThemeFor(generatedAppTheme());
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary.main).toBe('rgba(173, 44, 106, 1)');
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.background.default).toBe('rgba(247, 246, 244, 1)');
  });

  it('gives equal page themes one MUI theme and different ones their own', () => {
    const themes = Array.from({ length: 320 }, () => buildSharedPageTheme());
    expect(new Set(themes).size).toBeGreaterThan(1);
    expect(new Set(themes.map(muiThemeFor)).size).toBe(1);
    expect(muiThemeFor(homePageTheme())).not.toBe(muiThemeFor(themes[0]!));
    const copy: PageTheme = structuredClone(themes[0]!);
    expect(muiThemeFor(copy)).toBe(muiThemeFor(themes[0]!));
  });

  it('fails loudly for a text style of a family the catalogue lacks', () => {
    const page = generatedAppTheme();
    const broken: PageTheme = {
      ...page,
      textTheme: [textStyle('Comic Sans', 12, 400, 0xff000000), ...page.textTheme.slice(1)],
    };
    expect(() => muiThemeFor(broken)).toThrow(UnknownFontFamilyError);
  });
});

describe('font catalogue', () => {
  it.each(['Lato', 'Roboto'])('serves %s', (family) => {
    expect(fontFamilyCss(family).startsWith(family)).toBe(true);
  });

  it('throws for a family it does not know', () => {
    expect(() => textStyleCss(textStyle('Papyrus', 12, 400, 0xff000000))).toThrow(
      'The font catalogue has no family Papyrus',
    );
  });

  it('keeps a colour of alpha 0 as a transparent colour', () => {
    expect(textStyleCss(textStyle('Lato', 20, 700, 0x03000000))?.color).toBe(
      'rgba(0, 0, 0, 0.012)',
    );
    expect(textStyleCss(textStyle('Lato', 20, 700, 0x00ff0000))?.color).toBe('rgba(255, 0, 0, 0)');
  });
});
