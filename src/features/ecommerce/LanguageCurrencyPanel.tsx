import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import {
  useAsyncProvider,
  useProviderContainer,
  useProviderResult,
} from '../../core/ProviderScope';
import type { AsyncCell, Provider } from '../../core/scopedProviders';
import { ringThickness } from '../../ui/ringThickness';
import {
  currenciesProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  languageChangeProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './languageProviders';

function CentredSpinner() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 40 }}>
      <CircularProgress size={40} thickness={ringThickness(40)} aria-label="Loading" />
    </Box>
  );
}

type Named = Readonly<{ name: string }>;

/** The providers one dropdown reads: its list, the selection and the current value. */
type DropdownSources = Readonly<{
  list: Provider<AsyncCell<readonly Named[]>>;
  selected: Provider<unknown>;
  current: Provider<AsyncCell<Named>>;
}>;

const languageSources: DropdownSources = {
  list: languagesProvider,
  selected: selectedLanguageProvider,
  current: currentLanguageProvider,
};
const currencySources: DropdownSources = {
  list: currenciesProvider,
  selected: selectedCurrencyProvider,
  current: currentCurrencyProvider,
};

/** A list's dropdown, its spinner while it loads, or "Try load again" when it failed. */
function ListDropdown({
  label,
  sources,
  fontFamily,
}: {
  label: string;
  sources: DropdownSources;
  fontFamily?: string;
}) {
  const container = useProviderContainer();
  const items = useAsyncProvider(sources.list);
  if (items.kind === 'loading') return <CentredSpinner />;
  if (items.kind === 'error') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center' }}>
        <Button onClick={() => container.refresh(sources.list)}>Try load again</Button>
      </Box>
    );
  }
  return (
    <MadeDropdown label={label} sources={sources} items={items.value} fontFamily={fontFamily} />
  );
}

/** The dropdown of a made list; it follows the selection and the current value too. */
function MadeDropdown({
  label,
  sources,
  items,
  fontFamily,
}: {
  label: string;
  sources: DropdownSources;
  items: readonly Named[];
  fontFamily: string | undefined;
}) {
  const container = useProviderContainer();
  useProviderResult(sources.selected);
  useAsyncProvider(sources.current);
  return (
    <Select
      size="small"
      value=""
      displayEmpty
      inputProps={{ 'aria-label': label }}
      IconComponent={ArrowDropDown}
      // what a pick changes belongs to a configured store; the model is read as the store expects
      onChange={() => void container.read(languageChangeProvider)}
      sx={{
        fontFamily,
        '& .MuiOutlinedInput-notchedOutline': {
          borderColor: 'black',
          borderWidth: 1,
          borderRadius: '4px',
        },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.name} value={item.name}>
          {item.name}
        </MenuItem>
      ))}
    </Select>
  );
}

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        // 16 of inner spacing, then the column's leading gap of 8 before the label
        pt: '24px',
        px: '16px',
        pb: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Typography variant="subtitle1" component="p">
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** The language and the currency sections of the panel. */
export function LanguageCurrencyPanel() {
  return (
    <Box
      sx={{ px: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}
    >
      <Section label="Language:">
        <ListDropdown label="Language" sources={languageSources} />
      </Section>
      <Section label="Currency:">
        <ListDropdown label="Currency" sources={currencySources} fontFamily="Roboto" />
      </Section>
    </Box>
  );
}
