import type { ReactNode } from 'react';
import { HolderScope } from '@/core/bloc/scope';

export type EntryKind = 'page' | 'sheet' | 'dialog';

export interface SheetOptions {
  /** Lets the sheet grow beyond half the screen's height. */
  isScrollControlled?: boolean;
  /** Closing by tapping the barrier; on by default. */
  dismissible?: boolean;
}

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The screen's name for pages opened by name; content pushed as an object (a test's first page) has none. */
  readonly name: string | null;
  /** The arguments the screen was pushed with. */
  readonly args: unknown;
  readonly content: ReactNode;
  readonly options: SheetOptions;
  readonly scope: HolderScope;
  readonly resolve: (value: unknown) => void;
}

/** Builds each screen by its name from the arguments it is pushed with (and its name, for its errors). */
export type RouteTable = Record<string, (args: never, name: string) => ReactNode>;

/**
 * The app's screens by name, each with the type of its arguments. Empty here: the app declares its
 * screen table into it (see `src/app/screens.ts`), so a push by name type-checks its arguments.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's declaration
export interface ScreenArguments {}

/** The screens `appNavigator` knows: the app's, or any name while none are declared. */
export type KnownScreens = keyof ScreenArguments extends never ? Record<string, unknown> : ScreenArguments;

/** The name of a screen `appNavigator` can push. */
export type ScreenName = keyof KnownScreens & string;

/** The arguments after a screen's name: none, optional (every field optional) or required. */
export type ScreenArgsParam<S, N extends keyof S> = [S[N]] extends [void | undefined]
  ? []
  : object extends S[N]
    ? [args?: S[N]]
    : [args: S[N]];

type Listener = () => void;

/**
 * The app's one stack of pages, sheets and dialogs, kept in memory as on a phone. Every entry
 * stays mounted until it is removed; removing it resolves its promise and closes its holders.
 */
export class AppNavigator<S extends object = Record<string, unknown>> {
  private entries: readonly StackEntry[] = [];
  private routes: RouteTable = {};
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  /** Writes running for an entry, by entry id: while any runs, the user cannot leave it. */
  private readonly writes = new Map<number, number>();

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Route names of the page entries, bottom first (tests and debugging). */
  get pageNames(): string[] {
    return this.entries.filter((e) => e.kind === 'page').map((e) => e.name ?? '(screen)');
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  /** Opens the screen `name` with its arguments. */
  pushNamed<N extends keyof S & string>(name: N, ...args: ScreenArgsParam<S, N>): Promise<unknown> {
    return this.pushEntry('page', name, this.build(name, args[0]), {}, this.entries, args[0]);
  }

  push<T = unknown>(screen: ReactNode): Promise<T | undefined> {
    return this.pushEntry<T>('page', null, screen, {});
  }

  pushSheet<T = unknown>(content: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>('sheet', null, content, options);
  }

  pushDialog<T = unknown>(content: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>('dialog', null, content, options);
  }

  /** Opens `name` and removes everything beneath it (every page, sheet and dialog). */
  pushNamedAndRemoveUntil<N extends keyof S & string>(name: N, ...args: ScreenArgsParam<S, N>): Promise<unknown> {
    const removed = this.entries;
    const result = this.pushEntry('page', name, this.build(name, args[0]), {}, [], args[0]);
    this.finish(removed);
    return result;
  }

  /** Opens `name` (a screen without arguments) in place of the top entry, which is popped with `result`. */
  pushReplacementNamed<N extends keyof S & string>(name: N, result?: unknown): Promise<unknown> {
    const top = this.top;
    const kept = top ? this.entries.slice(0, -1) : this.entries;
    const pushed = this.pushEntry('page', name, this.build(name, undefined), {}, kept);
    if (top) this.finish([top], result);
    return pushed;
  }

  /** Closes whatever is on top: page, sheet or dialog. The root page stays. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.notify();
    this.finish([top], result);
    return true;
  }

  /**
   * Holds `entryId` while `write` runs: back, Escape and the barrier leave it in place (silently:
   * its progress is the answer), so the write's outcome shows on the entry that sent it. The
   * request's own time-out bounds the wait. Returns `write`.
   */
  holdWhile<T>(entryId: number, write: Promise<T>): Promise<T> {
    this.writes.set(entryId, (this.writes.get(entryId) ?? 0) + 1);
    const release = () => {
      const left = (this.writes.get(entryId) ?? 1) - 1;
      if (left > 0) this.writes.set(entryId, left);
      else this.writes.delete(entryId);
    };
    write.then(release, release);
    return write;
  }

  /** Whether a write of `entryId` is still running. */
  isHeld(entryId: number): boolean {
    return this.writes.has(entryId);
  }

  /**
   * The back action: pops the top entry, except a sheet or dialog that is not dismissible and an
   * entry whose write is running, which stay. False only when there is nothing to go back to
   * (the last page, with no write running).
   */
  back(): boolean {
    const top = this.top;
    if (top && this.isHeld(top.id)) return true;
    if (top && top.kind !== 'page' && top.options.dismissible === false) return true;
    return this.pop();
  }

  /** Escape: closes the top sheet or dialog when it is dismissible and no write of it runs; pages stay. */
  dismissTop(): boolean {
    const top = this.top;
    if (!top || top.kind === 'page') return false;
    return this.dismiss(top.id);
  }

  /**
   * The user closing a sheet or dialog (its barrier, Escape, its own "Batal"): refused while the
   * entry is not dismissible or a write of it runs. True when the request was handled.
   */
  dismiss(id: number): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return false;
    if (entry.options.dismissible === false || this.isHeld(id)) return true;
    this.remove(id);
    return true;
  }

  /** Pops one specific entry if it is still on the stack (a sheet closing itself, say). */
  remove(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
    this.finish([entry], result);
  }

  /** Pops until `predicate` holds for the top entry (or one entry is left). */
  popUntil(predicate: (entry: StackEntry) => boolean): void {
    const removed: StackEntry[] = [];
    let entries = this.entries;
    while (entries.length > 1 && !predicate(entries[entries.length - 1])) {
      removed.unshift(entries[entries.length - 1]);
      entries = entries.slice(0, -1);
    }
    if (removed.length === 0) return;
    this.entries = entries;
    this.notify();
    this.finish(removed.reverse());
  }

  /** Tests only: an empty stack. */
  reset(): void {
    const removed = this.entries;
    this.entries = [];
    this.notify();
    this.finish(removed);
  }

  private build(name: string, args: unknown): ReactNode {
    const route = this.routes[name] as ((args: unknown, name: string) => ReactNode) | undefined;
    if (!route) throw new Error(`Unknown screen ${name}`);
    return route(args, name);
  }

  private pushEntry<T>(
    kind: EntryKind,
    name: string | null,
    content: ReactNode,
    options: SheetOptions,
    below: readonly StackEntry[] = this.entries,
    args: unknown = undefined,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = {
        id: this.nextId++,
        kind,
        name,
        args,
        content,
        options,
        scope: new HolderScope(),
        resolve: resolve as (value: unknown) => void,
      };
      this.entries = [...below, entry];
      this.notify();
    });
  }

  private finish(removed: readonly StackEntry[], result?: unknown): void {
    for (const entry of removed) {
      this.writes.delete(entry.id);
      entry.scope.dispose();
      entry.resolve(result);
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one stack of the running app, pushing the app's screens by name. */
export const appNavigator: AppNavigator<KnownScreens> = new AppNavigator<KnownScreens>();
