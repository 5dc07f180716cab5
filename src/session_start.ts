// Imported by main.tsx right after the fonts: the session restore is under way (reading the device
// and the stored credentials) before React and the screens are evaluated.
import { setTokenSource } from './core/http';
import { AuthProvider } from './app/config/auth/auth_provider';
import { registerAppHolders } from './app/app_holders';
import { afterSessionRestore, startSessionRestore, startUpSessionRead } from './app/session_restore_start';

// The main screen's scripts start loading at the restore's first signed-in request (the shop
// record): their many chunks hold the page up a while, and beside the sign-in they would delay
// taking in its answer. Set once a stored session is known.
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
 * Only for a stored session: the home tab's first loads get ready to leave as soon as the restore
 * succeeds, and the main screen's scripts are set to load (at once when the restore ends without
 * a signed-in request: a refused POS session lands on its sign-in). Called once the root's
 * scripts are evaluated, which the sign-in's round trip covers; these chunks would otherwise hold
 * that up, and with it the taking in of the sign-in's answer. The code for both is a chunk of its
 * own, so a new user's first scripts carry none of it.
 */
export function loadForReturningPartner(): void {
  void startUpSessionRead().then(
    () =>
      void import('./app/session_preload').then((returning) => {
        returning.headStartHomeTab();
        let preloaded = false;
        const preload = () => {
          if (preloaded) return;
          preloaded = true;
          atFirstSignedInRequest = null;
          setTimeout(() => void returning.preloadForStoredSession(startUpSessionRead), 0);
        };
        if (signedInRequestSent) preload();
        else atFirstSignedInRequest = preload;
        afterSessionRestore(preload);
      }),
    () => undefined,
  );
}
