/*
 * Reads the device identity through the provider and publishes it as a state: loading, then
 * success with the model, or failed. The work starts when a DeviceInfoGet is added; the
 * constructor only registers the handler.
 */
import { Bloc } from '@/core/bloc';
import { DeviceInfoGet, DeviceInfoEvent } from './device_info_event';
import { DeviceInfoFailed, DeviceInfoInitial, DeviceInfoLoading, DeviceInfoSuccess, DeviceInfoState } from './device_info_state';
import { DeviceInfoProvider } from './providers/device_info_provider';

/** The device identity, read once per run. */
export class DeviceInfoBloc extends Bloc<DeviceInfoEvent, DeviceInfoState> {
  constructor(private readonly provider = new DeviceInfoProvider()) {
    super(new DeviceInfoInitial());
    this.on(DeviceInfoGet, async (_event, emit) => {
      emit(new DeviceInfoLoading());
      try {
        emit(new DeviceInfoSuccess(await this.provider.getDeviceInfo()));
      } catch {
        // The error itself is dropped; listeners learn only that the read failed.
        emit(new DeviceInfoFailed());
      }
    });
  }
}

/**
 * Merges the deviceInfo key into the shared holder types; it creates no holder.
 */
declare module '@/core/bloc' {
  interface AppHolderTypes {
    deviceInfo: DeviceInfoBloc;
  }
}
