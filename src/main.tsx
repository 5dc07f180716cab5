// First on purpose: starts the first screen's fonts before the rest of the script is evaluated.
import './first_screen_start';
// Then the session restore: the device and the stored credentials are read and the sign-in sent.
import { loadForReturningPartner } from './session_start';
import { storedSessionRead } from './app/session_restore_start';

// The page already shows the splash logo. React and the screens (fetched beside this script, see
// index.html) are evaluated once the restore's sign-in is on its way, during its round trip.
void storedSessionRead()
  .then(() => import('./app_root'))
  .then((root) => {
    root.startApp();
    loadForReturningPartner();
  });
