/*
 * Provides the app's secure store, picked on first use: plugin-backed on a native platform,
 * IndexedDB-backed in a browser.
 */
import { platformSlot } from '@/platform/slot';
import { NativeSecureStore } from './native';
import type { SecureStore } from './secure_store';
import { WebSecureStore } from './web';

export type { SecureStore } from './secure_store';
export const secureStore = platformSlot<SecureStore>((native) => (native ? new NativeSecureStore() : new WebSecureStore()));
