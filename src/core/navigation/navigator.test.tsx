/*
 * Drives an AppNavigator through a rendered NavigatorView and checks both the DOM and the promises
 * that pushes return. A test builds its own navigator, changes the stack inside act() so the
 * subscribed view redraws before the next assertion, then reads the stack, the entry frames or a
 * push's result. User gestures arrive as window events or element clicks, so the view must be
 * rendered first: its effects attach the listeners that turn them into back and dismissTop. A
 * push's promise settles only when its entry leaves the stack, so pushes are not awaited on the
 * spot. Fake timers and navigationTiming are shared across tests and are put back after use.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit, useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { AppNavigator } from './navigator';
import { NavigatorView, navigationTiming } from './navigator_view';
import { SnackBarQueue } from './snack_bar_queue';

/**
 * Its state starts at 0, so a test that emits 1 or 3 makes a real change that listeners and
 * readers can notice.
 */
class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function Page({ label }: { label: string }) {
  // Local state belongs to the mounted component: a page that is removed and built again starts
  // with an empty field.
  const [typed, setTyped] = useState('');
  return (
    <div>
      <h1>{label}</h1>
      <input aria-label={`${label} input`} value={typed} onChange={(e) => setTyped(e.target.value)} />
    </div>
  );
}

/**
 * The stack starts empty, so the first push in a test becomes the root page that pop refuses to
 * remove. Extra routes are spread last, so a test can add a screen or replace '/a' or '/b'.
 */
function setup(routes: Record<string, () => React.ReactNode> = {}) {
  const nav = new AppNavigator();
  // The time one message stays up, in milliseconds; the snack bar test advances its clock by the
  // same 1000.
  const snacks = new SnackBarQueue(1000);
  nav.setRoutes({ '/a': () => <Page label="A" />, '/b': () => <Page label="B" />, ...routes });
  render(<NavigatorView nav={nav} snacks={snacks} />);
  return { nav, snacks };
}

// Runs even when a test fails midway, so a faked clock cannot leak into later tests that wait on
// real timers.
afterEach(() => vi.useRealTimers());

/** Pushes inside act(), handing back the entry's result without awaiting it. */
function pushed<T>(push: () => Promise<T>): Promise<T> {
  // The assertion tells the compiler what it cannot see: act() runs the callback before it
  // returns, so the variable is set by then.
  let result!: Promise<T>;
  // The braces matter: returning the promise would make act() asynchronous, waiting for an entry
  // that is still open.
  act(() => {
    result = push();
  });
  return result;
}

