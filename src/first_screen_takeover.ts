/**
 * The two inline scripts around the registration form that index.html draws before any script has
 * loaded (the build renders it: scripts/first_screen_prerender.ts). They run before the app's own
 * scripts, so each function imports nothing and uses nothing but its arguments: the build puts
 * its source in the page.
 */

/** The storage keys the choice reads; none of them holds a credential. */
export interface FirstScreenKeys {
  /** Whether a session is stored, and the value that says none is (session_store.ts). */
  session: { key: string; none: string };
  /** This browser's device id, made at the app's first start. */
  deviceId: string;
  /** A device brand given on the start address (a POS handheld opens on its own sign-in). */
  brand: string;
}

/** Set on <html> while the drawn form is the page: the form shows, the app's root beneath it does not. */
export const DRAWN_ATTRIBUTE = 'data-first-screen';

/**
 * In <head>, before the body is drawn: shows the drawn form only where the app would open on it,
 * a browser (not the Android app) without a stored session and without a device brand on its
 * address. A session is known to be absent when the app said so, or when the app never ran in
 * this browser (no device id yet); when unsure, the splash stays.
 */
export function chooseFirstScreen(win: Window, keys: FirstScreenKeys, attribute: string): void {
  try {
    const native = win as Window & { Capacitor?: unknown; androidBridge?: unknown };
    if (native.Capacitor || native.androidBridge) return;
    if (new URLSearchParams(win.location.search).has('brand') || win.sessionStorage.getItem(keys.brand) !== null) return;
    const marker = win.localStorage.getItem(keys.session.key);
    const none = marker === keys.session.none || (marker === null && win.localStorage.getItem(keys.deviceId) === null);
    if (none) win.document.documentElement.setAttribute(attribute, '');
  } catch {
    // Storage refused: the splash.
  }
}

/**
 * After the drawn form (`#first-screen`): keeps its fields drawn as the app draws them while typed
 * in, and hands over to the app once it draws the real registration screen: what was typed, the
 * consent mark, the focused field and its caret move into the real form, then the drawn one goes.
 * Should the app open elsewhere (another screen, a failure on the splash), the drawn form just goes.
 */
export function takeOverFirstScreen(doc: Document, attribute: string): void {
  const html = doc.documentElement;
  const drawn = doc.getElementById('first-screen');
  const root = doc.getElementById('root');
  if (!drawn || !root) return;
  if (!html.hasAttribute(attribute)) {
    drawn.remove();
    return;
  }
  const fields = () => [...drawn.querySelectorAll('input')];
  // Until the app runs, its buttons do nothing: they say so.
  for (const button of drawn.querySelectorAll('button')) button.setAttribute('aria-disabled', 'true');

  // The field's look follows its state as CustomForm draws it: outline while focused, the label
  // floated (and the placeholder shown) while focused or filled.
  const follow = (event: Event) => {
    const input = event.target as HTMLInputElement;
    const field = input.closest('.form-field');
    if (!field || input.type === 'checkbox') return;
    const focused = event.type !== 'focusout' && doc.activeElement === input;
    const floated = focused || input.value !== '';
    field.classList.toggle('form-field--focused', focused);
    field.classList.toggle('form-field--floated', floated);
    const box = field.querySelector<HTMLElement>('.form-field__box');
    if (box) box.style.borderColor = focused ? 'var(--color-primary)' : 'var(--color-divider)';
    const label = field.querySelector('label')?.textContent;
    if (floated && label) input.placeholder = label;
    else input.removeAttribute('placeholder');
  };
  for (const type of ['focusin', 'focusout', 'input']) drawn.addEventListener(type, follow);

  let consent: { target: HTMLInputElement; checked: boolean } | null = null;
  const moveOver = (page: Element) => {
    const real = [...page.querySelectorAll('input')];
    const focused = doc.activeElement;
    // A scrolled form stays where it was: both are drawn from one component, element for element
    // (as long as nothing has been typed into the real one). Read while the drawn one shows.
    const scrolled = [...(drawn.querySelector('main')?.querySelectorAll('*') ?? [])].map((node) => node.scrollTop);
    // The root shows next: a hidden field takes no focus.
    html.removeAttribute(attribute);
    const realNodes = page.querySelectorAll('*');
    scrolled.forEach((top, i) => {
      if (top > 0 && realNodes[i]) realNodes[i].scrollTop = top;
    });
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    for (const input of fields()) {
      const target = real.find((candidate) => candidate.getAttribute('aria-label') === input.getAttribute('aria-label'));
      if (!target) continue;
      if (input.type === 'checkbox') {
        // The page takes no taps while it arrives: the mark is set once it has.
        if (input.checked !== target.checked) consent = { target, checked: input.checked };
      } else if (input.value !== '') {
        // As typing would: the form's own checks and state see the text.
        setValue.call(target, input.value);
        target.dispatchEvent(new Event('input', { bubbles: true }));
      }
      if (input === focused) {
        target.focus();
        if (target.type !== 'checkbox') {
          const end = target.value.length;
          target.setSelectionRange(Math.min(input.selectionStart ?? end, end), Math.min(input.selectionEnd ?? end, end), input.selectionDirection ?? undefined);
        }
      }
    }
    drawn.remove();
  };

  let taken = false;
  const check = () => {
    const pages = root.querySelectorAll('[data-entry="page"]');
    const top = pages[pages.length - 1];
    if (!top) return;
    const route = top.getAttribute('data-route');
    if (!taken && route === '/register') {
      taken = true;
      moveOver(top);
    } else if (!taken && (route !== '/' || (top.querySelector('[data-testid="splash"]')?.childElementCount ?? 0) > 1)) {
      taken = true;
      html.removeAttribute(attribute);
      drawn.remove();
    }
    if (taken && consent && !top.hasAttribute('data-arriving')) {
      // Unless a key press on the (focused) mark has set it meanwhile.
      if (consent.target.checked !== consent.checked) consent.target.click();
      consent = null;
    }
    if (taken && !consent) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-arriving'] });
}
