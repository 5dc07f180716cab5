import { Capacitor } from '@capacitor/core';

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * One implementation of a platform capability, chosen once at first use (native or browser);
 * tests install a fake with `set`.
 */
export function platformSlot<T>(choose: (native: boolean) => T) {
  let current: T | undefined;
  return {
    get(): T {
      current ??= choose(isNativePlatform());
      return current;
    },
    set(impl: T | undefined): void {
      current = impl;
    },
  };
}
