/** The phone's secure key-value store: text values under text keys. */
export interface SecureStore {
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  readAll(): Promise<Record<string, string>>;
  /** Writes each key in the given order, one after the other; a null value deletes its key. */
  writeAll(entries: readonly (readonly [string, string | null])[]): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
