/*
 * Supplies the languages and currencies of the store, the current one of each, and a selection
 * that follows the current one. Languages come through `AppLanguageRepository`, currencies through
 * the store interface settings, and both paths end in an error cell here. The selection holders
 * subscribe to the cells of the current values, so they exist while those are still loading and
 * must be closed to let go of them.
 */
import { Provider, asyncProvider, type AsyncCell } from '../../core/scopedProviders';
import { StateHolder } from '../../core/stateHolder';
import {
  apiConfigMissing,
  ecommerceApiConfigProvider,
  ecommerceConfigProvider,
} from './storeSettingsProviders';

export type AppLanguage = Readonly<{ name: string }>;
export type Currency = Readonly<{ name: string }>;
export type LanguageChangeStatus = 'none';

/** The language service of the store; it has no languages to give in this runtime. */
export class AppLanguageRepository {
  /**
   * Being `async`, the method rejects its promise instead of throwing at the call, so
   * `languagesProvider` ends in the error state that the dropdown turns into its retry button.
   */
  async languages(): Promise<readonly AppLanguage[]> {
    throw new Error('AppLanguageRepository is not supported');
  }

  async currentLanguage(): Promise<AppLanguage> {
    throw new Error('AppLanguageRepository is not supported');
  }
}

/** The picked entries of both dropdowns. */
export class LanguageChangeModel extends StateHolder<
  Readonly<{ items: readonly unknown[]; status: LanguageChangeStatus }>
> {
  constructor() {
    super({ items: [], status: 'none' });
  }
}

/** The selected value: absent until the current one is known, then that one. */
class SelectedValueNotifier<T> extends StateHolder<T | undefined> {
  /**
   * Set once in the constructor and called in `close`; it ends the subscription to the current
   * value's cell.
   */
  private readonly unsubscribe: () => void;

  constructor(current: AsyncCell<T>) {
    super(undefined);
    const follow = (): void => {
      const made = current.state;
      // a failed or loading current value keeps the earlier selection
      if (made.kind === 'data') this.emit(made.value);
    };
    this.unsubscribe = current.subscribe(follow);
    // The direct call picks up a value that was made before this holder subscribed. Without it the
    // selection could stay `undefined` until the cell changes again.
    follow();
  }

  override close(): void {
    // The subscription ends before the holder closes, so a late change of the cell cannot emit
    // into a closed holder.
    this.unsubscribe();
    super.close();
  }
}

export class SelectedLanguageNotifier extends SelectedValueNotifier<AppLanguage> {}
export class SelectedCurrencyNotifier extends SelectedValueNotifier<Currency> {}

export const appLanguageRepositoryProvider = new Provider<AppLanguageRepository>(
  'appLanguageRepositoryProvider',
  (read) => {
    read(ecommerceConfigProvider);
    return new AppLanguageRepository();
  },
);

export const languagesProvider = asyncProvider('languagesProvider', (read) =>
  read(appLanguageRepositoryProvider).languages(),
);

export const currentLanguageProvider = asyncProvider('currentLanguageProvider', (read) =>
  read(appLanguageRepositoryProvider).currentLanguage(),
);

/**
 * The notifier receives the cell and not its value, so reading this provider does not wait for the
 * current language and does not throw when that fails.
 */
export const selectedLanguageProvider = new Provider(
  'selectedLanguageProvider',
  (read) => new SelectedLanguageNotifier(read(currentLanguageProvider)),
);

export const languageChangeProvider = new Provider(
  'languageChangeProvider',
  () => new LanguageChangeModel(),
);

export const currenciesProvider = asyncProvider<readonly Currency[]>(
  'currenciesProvider',
  async (read) => {
    // While the settings provider throws, the async function turns that into a rejection, so the
    // list ends as an error and not as an empty list.
    read(ecommerceApiConfigProvider);
    return [];
  },
);

export const currentCurrencyProvider = asyncProvider<Currency>(
  'currentCurrencyProvider',
  async (read) => {
    read(ecommerceApiConfigProvider);
    throw apiConfigMissing();
  },
);

export const selectedCurrencyProvider = new Provider(
  'selectedCurrencyProvider',
  (read) => new SelectedCurrencyNotifier(read(currentCurrencyProvider)),
);
