// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ProviderScope } from '../../core/ProviderScope';
import { makeAsync, type Provider, type ProviderOverride } from '../../core/scopedProviders';
import { LanguageCurrencyIndicator } from './LanguageCurrencyIndicator';
import { LanguageCurrencyPanel } from './LanguageCurrencyPanel';
import {
  currenciesProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './languageProviders';
import { ProductPage } from './ProductPage';
import { ecommerceConfigProvider } from './storeSettingsProviders';
import type { ProductPageConfig } from '../../model/pages';

/**
 * Each outcome stands for one promise in `making`: a promise that never settles, a rejection, or a
 * resolution with the given value.
 */
type Outcome = 'loading' | 'failed' | 'made';

/** An asynchronous provider's creation that stays loading, fails or makes `value`. */
function making(outcome: Outcome, value: unknown) {
  // The promise is built inside the callback, so `Promise.reject` runs only when a container makes
  // the provider. Built earlier, a rejection in a row whose provider is not read would surface as
  // an unhandled rejection.
  return () =>
    makeAsync(() =>
      outcome === 'loading'
        ? new Promise<never>(() => {})
        : outcome === 'failed'
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(value),
    );
}

/** Renders `view` over a store scope and notes which of `watched` it reads. */
async function renderReading(
  view: ReactNode,
  outcomes: readonly ProviderOverride[],
  watched: readonly Provider<unknown>[],
) {
  // Names are added in the order the providers are made, so callers sort before they compare.
  const read: string[] = [];
  const overrides: ProviderOverride[] = [
    [ecommerceConfigProvider, () => ({ showLanguageCurrencySelector: true })],
    ...outcomes,
    ...watched.map((provider): ProviderOverride => [
      provider,
      (reader) => {
        // The name is noted before the real creation runs, so a provider whose own creation fails
        // still counts as read.
        read.push(provider.name);
        // Passing the same `reader` on keeps the provider's own reads inside this scope.
        // `selectedLanguageProvider`, for example, then finds the overridden
        // `currentLanguageProvider`.
        return provider.create(reader);
      },
    ]),
  ];
  const screen = render(<ProviderScope overrides={overrides}>{view}</ProviderScope>);
  // The empty asynchronous `act` lets settled promises reach the components and render again.
  // Without it the "made" rows would be checked while their first loading view is still up.
  await act(async () => {});
  return { read, screen };
}

describe('the selectors follow the selection only where they show it', () => {
  // Each row gives both outcomes and the selections the indicator may then read. A failed currency
  // still makes it read `selectedCurrencyProvider`, while a failed language reads no selection.
  it.each<[Outcome, Outcome, string[]]>([
    ['loading', 'loading', []],
    ['failed', 'failed', ['selectedCurrencyProvider']],
    ['made', 'made', ['selectedLanguageProvider', 'selectedCurrencyProvider']],
  ])('indicator: current language %s, current currency %s', async (language, currency, read) => {
    const { read: seen } = await renderReading(
      <LanguageCurrencyIndicator onBar />,
      [
        [currentLanguageProvider, making(language, { name: 'English' })],
        [currentCurrencyProvider, making(currency, { name: 'Euro' })],
      ],
      [selectedLanguageProvider, selectedCurrencyProvider],
    );
    // Sorting both sides leaves order out of the check, but a name noted twice would still fail
    // it.
    expect(seen.sort()).toEqual(read.sort());
  });

  // With failed lists the panel stops at its retry buttons, so neither the selections nor the
  // current values are made. The expected names are written in alphabetical order because only
  // `seen` is sorted below.
  it.each<[Outcome, string[]]>([
    ['failed', []],
    [
      'made',
      [
        'currentCurrencyProvider',
        'currentLanguageProvider',
        'selectedCurrencyProvider',
        'selectedLanguageProvider',
      ],
    ],
  ])('panel: lists %s', async (lists, read) => {
    // The current language and currency get no outcome here and run their own creations. Those
    // fail, but the names are noted first, which is what this test needs.
    const { read: seen } = await renderReading(
      <LanguageCurrencyPanel />,
      [
        [languagesProvider, making(lists, [{ name: 'English' }])],
        [currenciesProvider, making(lists, [{ name: 'Euro' }])],
      ],
      [
        selectedLanguageProvider,
        selectedCurrencyProvider,
        currentLanguageProvider,
        currentCurrencyProvider,
      ],
    );
    expect(seen.sort()).toEqual(read);
  });
});

describe('the store spinners draw a stroke 4 wide', () => {
  /** The drawn stroke of every ring: its width in its 44-unit view box, scaled to its size. */
  function strokes(container: HTMLElement): number[] {
    // A 40 wide ring has to carry a stroke-width of 4.4 to pass, as 4.4 * 40 / 44 = 4.
    return [...container.querySelectorAll('.MuiCircularProgress-root')].map((ring) => {
      const circle = ring.querySelector('circle')!;
      // `parseFloat` drops the unit of the inline width, so "40px" counts as 40.
      const size = parseFloat((ring as HTMLElement).style.width);
      return (Number(circle.getAttribute('stroke-width')) * size) / 44;
    });
  }

  it.each<[string, () => ReactNode, number]>([
    ['the indicator', () => <LanguageCurrencyIndicator onBar />, 2],
    ['the panel', () => <LanguageCurrencyPanel />, 2],
    ['the product page', () => <ProductPage productId="shoe" page={{} as ProductPageConfig} />, 1],
  ])('%s', (_name, view, rings) => {
    const overrides: ProviderOverride[] = [
      [ecommerceConfigProvider, () => ({ showLanguageCurrencySelector: true })],
      [currentLanguageProvider, making('loading', undefined)],
      [currentCurrencyProvider, making('loading', undefined)],
      [languagesProvider, making('loading', undefined)],
      [currenciesProvider, making('loading', undefined)],
    ];
    // The rings are measured straight after the synchronous render. The product page's product is
    // not overridden, so waiting would let its creation fail and replace the spinner with the
    // error view.
    const { container } = render(<ProviderScope overrides={overrides}>{view()}</ProviderScope>);
    const drawn = strokes(container);
    // The count is checked first because the loop below would pass over an empty list without
    // testing anything.
    expect(drawn).toHaveLength(rings);
    for (const stroke of drawn) expect(stroke).toBeCloseTo(4);
  });
});
