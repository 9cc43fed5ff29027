import { defaultTextSettings, type TextSettings } from '../model/appConfig';
import { preferencesInstance, type PreferencesStore } from '../platform/preferences';

/** App-wide state made by `main`; its one effect is to start opening the preferences store. */
export class AppStateHolder {
  settings: TextSettings | undefined;
  lateA: unknown;
  preferences: { readonly pending: Promise<PreferencesStore> } | undefined;
  child: { readonly inner: Readonly<Record<string, never>> } | undefined;
  lateB: unknown;
}

export function initAppStateHolder(
  holder: AppStateHolder,
  openPreferences: () => Promise<PreferencesStore> = preferencesInstance,
): AppStateHolder {
  holder.preferences = { pending: openPreferences() };
  holder.settings = defaultTextSettings;
  holder.child = { inner: Object.freeze({}) };
  return holder;
}
