/*
 * Passes each operation on to the secure storage plugin, which is imported dynamically when a
 * method first needs it.
 */
import type { SecureStore } from './secure_store';

/** Android: the Keystore-backed secure storage plugin, loaded on first use. */
export class NativeSecureStore implements SecureStore {
  private plugin() {
    return import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  }

  async write(key: string, value: string) {
    await (await this.plugin()).setItem(key, value);
  }
  async read(key: string) {
    return (await this.plugin()).getItem(key);
  }
  async readAll() {
    const plugin = await this.plugin();
    const out: Record<string, string> = {};
    for (const key of await plugin.keys()) {
      const value = await plugin.getItem(key);
      // Skipping null keeps the result to strings only, for instance when a key is removed between
      // listing and reading.
      if (value !== null) out[key] = value;
    }
    return out;
  }
  async writeAll(entries: readonly (readonly [string, string | null])[]) {
    const plugin = await this.plugin();
    // Awaiting each call keeps the given order; a rejection stops the loop, with earlier entries
    // already applied.
    for (const [key, value] of entries) await (value === null ? plugin.removeItem(key) : plugin.setItem(key, value));
  }
  async delete(key: string) {
    await (await this.plugin()).removeItem(key);
  }
  async deleteAll() {
    await (await this.plugin()).clear();
  }
}
