/*
 * Exercises the state holders from the bottom up: when two states count as equal, how a bloc or
 * cubit announces, drops and orders its emissions, and how registries and scopes build, share and
 * close holders. Small counting classes stand in for real features, and hand-resolved promises fix
 * the order in which handlers finish, so the races play out the same way on each run. Each case
 * makes its own holders and registries, so no state passes from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppHolderRegistry } from './app_holders';
import type { AppHolderFactories, AppHolderKey } from './app_holders';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { Equatable } from './equatable';
import { HolderRegistry } from './registry';
import { HolderScope } from './scope';

abstract class CountState extends Equatable {}
class CountIdle extends CountState {
  get props() {
    return [];
  }
}
class CountLoading extends CountState {
  get props() {
    return [];
  }
}
/**
 * `record` is compared by reference, unlike `value`: two states with separate `{ n: 1 }` objects
 * differ, while two sharing one object are equal even after it was changed in place.
 */
class CountValue extends CountState {
  constructor(readonly value: number, readonly record?: { n: number }) {
    super();
  }
  get props() {
    return [this.value, this.record];
  }
}

/**
 * `wait` holds the handler between its Loading and its Value; left out, it is already resolved and
 * the handler goes on after a microtask.
 */
class Load {
  constructor(readonly value: number, readonly wait: Promise<void> = Promise.resolve()) {}
}
class Same {}

class CountBloc extends Bloc<Load | Same, CountState> {
  constructor() {
    super(new CountIdle());
    // Loading is emitted before the first `await`, hence synchronously inside `add`; only the
    // value comes later.
    this.on(Load, async (event, emit) => {
      emit(new CountLoading());
      await event.wait;
      emit(new CountValue(event.value));
    });
    // Hands back the very instance that is current, so whether a listener hears it depends on the
    // equality rule alone.
    this.on(Same, (_, emit) => emit(this.state));
  }
}

class NumberCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/**
 * A promise opened by hand. The executor runs synchronously inside the constructor, so `resolve`
 * is assigned by the time it is returned, which the `!` tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('state equality', () => {
  it.each([
    ['same class, same props', new CountValue(1), new CountValue(1), true],
    ['same class, other props', new CountValue(1), new CountValue(2), false],
    ['other class, no props', new CountIdle(), new CountLoading(), false],
    ['records compare by identity', new CountValue(1, { n: 1 }), new CountValue(1, { n: 1 }), false],
  ])('%s', async (_, a, b, equal) => {
    const { statesEqual } = await import('./equatable');
    expect(statesEqual(a, b)).toBe(equal);
  });
});

describe('Bloc', () => {
  it('starts each handler as its event arrives, without waiting for earlier ones', async () => {
    const bloc = new CountBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s instanceof CountValue ? `value ${s.value}` : s.constructor.name));
    const slow = deferred();
    // Not awaited here: the handler would wait for `slow`, which is resolved only further down,
    // and the test would hang.
    const first = bloc.add(new Load(1, slow.promise));
    const second = bloc.add(new Load(2));
    await second;
    expect(bloc.state).toEqual(new CountValue(2));
    slow.resolve();
    await first;
    // The slow first answer lands last and wins, as requests racing on one holder do.
    // The second Loading equals the current state and is dropped.
    expect(seen).toEqual(['CountLoading', 'value 2', 'value 1']);
  });

  it('drops a state equal to the current one, but not the very first emission', async () => {
    const bloc = new CountBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    await bloc.add(new Same()); // first emission: announced even though equal to the initial state
    await bloc.add(new Same());
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does not announce a record changed in place and emitted again', () => {
    const cubit = new (class extends Cubit<CountState> {
      constructor() {
        super(new CountIdle());
      }
    })();
    const record = { n: 1 };
    const listener = vi.fn();
    // Emitted before subscribing, so the first-emission exception is spent and the listener's
    // silence below can only come from equality.
    cubit.emit(new CountValue(1, record));
    cubit.subscribe(listener);
    record.n = 2;
    cubit.emit(new CountValue(1, record));
    expect(listener).not.toHaveBeenCalled();
    // A fresh object with the same `n` is a different reference, so this state is announced
    // although its numbers match the current ones.
    cubit.emit(new CountValue(1, { n: 2 }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('drops everything after close, even from handlers still running', async () => {
    const bloc = new CountBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    const gate = deferred();
    // Loading has been announced by the time `add` returns; it is the single call counted below
    // and the state the closed bloc keeps.
    const running = bloc.add(new Load(5, gate.promise));
    bloc.close();
    gate.resolve();
    await running;
    // On a closed bloc `add` returns a resolved promise without starting a handler, so no second
    // Loading appears.
    await bloc.add(new Load(6));
    expect(bloc.state).toBeInstanceOf(CountLoading);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hears only states emitted after subscribing, and a failing listener does not stop the others', () => {
    const cubit = new NumberCubit();
    cubit.emit(1);
    const failing = vi.fn(() => {
      throw new Error('boom');
    });
    const later = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    cubit.subscribe(failing);
    const unsubscribe = cubit.subscribe(later);
    cubit.emit(2);
    unsubscribe();
    cubit.emit(3);
    // Of 1, 2 and 3 only 2 falls between subscribing and unsubscribing. The failing listener hears
    // 2 and 3, so throwing does not unsubscribe it.
    expect(later.mock.calls).toEqual([[2]]);
    expect(failing).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('keeps running when a handler throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Boom {}
    class FailingBloc extends Bloc<Boom | Load, CountState> {
      constructor() {
        super(new CountIdle());
        this.on(Boom, () => {
          throw new Error('secret-token-abc');
        });
        this.on(Load, (e, emit) => emit(new CountValue(e.value)));
      }
    }
    const bloc = new FailingBloc();
    // `add` catches the error inside the handler's own wrapper and logs its message, so this
    // promise resolves instead of rejecting and the next event is handled as usual.
    await bloc.add(new Boom());
    await bloc.add(new Load(3));
    expect(bloc.state).toEqual(new CountValue(3));
    error.mockRestore();
  });
});

describe('HolderRegistry and HolderScope', () => {
  it('builds each app-wide holder once, at its first read', () => {
    const factory = vi.fn(() => new NumberCubit());
    const registry = new HolderRegistry({ count: factory, other: () => new NumberCubit() });
    expect(factory).not.toHaveBeenCalled();
    const a = registry.get('count');
    const b = registry.get('count');
    expect(a).toBe(b);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(registry.isBuilt('other')).toBe(false);
  });

  it('takes the app-wide factories in groups, each holder still built at its first read', () => {
    // The registry is keyed by the app's holder names; these tests use names of their own.
    const key = (name: string) => name as AppHolderKey;
    const group = (factories: Record<string, () => NumberCubit>) => factories as unknown as AppHolderFactories;
    const registry = new AppHolderRegistry();
    const later = vi.fn(() => new NumberCubit());
    // Kept in a constant because registering again is accepted by function identity: the same
    // `later` passes, while an equal-looking new arrow function throws.
    const laterGroup = group({ later });
    registry.register(group({ first: () => new NumberCubit() }));
    expect(registry.isRegistered(key('later'))).toBe(false);
    expect(registry.isBuilt(key('later'))).toBe(false);
    expect(() => registry.get(key('later'))).toThrow('No app-wide holder is registered under "later"');

    registry.register(laterGroup);
    // The same group again (the tests' set-up and a screen's loading both register it) changes nothing.
    registry.register(laterGroup);
    expect(later).not.toHaveBeenCalled();
    const built = registry.get(key('later'));
    // Registering again after the build must not disturb the holder already handed out, or screens
    // would end up reading different instances.
    registry.register(laterGroup);
    expect(registry.get(key('later'))).toBe(built);
    expect(later).toHaveBeenCalledTimes(1);
    // Another factory under a name already taken is a mistake, not a silent replacement.
    expect(() => registry.register(group({ later: () => new NumberCubit() }))).toThrow('"later" is registered twice');
    expect(registry.get(key('later'))).toBe(built);

    registry.reset();
    expect(built.isClosed).toBe(true);
    // `reset` forgets the holders but keeps the factories, so this read builds anew without
    // another `register`.
    expect(registry.get(key('later'))).not.toBe(built);
    expect(registry.isBuilt(key('first'))).toBe(false);
  });

  it('closes a screen scope’s holders when disposed, and a holder made after disposal is closed at once', () => {
    const scope = new HolderScope();
    const cubit = scope.obtain('k', () => new NumberCubit());
    // The key is already held, so the second factory goes unused and the first cubit comes back.
    expect(scope.obtain('k', () => new NumberCubit())).toBe(cubit);
    scope.dispose();
    expect(cubit.isClosed).toBe(true);
    // A late caller still gets a holder rather than an error, but one already closed, so nothing
    // outlives the disposed scope.
    expect(scope.obtain('late', () => new NumberCubit()).isClosed).toBe(true);
  });
});
