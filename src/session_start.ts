// Imported by main.tsx right after the fonts: the session restore is under way (reading the device
// and the stored credentials) before React and the screens are evaluated, and a stored session's
// main screen scripts start loading beside it.
import { setTokenSource } from './core/http';
import { AuthProvider } from './app/config/auth/auth_provider';
import { registerAppHolders } from './app/app_holders';
import { startSessionRestore, startUpSessionRead, storedSessionRead } from './app/session_restore_start';
import { preloadForStoredSession } from './app/session_preload';

setTokenSource(() => new AuthProvider().getToken());
registerAppHolders();
startSessionRestore();
// In a task of its own once the session is read: asking for the main screen's many chunks takes a
// while, and the sign-in leaves first.
void storedSessionRead().then(() => setTimeout(() => void preloadForStoredSession(startUpSessionRead), 0));
