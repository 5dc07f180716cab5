import { act } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';
import type { Bloc } from '@/core/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass = abstract new (...args: any[]) => Bloc<object, unknown>;

/**
 * Follows every holder of `type` that is sent an event during the test, screen holders included,
 * so a test that asserts something did not happen can first wait until every such holder is done.
 */
export function followBlocs(type: BlocClass) {
  const add = vi.spyOn(type.prototype as Bloc<object, unknown>, 'add');
  onTestFinished(() => add.mockRestore());
  return {
    /** The events sent so far, in order. */
    events: () => add.mock.calls.map(([event]) => event),
    /** Resolves, inside act(), when every followed holder has finished all its handlers. */
    settle: () =>
      act(async () => {
        // A handler may send further events: settle again until no new one arrived.
        let seen = -1;
        while (seen !== add.mock.calls.length) {
          seen = add.mock.calls.length;
          await Promise.all([...new Set(add.mock.contexts as Bloc<object, unknown>[])].map((holder) => holder.settle()));
        }
      }),
  };
}
