/*
 * Keeps string settings under string keys through Capacitor's Preferences plugin, behind a small
 * interface whose one shared instance is handed out as a promise.
 */
import { Preferences } from '@capacitor/preferences';

/** Key-value preferences store. */
export interface PreferencesStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}

class CapacitorPreferences implements PreferencesStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    // The plugin answers null for a key without a value; callers get undefined instead.
    return value ?? undefined;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}

let instance: Promise<PreferencesStore> | undefined;

/** The store, opened once on first request. */
export function preferencesInstance(): Promise<PreferencesStore> {
  instance ??= Promise.resolve(new CapacitorPreferences());
  return instance;
}
