import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useState } from 'react';
import { ProviderScope, useProviderContainer } from '../../core/ProviderScope';
import type { ProviderContainer } from '../../core/scopedProviders';
import type { Navigator } from '../../routing/navigator';
import { useNavigator, useRouteScope } from '../../navigation/routeContext';
import { bubblePath, type Point, type Size } from './bubbleClipper';
import { LanguageCurrencyIndicator } from './LanguageCurrencyIndicator';
import { LanguageCurrencyPanel } from './LanguageCurrencyPanel';

/** The top system inset, as the dialog area starts below it. */
function topInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

function BubblePanel({
  button,
  inset,
  onClose,
}: {
  button: DOMRect;
  inset: number;
  onClose: () => void;
}) {
  const [area, setArea] = useState<Size>({
    width: window.innerWidth,
    height: window.innerHeight - inset,
  });
  useLayoutEffect(() => {
    const resize = () => setArea({ width: window.innerWidth, height: window.innerHeight - inset });
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, [inset]);
  const anchor: Point = { x: button.left, y: button.top - inset + button.height };
  const size: Size = { width: button.width, height: button.height };
  return (
    // the modal barrier of a dialog: a tap outside the panel closes it
    <div
      className="language-currency-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        paddingTop: inset,
        background: 'rgba(0, 0, 0, 0.54)',
      }}
      onClick={onClose}
    >
      <Paper
        role="dialog"
        aria-label="Language and currency"
        square
        elevation={0}
        onClick={(event) => event.stopPropagation()}
        sx={{
          position: 'relative',
          width: area.width,
          height: area.height,
          clipPath: `path('${bubblePath(area, anchor, size)}')`,
          transition: 'all 200ms',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ButtonBase
          aria-label="Close language and currency"
          onClick={onClose}
          sx={{ alignSelf: 'flex-start', ml: `${button.left}px`, mt: `${button.top - inset}px` }}
        >
          <LanguageCurrencyIndicator onBar={false} />
        </ButtonBase>
        <LanguageCurrencyPanel />
      </Paper>
    </div>
  );
}

function PanelRoute({ button, inset }: { button: DOMRect; inset: number }) {
  const { navigator, route } = useRouteScope();
  return <BubblePanel button={button} inset={inset} onClose={() => navigator.removeRoute(route)} />;
}

/** Shows the panel over the page; it reads and changes the same providers as the page. */
export function openLanguageCurrencyPanel(
  button: HTMLElement,
  navigator: Navigator,
  container: ProviderContainer,
  theme: Theme,
): void {
  // the button and the status bar are measured once, when the panel opens
  const rect = button.getBoundingClientRect();
  const inset = topInset();
  void navigator.push({
    kind: 'popup',
    render: () => (
      <ProviderScope container={container}>
        <ThemeProvider theme={theme}>
          <PanelRoute button={rect} inset={inset} />
        </ThemeProvider>
      </ProviderScope>
    ),
  });
}

/** The app bar's button in place of the title: language and currency icons. */
export function LanguageCurrencyButton() {
  const navigator = useNavigator();
  const container = useProviderContainer();
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label="Language and currency"
      onClick={(event) =>
        openLanguageCurrencyPanel(event.currentTarget, navigator, container, theme)
      }
    >
      <LanguageCurrencyIndicator onBar />
    </ButtonBase>
  );
}
