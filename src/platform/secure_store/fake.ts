/*
 * Keeps text values in a map and logs operations by name and key, without the value, so a test can
 * check both the contents and the order of calls.
 */
import type { SecureStore } from './secure_store';

/** In memory, recording every call (tests). */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    // Seeds the map directly, so initial values leave nothing in `calls`.
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async write(key: string, value: string) {
    this.calls.push(`write ${key}`);
    this.values.set(key, value);
  }
  async read(key: string) {
    this.calls.push(`read ${key}`);
    return this.values.get(key) ?? null;
  }
  async readAll() {
    this.calls.push('readAll');
    return Object.fromEntries(this.values);
  }
  async writeAll(entries: readonly (readonly [string, string | null])[]) {
    // Logs nothing under its own name: [['a', '1'], ['b', null]] gives `write a`, then `delete b`.
    for (const [key, value] of entries) await (value === null ? this.delete(key) : this.write(key, value));
  }
  async delete(key: string) {
    this.calls.push(`delete ${key}`);
    this.values.delete(key);
  }
  async deleteAll() {
    this.calls.push('deleteAll');
    this.values.clear();
  }
}
