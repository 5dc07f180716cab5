// Imported by main.tsx right after the fonts: the session restore is under way (reading the device
// and the stored credentials) before React and the screens are evaluated.
import { setTokenSource } from './core/http';
import { AuthProvider } from './app/config/auth/auth_provider';
import { registerAppHolders } from './app/app_holders';
import { afterSessionRestore, startSessionRestore, startUpSessionRead } from './app/session_restore_start';

// The returning start's head start and the main screen's scripts begin at the restore's first
// signed-in request (the shop record): the session is signed in by then, and the scripts' many
// chunks, which hold the page up a while, would delay taking in the sign-in's answer. Set once a
// stored session is known.
let atFirstSignedInRequest: (() => void) | null = null;
let signedInRequestSent = false;
setTokenSource(() => {
  signedInRequestSent = true;
  atFirstSignedInRequest?.();
  return new AuthProvider().getToken();
});
registerAppHolders();
startSessionRestore();
/**
 * Only for a stored session: the home tab's first loads and the main screen's scripts start at the
 * restore's first signed-in request (the scripts alone when the restore ends without one: a
 * refused POS session lands on its sign-in). Called once the root's scripts are evaluated, so this
 * chunk's own loading stays out of their way during the sign-in's round trip. It is a chunk of its
 * own, so a new user's first scripts carry none of it.
 */
export function loadForReturningPartner(): void {
  void startUpSessionRead().then(
    () =>
      void import('./app/session_preload').then((returning) => {
        let started = false;
        const start = (signedIn: boolean) => {
          if (started) return;
          started = true;
          atFirstSignedInRequest = null;
          if (signedIn) returning.headStartHomeTab();
          setTimeout(() => void returning.preloadForStoredSession(startUpSessionRead), 0);
        };
        if (signedInRequestSent) start(true);
        else atFirstSignedInRequest = () => start(true);
        afterSessionRestore(() => start(false));
      }),
    () => undefined,
  );
}