describe('page stack', () => {
  it('keeps pages beneath mounted with their state, hidden and inert', async () => {
    const { nav } = setup();
    // `void` drops the promise for the same reason as in `pushed`: act() must not wait for the
    // page to be closed.
    act(() => void nav.pushNamed('/a'));
    const input = screen.getByLabelText('A input') as HTMLInputElement;
    act(() => {
      input.value = 'typed';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // With two pages the stack is ['/a', '/b'] and drawing starts at index 1, so the frame at
    // index 0 becomes hidden, and inert because it is not on top.
    act(() => void nav.pushNamed('/b'));
    const pageA = screen.getByText('A').closest('[data-entry="page"]')!;
    expect(pageA).not.toBeVisible();
    expect(pageA).toHaveAttribute('inert');
    act(() => void nav.pop());
    // The text is still there only because the same input stayed mounted under '/b'.
    expect(screen.getByLabelText('A input')).toHaveValue('typed');
    expect(nav.pageNames).toEqual(['/a']);
  });

  it('resolves a push with the value it is popped with', async () => {
    const { nav } = setup();
    // A page is needed beneath: pop does nothing while one entry is left, and the promise below
    // would stay pending.
    act(() => void nav.pushNamed('/a'));
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.push(<Page label="pick" />);
    });
    act(() => void nav.pop('chosen'));
    await expect(result).resolves.toBe('chosen');
  });

  it('clearing the stack ends the cleared pages: their listeners stop and their holders close', async () => {
    const shared = new Counter();
    const heard = vi.fn();
    // Assigned while the page renders, so the test can still inspect the holder after the page is
    // gone.
    let screenHolder: Counter | undefined;
    function Listening() {
      screenHolder = useScreenHolder(() => new Counter());
      useBlocListener(shared, heard);
      return <p>listening</p>;
    }
    const { nav } = setup({ '/listen': () => <Listening /> });
    act(() => void nav.pushNamed('/listen'));
    act(() => void nav.pushNamed('/a'));
    act(() => shared.emit(1)); // beneath another page, the listener still runs
    expect(heard).toHaveBeenCalledTimes(1);
    // Starts as a marker because the expected result is undefined: without it, a sheet that was
    // resolved and one still pending would look the same.
    let dismissed: unknown = 'pending';
    act(() => {
      void nav.pushSheet(<p>sheet</p>).then((v) => (dismissed = v));
    });
    act(() => void nav.pushNamedAndRemoveUntil('/b'));
    // The shared holder belongs to no entry and stays open, so the emit itself works; the count
    // stays at 1 because the removed page's listener is gone.
    act(() => shared.emit(2));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screenHolder?.isClosed).toBe(true);
    expect(screen.queryByText('listening')).toBeNull();
    expect(screen.queryByText('sheet')).toBeNull();
    // The sheet's promise is already resolved, but its then callback runs as a microtask; this
    // gives it its turn.
    await Promise.resolve();
    expect(dismissed).toBeUndefined();
    expect(nav.pageNames).toEqual(['/b']);
  });

  // The stack grows to page, sheet, sheet, page. With a sheet on top, drawing starts at the
  // nearest page beneath, index 0, so everything shows; once '/b' is on top it starts at index 3
  // and both sheets are hidden, though still mounted.
  it('draws a sheet over its page; a page pushed over the sheet returns to it; sheets open over sheets', () => {
    const { nav } = setup();
    act(() => void nav.pushNamed('/a'));
    act(() => void nav.pushSheet(<p>first sheet</p>));
    expect(screen.getByText('A')).toBeVisible();
    expect(screen.getByText('first sheet')).toBeVisible();
    act(() => void nav.pushSheet(<p>second sheet</p>));
    expect(screen.getByText('first sheet')).toBeVisible();
    act(() => void nav.pushNamed('/b'));
    expect(screen.getByText('first sheet')).not.toBeVisible();
    act(() => void nav.pop());
    expect(screen.getByText('second sheet')).toBeVisible();
    act(() => void nav.pop());
    act(() => void nav.pop());
    expect(screen.queryByText('first sheet')).toBeNull();
    expect(screen.getByText('A')).toBeVisible();
  });

  it('pops the top entry on the back button, never the last page', () => {
    const { nav } = setup();
    act(() => void nav.pushNamed('/a'));
    act(() => void nav.pushNamed('/b'));
    // The stack is not tied to the browser's history, so a bare popstate event is enough to stand
    // for a back press.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.pageNames).toEqual(['/a']);
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.pageNames).toEqual(['/a']);
  });

  it('closes the top sheet on Escape and on the back action only when it is dismissible', async () => {
    const { nav } = setup();
    act(() => void nav.pushNamed('/a'));
    const escape = () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true })));
    const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));

    const kept = pushed(() => nav.pushSheet(<p>must answer</p>, { dismissible: false }));
    // Opened over the sheet that must answer, so the first Escape reaches the dialog and only the
    // second one reaches the sheet.
    const closedBy = pushed(() => nav.pushDialog<string>(<p>may leave</p>));
    escape();
    // Closing by Escape passes no result. If the dialog had stayed, this await would hang until
    // the test timed out.
    expect(await closedBy).toBeUndefined();
    escape();
    back();
    expect(screen.getByText('must answer')).toBeVisible();
    // Only the user's gestures respect `dismissible`; a pop from code closes the sheet and
    // delivers its answer.
    act(() => void nav.pop('answered'));
    expect(await kept).toBe('answered');

    void pushed(() => nav.pushSheet(<p>sheet</p>));
    back();
    expect(screen.queryByText('sheet')).toBeNull();
    escape(); // a page is left only by the back action
    expect(nav.pageNames).toEqual(['/a']);
  });

  it('pops until an entry matches, and replaces the top page by name', async () => {
    const { nav } = setup({ '/c': () => <Page label="C" /> });
    act(() => void nav.pushNamed('/a'));
    const b = pushed(() => nav.pushNamed('/b'));
    const sheet = pushed(() => nav.pushSheet(<p>sheet</p>));
    // The predicate sees the sheet, then '/b', then '/a', where it holds; the matching entry
    // itself is kept.
    act(() => nav.popUntil((entry) => entry.name === '/a'));
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    expect([await b, await sheet]).toEqual([undefined, undefined]);
    act(() => nav.popUntil(() => false)); // the root page stays
    expect(nav.pageNames).toEqual(['/a']);

    const replaced = pushed(() => nav.pushNamed('/b'));
    // The second argument is the result for the page being replaced, not an argument for '/c'.
    act(() => void nav.pushReplacementNamed('/c', 'left'));
    expect(await replaced).toBe('left');
    expect(nav.pageNames).toEqual(['/a', '/c']);
    expect(screen.getByText('C')).toBeVisible();
  });

  it('renders holders read by pages so state beneath stays current', () => {
    const counter = new Counter();
    function Shows() {
      return <p>count {useBlocState(counter)}</p>;
    }
    const { nav } = setup({ '/count': () => <Shows /> });
    act(() => void nav.pushNamed('/count'));
    act(() => void nav.pushNamed('/a'));
    // The page is hidden but mounted, so it is still subscribed and takes the new value before it
    // is shown again.
    act(() => counter.emit(3));
    act(() => void nav.pop());
    expect(screen.getByText('count 3')).toBeVisible();
  });
});

