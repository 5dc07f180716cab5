import { registerPlugin } from '@capacitor/core';
import type { DeviceIdentity, DeviceInfoSource } from './device';

/** The app's own plugin (plugins/device-brand): Android's `Build.BRAND`. */
export interface DeviceBrandPlugin {
  getBrand(): Promise<{ brand: string }>;
}

export interface DeviceIdPlugin {
  getId(): Promise<{ identifier: string }>;
}

const DeviceBrand = registerPlugin<DeviceBrandPlugin>('DeviceBrand');

async function deviceIdPlugin(): Promise<{ plugin: DeviceIdPlugin }> {
  const { Device } = await import('@capacitor/device');
  return { plugin: Device };
}

/** Android: the build brand (the POS handheld says "SP" or "XCHENGTECH") and the platform's device id. */
export class NativeDeviceInfo implements DeviceInfoSource {
  constructor(
    private readonly brandPlugin: DeviceBrandPlugin = DeviceBrand,
    private readonly idPlugin: () => Promise<{ plugin: DeviceIdPlugin }> = deviceIdPlugin,
  ) {}

  async read(): Promise<DeviceIdentity> {
    const [{ brand }, { plugin }] = await Promise.all([this.brandPlugin.getBrand(), this.idPlugin()]);
    const { identifier } = await plugin.getId();
    return { brand, id: identifier };
  }
}
