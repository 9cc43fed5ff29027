import { lazy, Suspense } from 'react';
import { useShowLanguageCurrencySelector } from '../features/ecommerce/useShowLanguageCurrencySelector';
import { GamificationHost } from '../features/gamification/GamificationHost';
import type { PageChromeSlots } from '../navigation/pageChromeSlots';
import { lazyModule } from '../ui/withPageMuiTheme';

// the store's selector button loads only where the store asks for it
const LanguageCurrencyButton = lazy(
  lazyModule(() =>
    import('../features/ecommerce/LanguageCurrencyButton').then((m) => m.LanguageCurrencyButton),
  ),
);

const selectorButton = (
  <Suspense fallback={null}>
    <LanguageCurrencyButton />
  </Suspense>
);

/** The add-ons in the page chrome: the gamification overlay, the store's selector button. */
export const pageChromeSlots: PageChromeSlots = Object.freeze({
  PageOverlay: GamificationHost,
  useTitleReplacement: () => (useShowLanguageCurrencySelector() ? selectorButton : null),
});
