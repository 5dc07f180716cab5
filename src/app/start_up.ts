import type { PushClient } from '@/platform/push';
import { errorText } from '@/core/http';

/**
 * The start-up steps, in order: the push client's log level (not awaited), its application id and
 * the device's push state (each awaited), the permission prompt with the settings fallback (awaited),
 * a second prompt whose answer only goes to the debug log, and only then the root.
 */
export async function startUp(push: PushClient, appId: string, startRoot: () => void): Promise<void> {
  push.setLogLevel(6, 0);
  await guard(push.initialize(appId));
  await guard(push.getDeviceState());
  await guard(push.requestPermission(true));
  void push.requestPermission(false).then(
    (accepted) => console.debug(`Accepted permission: ${accepted}`),
    () => console.debug('Accepted permission: false'),
  );
  startRoot();
}

/** A push service that fails must not keep the app from starting. */
async function guard(step: Promise<unknown>): Promise<void> {
  try {
    await step;
  } catch (error) {
    console.debug('push start-up step failed:', errorText(error));
  }
}
