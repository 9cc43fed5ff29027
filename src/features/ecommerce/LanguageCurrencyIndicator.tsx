import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import Language from '@mui/icons-material/Language';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useAsyncProvider, useProviderResult } from '../../core/ProviderScope';
import {
  currentCurrencyProvider,
  currentLanguageProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './languageProviders';

/** The icons' colour: the app bar's text colour on the bar, the primary colour in the panel. */
function useIconColor(onBar: boolean): string {
  const palette = useTheme().palette;
  return onBar ? palette.primary.contrastText : palette.primary.main;
}

function SmallSpinner({ color }: { color: string }) {
  return (
    <Box sx={{ width: 16, height: 16, display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={16} thickness={4} sx={{ color }} aria-label="Loading" />
    </Box>
  );
}

function LanguageIcon({ onBar }: { onBar: boolean }) {
  const color = useIconColor(onBar);
  const current = useAsyncProvider(currentLanguageProvider);
  // the selection is followed once the current language is known
  useProviderResult(selectedLanguageProvider);
  if (current.kind === 'loading') return <SmallSpinner color={color} />;
  return <Language sx={{ fontSize: 18, color }} data-glyph="language" />;
}

function CurrencyIcon({ onBar }: { onBar: boolean }) {
  const color = useIconColor(onBar);
  const current = useAsyncProvider(currentCurrencyProvider);
  useProviderResult(selectedCurrencyProvider);
  if (current.kind === 'loading') return <SmallSpinner color={color} />;
  return <CurrencyExchange sx={{ fontSize: 18, color }} data-glyph="currency" />;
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
