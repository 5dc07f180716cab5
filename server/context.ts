import { seedStore } from './seed';
import type { Store } from './store';

let current: Store = seedStore();

/** The live store; a reset in test mode swaps it for a fresh seed. */
export function store(): Store {
  return current;
}

export function resetStore(): void {
  current = seedStore();
}
