import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import Language from '@mui/icons-material/Language';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAsyncProvider, useProviderResult } from '../../core/ProviderScope';
import type { Provider } from '../../core/scopedProviders';
import {
  currentCurrencyProvider,
  currentLanguageProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './languageProviders';
import { ringThickness } from '../../ui/ringThickness';

/** The icons' colour: the app bar's text colour on the bar, the primary colour in the panel. */
function useIconColor(onBar: boolean): string {
  const palette = useTheme().palette;
  return onBar ? palette.primary.contrastText : palette.primary.main;
}

function SmallSpinner({ color }: { color: string }) {
  return (
    <Box sx={{ width: 16, height: 16, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        size={16}
        thickness={ringThickness(16)}
        sx={{ color }}
        aria-label="Loading"
      />
    </Box>
  );
}

/** Follows the selection for as long as it is shown. */
function Selected({ provider, children }: { provider: Provider<unknown>; children: ReactNode }) {
  useProviderResult(provider);
  return children;
}

function LanguageIcon({ onBar }: { onBar: boolean }) {
  const color = useIconColor(onBar);
  const current = useAsyncProvider(currentLanguageProvider);
  if (current.kind === 'loading') return <SmallSpinner color={color} />;
  const glyph = <Language sx={{ fontSize: 18, color }} data-glyph="language" />;
  // the selection is followed only once the current language is known
  if (current.kind === 'error') return glyph;
  return <Selected provider={selectedLanguageProvider}>{glyph}</Selected>;
}

function CurrencyIcon({ onBar }: { onBar: boolean }) {
  const color = useIconColor(onBar);
  const current = useAsyncProvider(currentCurrencyProvider);
  if (current.kind === 'loading') return <SmallSpinner color={color} />;
  return (
    <Selected provider={selectedCurrencyProvider}>
      <CurrencyExchange sx={{ fontSize: 18, color }} data-glyph="currency" />
    </Selected>
  );
}

/** The language icon, " / " and the currency icon, spread over 60 by 40. */
export function LanguageCurrencyIndicator({ onBar }: { onBar: boolean }) {
  const color = useIconColor(onBar);
  return (
    <Box
      sx={{
        width: 60,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color,
      }}
    >
      <LanguageIcon onBar={onBar} />
      <span aria-hidden="true">{' / '}</span>
      <CurrencyIcon onBar={onBar} />
    </Box>
  );
}