describe('a push by name with arguments', () => {
  // One screen for each shape of ScreenArgsParam: a required field makes the argument required,
  // all fields optional makes it optional, and void allows none.
  interface Screens {
    '/item': { id: number; note?: string };
    '/filter': { query?: string };
    '/plain': void;
  }

  function Item({ id, note }: { id: number; note?: string }) {
    return <p>{`item ${id}${note ? ` (${note})` : ''}`}</p>;
  }

  function typedSetup() {
    const nav = new AppNavigator<Screens>();
    nav.setRoutes({
      '/item': (args: Screens['/item']) => <Item {...args} />,
      '/filter': (args?: Screens['/filter']) => <p>{`filter ${args?.query ?? 'none'}`}</p>,
      '/plain': () => <p>plain</p>,
    });
    render(<NavigatorView nav={nav} snacks={new SnackBarQueue(1000)} />);
    return nav;
  }

  it('builds each page from its own arguments, names it in data-route and keeps the arguments on the entry', () => {
    const nav = typedSetup();
    act(() => void nav.pushNamed('/item', { id: 1 }));
    act(() => void nav.pushNamed('/item', { id: 2, note: 'dua' }));
    act(() => void nav.pushNamed('/filter'));
    act(() => void nav.pushNamed('/plain'));
    expect(nav.pageNames).toEqual(['/item', '/item', '/filter', '/plain']);
    expect(nav.stack.map((e) => e.args)).toEqual([{ id: 1 }, { id: 2, note: 'dua' }, undefined, undefined]);
    // The query also finds hidden pages, and frames are drawn in stack order, so the list runs
    // from the bottom page to the top one.
    const pages = [...document.querySelectorAll('.nav-page')];
    expect(pages.map((p) => [p.getAttribute('data-route'), p.textContent])).toEqual([
      ['/item', 'item 1'],
      ['/item', 'item 2 (dua)'],
      ['/filter', 'filter none'],
      ['/plain', 'plain'],
    ]);
  });

  it('clears the stack for a screen with arguments, and names an unknown screen in its error', () => {
    const nav = typedSetup();
    act(() => void nav.pushNamed('/plain'));
    act(() => void nav.pushNamedAndRemoveUntil('/item', { id: 9 }));
    expect(nav.pageNames).toEqual(['/item']);
    expect(screen.getByText('item 9')).toBeVisible();
    // The cast gets an undeclared name past the compiler, to reach the check made at run time.
    const untyped = nav as unknown as AppNavigator;
    expect(() => untyped.pushNamed('/nowhere')).toThrow('Unknown screen /nowhere');
    // The screen is built before the stack is touched, so a failed push leaves it as it was.
    expect(nav.pageNames).toEqual(['/item']);
  });

  // An expect-error line is itself a compile error when the call beneath it is accepted, so
  // loosening the types fails the type check rather than this run.
  it('checks names and arguments by type', () => {
    // Never run: the compiler checks these lines.
    const unchecked = (nav: AppNavigator<Screens>) => {
      void nav.pushNamed('/item', { id: 1 });
      void nav.pushNamed('/filter', { query: 'a' });
      // @ts-expect-error a required argument is missing
      void nav.pushNamed('/item');
      // @ts-expect-error an argument of the wrong type
      void nav.pushNamed('/item', { id: '1' });
      // @ts-expect-error a screen without arguments takes none
      void nav.pushNamed('/plain', { id: 1 });
      // @ts-expect-error an unknown screen
      void nav.pushNamed('/nowhere');
      // @ts-expect-error clearing the stack checks the same way
      void nav.pushNamedAndRemoveUntil('/item', {});
    };
    expect(unchecked).toBeTypeOf('function');
  });
});

