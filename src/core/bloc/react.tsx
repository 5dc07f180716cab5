import { createContext, useContext, useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { BlocBase, Closable } from './bloc_base';
import { HolderScope } from './scope';

/** Renders the holder's current state and re-renders on every announced state. */
export function useBlocState<S>(holder: BlocBase<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Calls `listener` for states emitted after the component mounted, never for the current one.
 * The latest listener is used, so it may close over fresh props.
 */
export function useBlocListener<S>(holder: BlocBase<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useLayoutEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

const ScopeContext = createContext<HolderScope | null>(null);

/** Gives its subtree a scope for screen-owned holders; the page stack gives one per entry. */
export function HolderScopeProvider({ scope, children }: { scope: HolderScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** A scope that lives as long as the component (for component tests and embedded widgets). */
export function OwnHolderScope({ children }: { children: ReactNode }) {
  const [scope] = useState(() => new HolderScope());
  useLayoutEffect(() => {
    // StrictMode unmounts and remounts once: dispose only if no remount follows.
    scope.keep();
    return () => scope.disposeSoon();
  }, [scope]);
  return <HolderScopeProvider scope={scope}>{children}</HolderScopeProvider>;
}

/**
 * A screen's own holder: created once for this component within its page entry and closed when
 * the entry leaves the stack. `create` may add the holder's first event.
 */
export function useScreenHolder<H extends Closable>(create: () => H, key?: string): H {
  const scope = useContext(ScopeContext);
  const id = useId();
  if (!scope) throw new Error('useScreenHolder needs a page entry or OwnHolderScope above it');
  return scope.obtain(key ?? id, create);
}

/**
 * Runs `effect` once for this component within its page entry: after its first render, never
 * during one, and not again when StrictMode mounts it twice or it renders anew.
 */
export function useOncePerEntry(effect: () => void): void {
  const scope = useContext(ScopeContext);
  const id = useId();
  if (!scope) throw new Error('useOncePerEntry needs a page entry or OwnHolderScope above it');
  // The effect of the first render is the one that runs; later ones are ignored on purpose.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => scope.runOnce(id, effect), [scope, id]);
}
