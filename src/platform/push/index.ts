/*
 * Holds the app's push client, chosen on the first `get()`: the plugin's on a native platform, the
 * recording one elsewhere.
 */
import { platformSlot } from '@/platform/slot';
import { NativePushClient } from './native';
import type { PushClient } from './push';
import { RecordingPushClient } from './recorder';

export type { PushClient } from './push';
export { RecordingPushClient } from './recorder';
export const pushClient = platformSlot<PushClient>((native) => (native ? new NativePushClient() : new RecordingPushClient()));
