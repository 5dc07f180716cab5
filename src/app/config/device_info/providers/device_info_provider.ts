import { deviceInfoSource } from '@/platform/device';
import { DeviceInfoModel } from '@/app/config/device_info/models/device_info_model';

/** Reads the device identity from the platform. Holds no state: make one per use. */
export class DeviceInfoProvider {
  async getDeviceInfo(): Promise<DeviceInfoModel> {
    const identity = await deviceInfoSource.get().read();
    return DeviceInfoModel.fromJson({ id: identity.id, brand: identity.brand });
  }
}
