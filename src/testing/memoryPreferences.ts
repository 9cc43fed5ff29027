import type { PreferencesStore } from '../platform/preferences';

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
