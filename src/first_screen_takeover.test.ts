/*
 * Runs the choice and the takeover on small hand-built pages, without React or the app. The choice
 * gets a made-up window with its own detached document, and its result is read back from the
 * attribute on that document. The takeover works on the shared test document, so the attribute and
 * the body are cleared after each of its tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chooseFirstScreen, DRAWN_ATTRIBUTE, takeOverFirstScreen } from './first_screen_takeover';

/**
 * The storages in the table below are filled under these same strings; a key changed here alone
 * would read as null there.
 */
const keys = { session: { key: 'lumora-device-session', none: '0' }, deviceId: 'lumora-device-id', brand: 'lumora-device-brand' };

/** A window for the choice: its storages, its address and what the Android app would inject. */
function fakeWindow({ local = {}, session = {}, search = '', native = false, refused = false }: { local?: Record<string, string>; session?: Record<string, string>; search?: string; native?: boolean; refused?: boolean }) {
  // An absent key must give null, as real storage does: the choice compares with null, so
  // undefined would pass for a stored brand.
  const storage = (values: Record<string, string>) => ({ getItem: (key: string) => values[key] ?? null });
  const doc = document.implementation.createHTMLDocument();
  const win = {
    document: doc,
    location: { search },
    sessionStorage: storage(session),
    ...(native ? { Capacitor: {} } : {}),
  } as unknown as Window;
  // A getter, because the refusal has to be thrown by reading `localStorage` itself, inside the
  // choice's try block.
  Object.defineProperty(win, 'localStorage', {
    get: () => {
      if (refused) throw new DOMException('denied', 'SecurityError');
      return storage(local);
    },
  });
  return { win, shown: () => doc.documentElement.hasAttribute(DRAWN_ATTRIBUTE) };
}

describe('chooseFirstScreen', () => {
  // With a device id but no session marker, the marker is null and the id is not, so absence is
  // unproven and the form stays hidden; with both null it shows.
  it.each([
    ['a browser the app never ran in', {}, true],
    ['a browser whose session was cleared or never written', { local: { 'lumora-device-id': 'd', 'lumora-device-session': '0' } }, true],
    ['a stored session', { local: { 'lumora-device-id': 'd', 'lumora-device-session': '1' } }, false],
    ['an app that ran before the marker existed (unsure)', { local: { 'lumora-device-id': 'd' } }, false],
    ['a brand on the address (a POS handheld)', { search: '?brand=SP' }, false],
    ['a brand kept from an earlier address', { session: { 'lumora-device-brand': 'SP' } }, false],
    ['the Android app', { native: true }, false],
    ['local storage refused', { refused: true }, false],
  ])('%s: drawn form %s', (_case, setup, expected) => {
    const { win, shown } = fakeWindow(setup);
    chooseFirstScreen(win, keys, DRAWN_ATTRIBUTE);
    expect(shown()).toBe(expected);
  });
});

describe('takeOverFirstScreen', () => {
  afterEach(() => {
    document.documentElement.removeAttribute(DRAWN_ATTRIBUTE);
    document.body.innerHTML = '';
  });

  const drawnPage = `<div id="root"></div><div id="first-screen"><main>
    <div class="form-field"><div class="form-field__box"><label>Email Address</label><input class="form-field__input" aria-label="Email Address"></div></div>
    <button type="button">Login</button></main></div>`;
  const page = (route: string, inner = '') => `<main data-entry="page" data-route="${route}">${inner}</main>`;
  // Mutation observers report in a microtask, so a zero timeout resolves after the takeover has
  // seen the change.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('drops the drawn form at once when the choice kept the splash', () => {
    document.body.innerHTML = drawnPage;
    takeOverFirstScreen(document, DRAWN_ATTRIBUTE);
    expect(document.getElementById('first-screen')).toBeNull();
  });

  it('marks the drawn buttons as doing nothing and draws a focused or filled field as the form does', () => {
    document.documentElement.setAttribute(DRAWN_ATTRIBUTE, '');
    document.body.innerHTML = drawnPage;
    takeOverFirstScreen(document, DRAWN_ATTRIBUTE);
    expect(document.querySelector('#first-screen button')!.getAttribute('aria-disabled')).toBe('true');
    const input = document.querySelector<HTMLInputElement>('#first-screen input')!;
    const field = input.closest('.form-field')!;
    input.focus();
    expect(field.classList).toContain('form-field--focused');
    expect(input.placeholder).toBe('Email Address');
    input.value = 'a@b.id';
    // Setting `value` from script fires no event; this one must bubble, since the takeover listens
    // on `#first-screen`.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.blur();
    // Leaving the field drops the focused class, while the text in it keeps the label floated.
    expect([...field.classList]).toEqual(['form-field', 'form-field--floated']);
  });

  it.each([
    ['another screen opens', page('/home')],
    ['the splash shows a failure', page('/', '<div data-testid="splash"><img alt=""><div role="alert">Gagal</div></div>')],
  ])('gives the page back to the app when %s', async (_case, app) => {
    document.documentElement.setAttribute(DRAWN_ATTRIBUTE, '');
    document.body.innerHTML = drawnPage;
    takeOverFirstScreen(document, DRAWN_ATTRIBUTE);
    // A splash with one child, the logo, keeps the drawn form. The failure row has two, which
    // exceeds the limit of one; `/home` ends it by its route alone.
    document.getElementById('root')!.innerHTML = page('/', '<div data-testid="splash"><img alt=""></div>');
    await settle();
    expect(document.getElementById('first-screen')).not.toBeNull();
    document.getElementById('root')!.innerHTML = app;
    await settle();
    expect(document.getElementById('first-screen')).toBeNull();
    expect(document.documentElement.hasAttribute(DRAWN_ATTRIBUTE)).toBe(false);
  });
});
