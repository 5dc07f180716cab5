import { appHolders } from '@/core/bloc';
import { AuthInitial, AuthLoading } from './config/auth/auth_state';
import type { AuthState } from './config/auth/auth_state';
import { DeviceInfoFailed, DeviceInfoSuccess } from './config/device_info/device_info_state';
import type { DeviceInfoState } from './config/device_info/device_info_state';

import { readSession } from './config/auth/session_store';
import type { StoredSession } from './config/auth/session_store';

/** Whether a session state is the outcome of a restore (or sign-in), not its start or its progress. */
export function restoreHasOutcome(state: AuthState): boolean {
  return !(state instanceof AuthInitial || state instanceof AuthLoading);
}

let restoreSettled: Promise<void> | null = null;
let storedRead: Promise<void> = Promise.resolve();
let firstRead: Promise<StoredSession> | null = null;

/** How long the root waits at most for the stored session to be read before it draws anyway. */
const READ_WAIT_MS = 300;

/**
 * Starts the session restore as early as start-up allows, in the splash's own order: the device
 * identity first, then (once it is known) the session holder, whose creation sends the sign-in.
 * The splash, when it comes, finds both holders running and follows their current state. Calls no
 * screen on the way in needs wait for `afterSessionRestore`. Needs the start-up holders registered.
 */
export function startSessionRestore(): void {
  let settle!: () => void;
  restoreSettled = new Promise((resolve) => (settle = resolve));
  // The restore reads the same session (one read serves both), and its sign-in leaves as soon as
  // the read ends: the root is drawn after that, so the sign-in's round trip covers its first render.
  firstRead = readSession();
  storedRead = firstRead.then(
    () => undefined,
    () => undefined,
  );
  const device = appHolders.get('deviceInfo');
  const restoreOnceKnown = (state: DeviceInfoState): boolean => {
    if (state instanceof DeviceInfoFailed) settle();
    if (!(state instanceof DeviceInfoSuccess)) return state instanceof DeviceInfoFailed;
    const auth = appHolders.get('auth');
    if (restoreHasOutcome(auth.state)) settle();
    else {
      const stop = auth.subscribe((next) => {
        if (!restoreHasOutcome(next)) return;
        stop();
        settle();
      });
    }
    return true;
  };
  if (restoreOnceKnown(device.state)) return;
  const stop = device.subscribe((state) => {
    if (restoreOnceKnown(state)) stop();
  });
}

/**
 * Runs `call` once the restore started at start-up has its outcome (or could not start), so the
 * sign-in goes first; at once when start-up started none (tests that build the root alone).
 */
export function afterSessionRestore(call: () => void): void {
  if (restoreSettled) void restoreSettled.then(call);
  else call();
}

/**
 * Start-up's read of the stored session, for what loads beside the restore; a new read when
 * start-up made none.
 */
export function startUpSessionRead(): Promise<StoredSession> {
  return firstRead ?? readSession();
}

/** Settles once start-up's read of the stored session has ended (or after a short wait at most). */
export function storedSessionRead(): Promise<void> {
  return Promise.race([storedRead, new Promise<void>((resolve) => setTimeout(resolve, READ_WAIT_MS))]);
}

/** Tests only: forget the restore of an earlier start. */
export function resetSessionRestoreStart(): void {
  restoreSettled = null;
  storedRead = Promise.resolve();
  firstRead = null;
}