describe('an entry whose write is running', () => {
  const escape = () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true })));
  const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
  // Only the top entry is not inert, so this selects the barrier of the top sheet or dialog. With
  // a page on top it finds nothing and throws.
  const barrier = () => act(() => (document.querySelector('.nav-overlay:not([inert]) .nav-barrier') as HTMLElement).click());
  // A promise the test settles by hand, which keeps a write running for as long as its assertions
  // need.
  const deferred = () => {
    let settle!: () => void;
    const promise = new Promise<void>((resolve) => (settle = resolve));
    return { promise, settle };
  };

  // Each row gives the kind, the wording for the title, how to open the entry and the gestures to
  // try. The page row has only back, since Escape and a barrier do not close pages. Back comes
  // first in each row because it is repeated after the write settles.
  it.each([
    ['page', 'back', (nav: AppNavigator) => void nav.push(<p>writing</p>), [back]],
    ['sheet', 'back, Escape and its barrier', (nav: AppNavigator) => void nav.pushSheet(<p>writing</p>), [back, escape, barrier]],
    ['dialog', 'back, Escape and its barrier', (nav: AppNavigator) => void nav.pushDialog(<p>writing</p>), [back, escape, barrier]],
  ])('a %s stays against %s until the write settles, then leaves as usual', async (_, _gestures, open, gestures) => {
    const { nav } = setup();
    act(() => void nav.pushNamed('/a'));
    act(() => open(nav));
    const write = deferred();
    const held = nav.holdWhile(nav.top!.id, write.promise);
    for (const gesture of gestures) gesture();
    expect(screen.getByText('writing')).toBeVisible();
    expect(nav.stack).toHaveLength(2);

    // holdWhile attaches its release to the promise before handing it back, so the hold is already
    // lifted when this await continues.
    await act(async () => {
      write.settle();
      await held;
    });
    gestures[0]();
    expect(screen.queryByText('writing')).toBeNull();
    expect(nav.pageNames).toEqual(['/a']);
  });

  it('is refused silently: the last page stays (the app does not close) and the outcome may still navigate', async () => {
    const { nav } = setup({ '/done': () => <Page label="done" /> });
    act(() => void nav.pushNamed('/a'));
    const write = deferred();
    // A failed write releases the hold just as a successful one does.
    const failing = nav.holdWhile(nav.top!.id, write.promise.then(() => Promise.reject(new Error('x'))));
    // True although nothing was popped: the hold is checked before the stack's length. On a phone
    // a false here would leave the app.
    expect(nav.back()).toBe(true);
    expect(nav.dismissTop()).toBe(false);
    expect(nav.pageNames).toEqual(['/a']);
    // The write's own outcome leads on while it still runs (a success clearing the stack).
    act(() => void nav.pushNamed('/b'));
    // '/b' has its own id and no write, so it pops normally while the hold on '/a' lasts.
    act(() => void nav.pop());
    expect(nav.pageNames).toEqual(['/a']);
    await act(async () => {
      write.settle();
      await failing.catch(() => {});
    });
    expect(nav.isHeld(nav.top!.id)).toBe(false);
    expect(nav.back()).toBe(false);
  });

  it('holds only the entry that sent the write: a sheet opened over it still closes', async () => {
    const { nav } = setup();
    act(() => void nav.pushNamed('/a'));
    act(() => void nav.pushNamed('/b'));
    const write = deferred();
    void nav.holdWhile(nav.top!.id, write.promise);
    act(() => void nav.pushSheet(<p>over it</p>));
    // Holds are counted by entry id, so Escape looks at the sheet's id, finds no write and closes
    // it; the back press below then meets the held '/b'.
    escape();
    expect(screen.queryByText('over it')).toBeNull();
    back();
    expect(nav.pageNames).toEqual(['/a', '/b']);
    await act(async () => write.settle());
  });
});

