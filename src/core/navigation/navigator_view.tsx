import { Capacitor } from '@capacitor/core';
import { createContext, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { SyntheticEvent } from 'react';
import type { ReactNode } from 'react';
import { HolderScopeProvider } from '@/core/bloc/react';
import { appNavigator } from './navigator';
import type { AppNavigator, StackEntry } from './navigator';
import { snackBars as appSnackBars } from './snack_bar_queue';
import type { SnackBarQueue } from './snack_bar_queue';
import './navigation.css';

interface EntryInfo {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  /** Keeps this entry on the stack against back and Escape until `write` settles (see `AppNavigator.holdWhile`). */
  readonly holdWhile: <T>(write: Promise<T>) => Promise<T>;
}

/**
 * How long a new entry takes no taps after it opens. The second tap of a fast double tap lands
 * where the first one did, which is now on the new entry: without this it would press whatever
 * sits there (the next page's "Selanjutnya", a sheet's "Hapus").
 */
export const navigationTiming = { arrivalMs: 300 };

const EntryContext = createContext<EntryInfo | null>(null);

/** The entry this component is drawn in (its page, sheet or dialog), if any. */
export function useStackEntry(): EntryInfo | null {
  return useContext(EntryContext);
}

/** Which entries are drawn: the top one, and beneath it every sheet or dialog down to the first page. */
function visibleFrom(stack: readonly StackEntry[]): number {
  let i = stack.length - 1;
  while (i > 0 && stack[i].kind !== 'page') i--;
  return i;
}

export function NavigatorView({ nav = appNavigator, snacks = appSnackBars }: { nav?: AppNavigator; snacks?: SnackBarQueue }) {
  const stack = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
  useBackButton(nav);
  useEscapeKey(nav);
  const firstVisible = visibleFrom(stack);
  return (
    <>
      <div className="nav-root">
        {stack.map((entry, index) => (
          <EntryFrame
            key={entry.id}
            entry={entry}
            isTop={index === stack.length - 1}
            hidden={index < firstVisible}
            nav={nav}
          />
        ))}
      </div>
      <SnackBarHost queue={snacks} stack={stack} />
    </>
  );
}

/** True from the entry's first drawing until its arrival time has passed. */
function useArriving(): boolean {
  const [arriving, setArriving] = useState(() => navigationTiming.arrivalMs > 0);
  useEffect(() => {
    if (!arriving) return;
    const timer = setTimeout(() => setArriving(false), navigationTiming.arrivalMs);
    return () => clearTimeout(timer);
  }, [arriving]);
  return arriving;
}

function swallow(event: SyntheticEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

function EntryFrame({ entry, isTop, hidden, nav }: { entry: StackEntry; isTop: boolean; hidden: boolean; nav: AppNavigator }) {
  const arriving = useArriving();
  const body = (
    <EntryContext.Provider value={{ entry, isTop, holdWhile: (write) => nav.holdWhile(entry.id, write) }}>
      <HolderScopeProvider scope={entry.scope}>{entry.content}</HolderScopeProvider>
    </EntryContext.Provider>
  );
  // An arriving entry lets taps through to nothing (the browser skips it, so automated clicks wait)
  // and drops any click that still reaches it.
  const common = {
    hidden,
    inert: !isTop,
    'data-entry': entry.kind,
    'data-route': entry.name ?? undefined,
    'data-arriving': arriving || undefined,
    onClickCapture: arriving ? swallow : undefined,
  };
  // A page is the screen's main landmark, so everything it shows (bars, tabs, lists) sits in one;
  // pages beneath are hidden or inert, so one main is seen at a time. Screens use no main of their own.
  if (entry.kind === 'page') {
    return (
      <main className="nav-page" {...common}>
        {body}
      </main>
    );
  }
  const dismiss = () => void nav.dismiss(entry.id);
  return (
    <div className={`nav-overlay nav-overlay--${entry.kind}`} {...common}>
      <div className="nav-barrier" onClick={dismiss} aria-hidden="true" />
      <dialog
        open
        aria-modal="true"
        className={entry.kind === 'sheet' ? `nav-sheet${entry.options.isScrollControlled ? ' nav-sheet--tall' : ''}` : 'nav-dialog'}
        // Escape is the stack's own key handler (useEscapeKey): the dialog never closes itself.
        onCancel={(e) => e.preventDefault()}
      >
        {body}
      </dialog>
    </div>
  );
}

/**
 * Escape closes the top sheet or dialog when it is dismissible. A key handler of the stack rather
 * than the browser's own dialog handling: sheets are entries of the stack, not of the top layer.
 */
function useEscapeKey(nav: AppNavigator): void {
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && nav.dismissTop()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [nav]);
}

/**
 * The browser's back button and Android's back action pop the top entry; a sheet or dialog that
 * is not dismissible stays.
 */
function useBackButton(nav: AppNavigator): void {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) {
      // Android: the back action pops the top entry; on the last page it leaves the app.
      let removed = false;
      let remove: (() => void) | undefined;
      void import('@capacitor/app').then(({ App }) =>
        App.addListener('backButton', () => {
          if (!nav.back()) void App.exitApp();
        }).then((handle) => {
          remove = () => void handle.remove();
          if (removed) remove();
        }),
      );
      return () => {
        removed = true;
        remove?.();
      };
    }
    if (typeof window === 'undefined' || !window.history) return;
    // One guard entry in the history: each back press is caught and re-armed.
    window.history.pushState({ guard: true }, '');
    const onPop = () => {
      nav.back();
      window.history.pushState({ guard: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [nav]);
}

/** Controls this close to the bottom of the screen count as its bottom actions (bars, sheet buttons). */
const BOTTOM_ZONE = 0.6;
const CONTROLS = 'button, [role="button"], [role="tab"], input, textarea, select, a[href]';

/**
 * How high above the screen's bottom edge the snack bar must sit so that it covers none of the
 * top entry's bottom actions: the tab bar, a bottom button, a sheet's buttons.
 */
export function bottomActionsInset(root: ParentNode = document): number {
  const entries = root.querySelectorAll('.nav-root > [data-entry]:not([hidden])');
  const top = entries[entries.length - 1];
  if (!top) return 0;
  const height = window.innerHeight;
  let highest = height;
  for (const control of top.querySelectorAll(CONTROLS)) {
    const rect = control.getBoundingClientRect();
    if (rect.height === 0 || rect.bottom < height * BOTTOM_ZONE || rect.top >= height) continue;
    highest = Math.min(highest, rect.top);
  }
  return highest < height ? Math.ceil(height - highest + 8) : 0;
}

function SnackBarHost({ queue, stack }: { queue: SnackBarQueue; stack: readonly StackEntry[] }) {
  const message = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const [bottom, setBottom] = useState(0);
  useLayoutEffect(() => {
    if (!message) return;
    const measure = () => setBottom(bottomActionsInset());
    measure();
    // Pages arrive and sheets slide in after the message was queued: measure again once they settle.
    const later = setTimeout(measure, 350);
    window.addEventListener('resize', measure);
    return () => {
      clearTimeout(later);
      window.removeEventListener('resize', measure);
    };
  }, [message, stack]);
  if (!message) return null;
  return (
    <div className="snack-host" role="status" aria-live="polite" style={{ bottom }}>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap dismisses early; the message also ends by itself */}
      <div
        key={message.id}
        className={`snack-bar ${message.isSuccess ? 'snack-bar--success' : 'snack-bar--failure'}`}
        data-testid="snack-bar"
        onClick={() => queue.dismiss()}
      >
        {message.text}
      </div>
    </div>
  );
}

export type { ReactNode };
