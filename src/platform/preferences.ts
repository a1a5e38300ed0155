/*
 * Wraps the Capacitor key-value store in typed reads and writes, with null for a key that has no
 * value.
 */
import { Preferences } from '@capacitor/preferences';

// The device's key-value store. It keeps texts, so integers are stored as their decimal text.
export const preferences = {
  async getString(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async setInt(key: string, value: number): Promise<void> {
    // The fraction is dropped toward zero: 7.9 is stored as "7" and -7.9 as "-7".
    await Preferences.set({ key, value: String(Math.trunc(value)) });
  },
  async getInt(key: string): Promise<number | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    // Leading digits are enough, so "12abc" reads as 12, while "abc" reads as null, like a missing
    // key.
    const n = Number.parseInt(value, 10);
    return Number.isNaN(n) ? null : n;
  },
  async clear(): Promise<void> {
    await Preferences.clear();
  },
};
