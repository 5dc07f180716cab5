// Build time only, in Node: scripts/first_screen_prerender.ts loads this module to put the
// registration screen into index.html, drawn from the screen's own component so the two never
// differ. Nothing in the app imports it.
import { renderToStaticMarkup } from 'react-dom/server';
import { appHolders } from './core/bloc';
import { AuthBloc } from './app/config/auth/auth_bloc';
import { SESSION_MARKER_KEY } from './app/config/auth/session_store';
import type { SessionMark } from './app/config/auth/session_store';
import { FONT_FAMILY } from './app/config/themes/font_family';
import { screens } from './app/screens';
import { BRAND_KEY, ID_KEY } from './platform/device/web';
import { chooseFirstScreen, DRAWN_ATTRIBUTE, takeOverFirstScreen } from './first_screen_takeover';
import type { FirstScreenKeys } from './first_screen_takeover';

/**
 * The registration screen as a new phone's first page shows it, in the frame the app draws its
 * pages in (the shell, the page stack, the page), inside `#first-screen`.
 */
export function firstScreenMarkup(): string {
  // The screen reads the session holder: a new phone's, before any sign-in (no restore behind it).
  if (!appHolders.isRegistered('auth')) appHolders.register({ auth: () => new AuthBloc() });
  return renderToStaticMarkup(
    <div id="first-screen">
      <div className="app-shell" data-theme={FONT_FAMILY}>
        <div className="nav-root">
          <main className="nav-page" data-route="/register">
            {screens['/register']()}
          </main>
        </div>
      </div>
    </div>,
    // Apart from the ids the app's own render gives.
    { identifierPrefix: 'first-screen-' },
  );
}

const keys: FirstScreenKeys = { session: { key: SESSION_MARKER_KEY, none: '0' satisfies SessionMark }, deviceId: ID_KEY, brand: BRAND_KEY };

/** The choice, for <head>: unminified source. */
export function chooseScript(): string {
  return `(${chooseFirstScreen.toString()})(window, ${JSON.stringify(keys)}, ${JSON.stringify(DRAWN_ATTRIBUTE)});`;
}

/** The takeover, right after the drawn form: unminified source. */
export function takeOverScript(): string {
  return `(${takeOverFirstScreen.toString()})(document, ${JSON.stringify(DRAWN_ATTRIBUTE)});`;
}

/**
 * Rules of the drawn page itself: hidden unless the choice showed it; while it shows, the app's
 * root beneath it is neither seen nor read out. The consent mark, a bare checkbox until the app
 * runs, shows its state in the app's colour.
 */
export const FIRST_SCREEN_STYLE = `#first-screen{display:none}
[${DRAWN_ATTRIBUTE}] #first-screen{display:block}
[${DRAWN_ATTRIBUTE}] #root{visibility:hidden}
#first-screen .entry-form__mark:has(:checked){background:var(--color-primary)!important}`;
