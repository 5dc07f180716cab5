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
  /** Route name for pages opened by name; screens pushed as objects have none. */
  readonly name: string | null;
  readonly content: ReactNode;
  readonly options: SheetOptions;
  readonly scope: HolderScope;
  readonly resolve: (value: unknown) => void;
}

export type RouteTable = Record<string, () => ReactNode>;

type Listener = () => void;

/**
 * The app's one stack of pages, sheets and dialogs, kept in memory as on a phone. Every entry
 * stays mounted until it is removed; removing it resolves its promise and closes its holders.
 */
export class AppNavigator {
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

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.pushEntry<T>('page', name, this.build(name), {});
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
  pushNamedAndRemoveUntil<T = unknown>(name: string): Promise<T | undefined> {
    const removed = this.entries;
    const result = this.pushEntry<T>('page', name, this.build(name), {}, []);
    this.finish(removed);
    return result;
  }

  pushReplacementNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    const top = this.top;
    const kept = top ? this.entries.slice(0, -1) : this.entries;
    const pushed = this.pushEntry<T>('page', name, this.build(name), {}, kept);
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

  private build(name: string): ReactNode {
    const route = this.routes[name];
    if (!route) throw new Error(`Unknown route ${name}`);
    return route();
  }

  private pushEntry<T>(
    kind: EntryKind,
    name: string | null,
    content: ReactNode,
    options: SheetOptions,
    below: readonly StackEntry[] = this.entries,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = {
        id: this.nextId++,
        kind,
        name,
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

/** The one stack of the running app. */
export const appNavigator = new AppNavigator();
