import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { RawStringStore } from './EncodedPreferences';

/**
 * Capacitor Preferences: SharedPreferences on Android, localStorage on the web. In the
 * browser the plugin's own web implementation is used directly (the one the plugin
 * would fetch on first use), since the stored language and profile are read before
 * the first frame and that fetch would sit in front of it.
 */
export class CapacitorPreferenceStore implements RawStringStore {
  private readonly plugin: PreferencesPlugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

  async get(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await this.plugin.keys()).keys;
  }
  async clear(): Promise<void> {
    await this.plugin.clear();
  }
}
