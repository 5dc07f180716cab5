import type { Closable } from './bloc_base';
import { HolderRegistry } from './registry';

/**
 * The app-wide holders by name. Each holder's own module adds its entry, so a screen that reads
 * one holder depends on that holder alone:
 *
 *   declare module '@/core/bloc' { interface AppHolderTypes { cart: CartCubit } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppHolderTypes {}

export type AppHolderKey = keyof AppHolderTypes & string;

/** Factories for some of the app-wide holders, each typed by its key. */
export type AppHolderFactories<K extends AppHolderKey = AppHolderKey> = { [P in K]: () => AppHolderTypes[P] };

/**
 * The one registry of app-wide holders (see `HolderRegistry` for when each is built). The root
 * registers the factories: those the first screen reads at start, the others together with the
 * screens that read them, so a new user's first screen does not carry every holder's code.
 */
export class AppHolderRegistry {
  private readonly factories: Record<string, () => Closable> = {};
  private readonly registry = new HolderRegistry(this.factories);

  /**
   * Adds factories. Registering the same factory again changes nothing (a group may be registered
   * both by the tests' set-up and by the screen that loads it); a second, different factory for a
   * key is a mistake.
   */
  register<K extends AppHolderKey>(factories: AppHolderFactories<K>): void {
    const entries = Object.entries(factories) as [string, () => Closable][];
    const taken = entries.find(([key, factory]) => key in this.factories && this.factories[key] !== factory);
    if (taken) throw new Error(`The app-wide holder "${taken[0]}" is registered twice`);
    for (const [key, factory] of entries) this.factories[key] = factory;
  }

  isRegistered(key: AppHolderKey): boolean {
    return key in this.factories;
  }

  get<K extends AppHolderKey>(key: K): AppHolderTypes[K] {
    if (!this.isRegistered(key)) throw new Error(`No app-wide holder is registered under "${key}"`);
    return this.registry.get(key) as AppHolderTypes[K];
  }

  isBuilt(key: AppHolderKey): boolean {
    return this.registry.isBuilt(key);
  }

  /** Closes and forgets every built holder but those under `keep`; the next read of one builds it afresh, with its first event. */
  dropAllExcept(keep: readonly AppHolderKey[]): void {
    this.registry.dropWhere((key) => !keep.includes(key as AppHolderKey));
  }

  /** Tests only: close and forget every holder so the next read builds afresh. */
  reset(): void {
    this.registry.reset();
  }
}

export const appHolders = new AppHolderRegistry();

/** The app-wide holder under `key`, built at this first read if nobody read it before. */
export function useAppHolder<K extends AppHolderKey>(key: K): AppHolderTypes[K] {
  return appHolders.get(key);
}
