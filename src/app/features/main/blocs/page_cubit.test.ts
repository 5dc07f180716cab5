/*
 * Checks, for both tab holders, that subscribers hear real changes alone: starting from 0,
 * changing to 0, 2 and 2 again announces a single 2.
 */
import { appHolders } from '@/core/bloc';
import { describe, expect, it } from 'vitest';

describe('tab holders', () => {
  it.each(['page', 'reportPage'] as const)('%s: setting the value it holds announces nothing, not even first', (key) => {
    const holder = appHolders.get(key);
    const seen: number[] = [];
    holder.subscribe((v) => seen.push(v));
    holder.changePage(0);
    holder.changePage(2);
    holder.changePage(2);
    expect(seen).toEqual([2]);
  });
});
