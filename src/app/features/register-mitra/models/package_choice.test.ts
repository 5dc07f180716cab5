/*
 * Runs the package toggle through a table of taps and compares the ids left chosen, in order.
 */
import { describe, expect, it } from 'vitest';
import { PackageModel } from '@/app/records/package/package_model';
import { togglePackage } from './package_choice';

/**
 * A row is sold out just when it says so. An explicit null stays null, because a default parameter
 * replaces undefined alone.
 */
const pkg = (id: number, stock: number | null = 3) => new PackageModel({ id, name: `Paket ${id}`, price: 1000, stock });

describe('package choice', () => {
  it.each([
    ['a free package joins', [], pkg(1), [1]],
    ['a second joins the first', [pkg(1)], pkg(2), [1, 2]],
    ['a chosen one goes', [pkg(1), pkg(2)], pkg(1), [2]],
    ['a third is not taken', [pkg(1), pkg(2)], pkg(3), [1, 2]],
    ['sold out is never taken', [], pkg(4, 0), []],
    ['an unknown stock is sold out', [pkg(1)], pkg(5, null), [1]],
  ])('%s', (_what, chosen, tapped, ids) => {
    expect(togglePackage(chosen, tapped).map((p) => p.id)).toEqual(ids);
  });
});
