/*
 * Checks that a load offered early is taken once, that its failure reaches the taker, and that an
 * expired or dropped one gives way to a fresh load. The offers sit in a module-wide map that
 * outlives a test, so the hook after each case empties it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropHeadStarts, headStartOr, offerHeadStart } from './head_start';

afterEach(() => {
  dropHeadStarts();
  vi.useRealTimers();
});

describe('head starts', () => {
  it('serves a load started ahead to the first taker only', async () => {
    offerHeadStart('earn', Promise.resolve(95000));
    const fresh = vi.fn(() => Promise.resolve(1));
    await expect(headStartOr('earn', fresh)).resolves.toBe(95000);
    await expect(headStartOr('earn', fresh)).resolves.toBe(1);
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('hands a failed head start to its taker, and an untaken one raises nothing unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    offerHeadStart('queue', Promise.reject(new Error('Server sedang sibuk')));
    // Node raises unhandledRejection once microtasks have drained, so a timer turn must pass
    // before the check means anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
    await expect(headStartOr('queue', () => Promise.resolve([]))).rejects.toThrow('Server sedang sibuk');
  });

  it.each([
    ['an old one', () => vi.advanceTimersByTime(15_001)],
    ['one dropped at an account change', () => dropHeadStarts()],
  ])('loads afresh instead of taking %s', async (_what, meanwhile) => {
    // Must precede the offer, whose time stamp comes from Date.now; 15,001 ms is then one past the
    // life.
    vi.useFakeTimers();
    offerHeadStart('earn', Promise.resolve(95000));
    meanwhile();
    await expect(headStartOr('earn', () => Promise.resolve(1))).resolves.toBe(1);
  });
});