describe('an arriving entry', () => {
  // The arrival time is one module-wide value, so a 300 left behind would make entries in later
  // tests swallow their first clicks.
  afterEach(() => {
    navigationTiming.arrivalMs = 0;
  });

  it.each([
    ['page', (nav: AppNavigator, node: React.ReactNode) => nav.push(node)],
    ['sheet', (nav: AppNavigator, node: React.ReactNode) => nav.pushSheet(node)],
  ])('a %s takes no tap for its arrival time, so a double tap cannot press what it brings', (_, open) => {
    // Must come before the first render: the arrival timer is set in an effect and would otherwise
    // run on the real clock.
    vi.useFakeTimers();
    navigationTiming.arrivalMs = 300;
    const pressed = vi.fn();
    const { nav } = setup();
    act(() => void nav.pushNamed('/a'));
    // Lets the root page finish arriving, so the times below concern only the entry under test.
    act(() => void vi.advanceTimersByTime(300));
    act(() => void open(nav, <button onClick={pressed}>next</button>));
    const frame = screen.getByText('next').closest('[data-entry]')!;
    expect(frame).toHaveAttribute('data-arriving');
    // At 299 ms of 300 the frame still swallows clicks in the capture phase, before they reach the
    // button; one more millisecond fires the timer and the next click counts.
    act(() => void vi.advanceTimersByTime(299));
    act(() => screen.getByText('next').click());
    expect(pressed).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(frame).not.toHaveAttribute('data-arriving');
    act(() => screen.getByText('next').click());
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('takes taps at once when the arrival time is 0', () => {
    const pressed = vi.fn();
    const { nav } = setup();
    act(() => void nav.push(<button onClick={pressed}>next</button>));
    act(() => screen.getByText('next').click());
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('snack bars', () => {
  it('show one after another and survive navigation', () => {
    vi.useFakeTimers();
    const { nav, snacks } = setup();
    act(() => void nav.pushNamed('/a'));
    // Both are queued at time 0. If their times ran together, both would be gone at 1000; instead
    // the first shows until 1000 and the second until 2000.
    act(() => {
      snacks.show('Berhasil', true);
      snacks.show('Gagal', false);
    });
    // The snack bar is drawn beside the stack, not inside an entry, so removing the page it was
    // shown over leaves it up.
    act(() => void nav.pushNamedAndRemoveUntil('/b'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Berhasil');
    expect(screen.getByTestId('snack-bar')).toHaveClass('snack-bar--success');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Gagal');
    expect(screen.getByTestId('snack-bar')).toHaveClass('snack-bar--failure');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
