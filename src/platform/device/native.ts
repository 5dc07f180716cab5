import type { DeviceIdentity, DeviceInfoSource } from './device';

/** Android: the manufacturer and the id the platform's device information reports. */
export class NativeDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceIdentity> {
    const { Device } = await import('@capacitor/device');
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { brand: info.manufacturer, id: id.identifier };
  }
}
