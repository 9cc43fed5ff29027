// @vitest-environment jsdom
import { useTheme } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { generatedAppTheme, homePageTheme } from '../generated/pages/themes';
import { cssColor } from '../model/styles';
import type { PageTheme } from '../model/theme';
import { PageThemeContext } from './pageThemeContext';
import { loadWithPageMuiTheme } from './withPageMuiTheme';

function Primary({ label }: { label: string }) {
  return <p>{`${label} ${useTheme().palette.primary.main}`}</p>;
}

describe('loadWithPageMuiTheme', () => {
  afterEach(cleanup);

  it.each([
    ['the app theme', generatedAppTheme()],
    ['a page theme of its own', homePageTheme()],
  ])('gives a loaded MUI view the MUI theme of %s', async (_, theme: PageTheme) => {
    const View = await loadWithPageMuiTheme(() => Promise.resolve(Primary));
    render(
      <PageThemeContext.Provider value={theme}>
        <View label="primary" />
      </PageThemeContext.Provider>,
    );
    expect(screen.getByText(/^primary /).textContent).toBe(
      `primary ${cssColor(theme.colorScheme.primary)}`,
    );
  });
});
