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

type Factories = { [K in AppHolderKey]: () => AppHolderTypes[K] };

/**
 * The one registry of app-wide holders (see `HolderRegistry` for when each is built). The root
 * registers the factories once at start.
 */
export class AppHolderRegistry {
  private registry: HolderRegistry<Record<string, () => Closable>> | null = null;

  register(factories: Factories): void {
    this.registry?.reset();
    this.registry = new HolderRegistry(factories as unknown as Record<string, () => Closable>);
  }

  get<K extends AppHolderKey>(key: K): AppHolderTypes[K] {
    if (!this.registry) throw new Error(`No app-wide holders are registered (reading "${key}")`);
    return this.registry.get(key) as AppHolderTypes[K];
  }

  isBuilt(key: AppHolderKey): boolean {
    return this.registry?.isBuilt(key) ?? false;
  }

  /** Tests only: close and forget every holder so the next read builds afresh. */
  reset(): void {
    this.registry?.reset();
  }
}

export const appHolders = new AppHolderRegistry();

/** The app-wide holder under `key`, built at this first read if nobody read it before. */
export function useAppHolder<K extends AppHolderKey>(key: K): AppHolderTypes[K] {
  return appHolders.get(key);
}
