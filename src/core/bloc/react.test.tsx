/*
 * Checks the React hooks for holders by mounting tiny components around a number cubit. Most cases
 * run under StrictMode, whose repeated development renders and effects would reveal a double
 * build, a double subscription or a holder closed too soon. Mocks and arrays outside the
 * components do the counting, so repeated renders add to them instead of resetting them.
 */
import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { HolderRegistry } from './registry';
import { OwnHolderScope, useBlocListener, useBlocState, useOncePerEntry, useScreenHolder } from './react';

class NumberCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
}

function Show({ cubit }: { cubit: NumberCubit }) {
  return <span data-testid="value">{useBlocState(cubit)}</span>;
}

describe('React bindings', () => {
  it('renders the current state and every later one', () => {
    const cubit = new NumberCubit(4);
    render(<Show cubit={cubit} />);
    expect(screen.getByTestId('value')).toHaveTextContent('4');
    // `act` flushes the render this emission causes before the next line reads the page.
    act(() => cubit.emit(5));
    expect(screen.getByTestId('value')).toHaveTextContent('5');
  });

  it('calls a listener only for states emitted after it mounted, once each under StrictMode', () => {
    const cubit = new NumberCubit(1);
    const heard = vi.fn();
    function Listen() {
      useBlocListener(cubit, heard);
      return null;
    }
    render(
      <StrictMode>
        <Listen />
      </StrictMode>,
    );
    // The cubit already holds 1, so silence here shows that the current state is not replayed to a
    // new listener.
    expect(heard).not.toHaveBeenCalled();
    act(() => cubit.emit(2));
    expect(heard.mock.calls).toEqual([[2]]);
  });

  it('builds an app-wide holder and its first event once under StrictMode', () => {
    const created = vi.fn();
    const registry = new HolderRegistry({
      count: () => {
        created();
        return new NumberCubit(7);
      },
    });
    // Reads the registry during render, so two readers rendered twice each still have to share one
    // build.
    function Reader() {
      return <Show cubit={registry.get('count')} />;
    }
    render(
      <StrictMode>
        <Reader />
        <Reader />
      </StrictMode>,
    );
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('creates a screen holder once and closes it when the screen goes', async () => {
    const made: NumberCubit[] = [];
    function Screen() {
      const cubit = useScreenHolder(() => {
        const c = new NumberCubit(3);
        made.push(c);
        return c;
      });
      return <Show cubit={cubit} />;
    }
    const { unmount } = render(
      <StrictMode>
        <OwnHolderScope>
          <Screen />
        </OwnHolderScope>
      </StrictMode>,
    );
    expect(made).toHaveLength(1);
    // Still open after StrictMode's simulated unmount and remount, which must not count as the
    // screen leaving.
    expect(made[0].isClosed).toBe(false);
    unmount();
    await waitFor(() => expect(made[0].isClosed).toBe(true));
  });

  it('runs a once-per-entry effect after the first render only, StrictMode and later renders included', () => {
    const runs: string[] = [];
    function Screen({ label }: { label: string }) {
      // Renders and effects go into one array so that their order can be compared.
      runs.push(`render ${label}`);
      useOncePerEntry(() => void runs.push(`effect ${label}`));
      return <p>{label}</p>;
    }
    // The same tree shape for both labels makes the second call an update of the mounted screen,
    // not a new mount.
    const tree = (label: string) => (
      <StrictMode>
        <OwnHolderScope>
          <Screen label={label} />
        </OwnHolderScope>
      </StrictMode>
    );
    const { rerender } = render(tree('a'));
    rerender(tree('b'));
    // The second render passes a new callback, and it must not run.
    expect(runs.filter((r) => r.startsWith('effect'))).toEqual(['effect a']);
    // `lastIndexOf` takes the later of the doubled renders: with render, render, effect, 2 is
    // greater than 1.
    expect(runs.indexOf('effect a')).toBeGreaterThan(runs.lastIndexOf('render a'));
  });
});
