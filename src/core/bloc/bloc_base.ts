import { statesEqual } from './equatable';

export type Listener<S> = (state: S) => void;

/** Anything a scope or the registry can close. */
export interface Closable {
  close(): void;
}

/** What `Bloc` and `Cubit` share: the current state, its listeners and the emission rules. */
export abstract class BlocBase<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Listeners hear only states emitted after they subscribed. Returns the unsubscribe function.
   * Arrow property so React can pass it around unbound.
   */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Drops a state equal to the current one (except the very first emission) and anything
   * emitted after `close`.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && statesEqual(state, this.current)) return;
    this.current = state;
    this.hasEmitted = true;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        reportListenerError(error);
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

function reportListenerError(error: unknown): void {
  // A failing listener must not stop the others; the message alone, never the state.
  console.error('state listener failed:', error instanceof Error ? error.message : String(error));
}
