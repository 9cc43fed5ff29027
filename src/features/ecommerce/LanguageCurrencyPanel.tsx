import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAsyncProvider, useProviderContainer } from '../../core/ProviderScope';
import type { AsyncCell, Provider } from '../../core/scopedProviders';
import { currenciesProvider, languageChangeProvider, languagesProvider } from './languageProviders';

function CentredSpinner() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 40 }}>
      <CircularProgress thickness={4} aria-label="Loading" />
    </Box>
  );
}

/** A list's dropdown, its spinner while it loads, or "Try load again" when it failed. */
function ListDropdown({
  label,
  list,
  fontFamily,
}: {
  label: string;
  list: Provider<AsyncCell<readonly { name: string }[]>>;
  fontFamily?: string;
}) {
  const container = useProviderContainer();
  const items = useAsyncProvider(list);
  if (items.kind === 'loading') return <CentredSpinner />;
  if (items.kind === 'error') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center' }}>
        <Button onClick={() => container.refresh(list)}>Try load again</Button>
      </Box>
    );
  }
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
      {items.value.map((item) => (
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
      sx={{ pt: '16px', px: '16px', pb: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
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
        <ListDropdown label="Language" list={languagesProvider} />
      </Section>
      <Section label="Currency:">
        <ListDropdown label="Currency" list={currenciesProvider} fontFamily="Roboto" />
      </Section>
    </Box>
  );
}
