/** The phone's secure key-value store: text values under text keys. */
export interface SecureStore {
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  readAll(): Promise<Record<string, string>>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
