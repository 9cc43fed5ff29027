/*
 * Checks how the store providers behave when the store settings are present as a provider but hold
 * `undefined`. Each test starts from a fresh root container, and the page tests add a child
 * container built from `productPageScope`. Asynchronous cells are read first and then given a few
 * microtask turns to settle, so loading and failed states can be checked one after the other.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../core/errorText';
import { ProviderContainer, type AsyncCell } from '../../core/scopedProviders';
import {
  amountTotalProvider,
  amountsProvider,
  productIdProvider,
  productPageScope,
  productProvider,
  productSearchProvider,
  productViewDataProvider,
  selectionsProvider,
} from './ecommerceProviders';
import {
  currenciesProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './languageProviders';
import { ecommerceApiConfigProvider, ecommerceConfigProvider } from './storeSettingsProviders';

/**
 * The override is needed because the default creation of `ecommerceConfigProvider` throws its own
 * start-up error, which would hide the missing-settings message under test.
 */
const root = () => new ProviderContainer([[ecommerceConfigProvider, () => undefined]]);
const settled = async <T>(cell: AsyncCell<T>) => {
  // Each `await` gives queued promise callbacks one turn, and five turns are enough for these
  // creations to reject and for the cell to take the error, with no timer involved.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return cell.state;
};
/**
 * Returns the failure as text, or "no failure" when `run` succeeds, so a missing error shows up as
 * a plain mismatch in the assertion.
 */
const failureOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return errorText(error);
  }
  return 'no failure';
};

describe('store providers without store settings', () => {
  it('fail every store service with the missing-settings message, the same failure each read', () => {
    const app = root();
    expect(app.read(ecommerceConfigProvider)).toBeUndefined();
    expect(failureOf(() => app.read(ecommerceApiConfigProvider))).toBe(
      'Exception: Ecommerce api config is null',
    );
    expect(failureOf(() => app.read(productSearchProvider))).toBe(
      'Exception: Ecommerce api config is null',
    );
    // The raw errors are kept because `toBe` compares identity. `apiConfigMissing` builds a new
    // error on each call, so equal references show that the container kept the first failure
    // instead of running the creation again.
    let first: unknown;
    let second: unknown;
    try {
      app.read(ecommerceApiConfigProvider);
    } catch (error) {
      first = error;
    }
    try {
      app.read(ecommerceApiConfigProvider);
    } catch (error) {
      second = error;
    }
    expect(first).toBe(second);
  });

  it('load a product page’s product, fail it, and load it again when refreshed', async () => {
    const page = root().child(productPageScope('p1'));
    const cell = page.read(productProvider('p1'));
    expect(cell.state.kind).toBe('loading');
    const failed = await settled(cell);
    expect(failed.kind === 'error' && errorText(failed.error)).toBe(
      'Exception: Ecommerce api config is null',
    );
    // Refreshing replaces the cell instead of resetting it, so the provider has to be read again;
    // the old `cell` keeps its failed state.
    page.refresh(productProvider('p1'));
    const again = page.read(productProvider('p1'));
    expect(again).not.toBe(cell);
    expect(again.state.kind).toBe('loading');
    expect((await settled(again)).kind).toBe('error');
  });

  it('give each product page its own values and keep the id inside the page', () => {
    const app = root();
    const one = app.child(productPageScope('p1'));
    const two = app.child(productPageScope('p2'));
    expect(one.read(productIdProvider)).toBe('p1');
    expect(two.read(productIdProvider)).toBe('p2');
    expect(one.read(selectionsProvider)).not.toBe(two.read(selectionsProvider));
    expect(failureOf(() => app.read(productIdProvider))).toContain('only available inside');
    // The product of `one` has not been made, so `currentProductProvider` answers `undefined` and
    // the view data refuses to exist.
    expect(failureOf(() => one.read(productViewDataProvider))).toBe(
      'Exception: Product not initialized',
    );
    // the page-wide providers are shared by both pages
    expect(one.read(selectedLanguageProvider)).toBe(two.read(selectedLanguageProvider));
  });

  it.each([
    [[], 0.0],
    [[['a', 1.5]], 1.5],
    [
      [
        ['a', 1.5],
        ['b', 2.25],
      ],
      3.75,
    ],
  ] as const)('totals the amounts %j as %d', (amounts, total) => {
    // `amountsProvider` appears twice, first in the page scope with its own empty map and then
    // with the row's map. The later entry has to win for the total to come out as 1.5 + 2.25 =
    // 3.75.
    const page = root().child([
      ...productPageScope('p1'),
      [amountsProvider, () => new Map(amounts)],
    ]);
    expect(page.read(amountTotalProvider)).toBe(total);
  });

  it('fail the language and currency lists and keep both selections absent', async () => {
    const app = root();
    const languages = await settled(app.read(languagesProvider));
    const currencies = await settled(app.read(currenciesProvider));
    expect(languages.kind === 'error' && errorText(languages.error)).toBe(
      'Exception: AppLanguageRepository is not supported',
    );
    expect(currencies.kind === 'error' && errorText(currencies.error)).toBe(
      'Exception: Ecommerce api config is null',
    );
    // The selections hold `undefined` because neither current value is ever made, and a selection
    // copies nothing else.
    expect(app.read(selectedLanguageProvider).state).toBeUndefined();
    expect(app.read(selectedCurrencyProvider).state).toBeUndefined();
  });

  it('make a dependent again when what it read is made again', () => {
    const app = root();
    const page = app.child(productPageScope('p1'));
    const before = page.read(productProvider('p1'));
    // a page's product depends, through the store interface settings, on the store settings
    app.refresh(ecommerceConfigProvider);
    // The link runs from the product through `ecommerceApiConfigProvider` to
    // `ecommerceConfigProvider`. It holds even though the read in the middle throws, so a failed
    // read still counts as a dependency.
    expect(page.read(productProvider('p1'))).not.toBe(before);
    page.dispose();
  });
});
