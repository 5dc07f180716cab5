import type { Closable } from './bloc_base';

type Factories = Record<string, () => Closable>;

/**
 * The app-wide holders: each is built, with its first event, the first time anything reads it,
 * and then lives for the whole run. Building happens on read, never in an effect, so StrictMode's
 * double effects cannot create a second instance or send a second first event.
 */
export class HolderRegistry<F extends Factories> {
  private readonly built = new Map<keyof F, Closable>();

  constructor(private readonly factories: F) {}

  get<K extends keyof F>(key: K): ReturnType<F[K]> {
    let holder = this.built.get(key);
    if (!holder) {
      holder = this.factories[key]();
      this.built.set(key, holder);
    }
    return holder as ReturnType<F[K]>;
  }

  isBuilt(key: keyof F): boolean {
    return this.built.has(key);
  }

  /** Closes and forgets the built holders `drop` picks; the next read of one builds it afresh. */
  dropWhere(drop: (key: keyof F) => boolean): void {
    for (const [key, holder] of [...this.built]) {
      if (!drop(key)) continue;
      this.built.delete(key);
      holder.close();
    }
  }

  /** Tests only: forget every holder so the next read builds afresh. */
  reset(): void {
    for (const holder of this.built.values()) holder.close();
    this.built.clear();
  }
}
