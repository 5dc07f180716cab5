/*
 * Chooses the device source by platform: the two plugins on native, otherwise the browser's
 * address, settings and storage.
 */
import { platformSlot } from '@/platform/slot';
import type { DeviceInfoSource } from './device';
import { NativeDeviceInfo } from './native';
import { WebDeviceInfo } from './web';

export type { DeviceIdentity, DeviceInfoSource } from './device';
export const deviceInfoSource = platformSlot<DeviceInfoSource>((native) => (native ? new NativeDeviceInfo() : new WebDeviceInfo()));
