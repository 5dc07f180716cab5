import { act } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';
import type { Bloc } from '@/core/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

/**
 * Follows every holder of `type` that is sent an event during the test, screen holders included,
 * so a test that asserts something did not happen can first wait until every such holder is done.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function followBlocs<B extends AnyBloc>(type: abstract new (...args: any[]) => B) {
  const add = vi.spyOn(type.prototype as AnyBloc, 'add');
  onTestFinished(() => add.mockRestore());
  return {
    /** The events sent so far, in order. */
    events: (): unknown[] => add.mock.calls.map(([event]) => event as unknown),
    /** Resolves, inside act(), when every followed holder has finished all its handlers. */
    settle: () =>
      act(async () => {
        // A handler may send further events: settle again until no new one arrived.
        let seen = -1;
        while (seen !== add.mock.calls.length) {
          seen = add.mock.calls.length;
          await Promise.all([...new Set(add.mock.contexts as AnyBloc[])].map((holder) => holder.settle()));
        }
      }),
  };
}
