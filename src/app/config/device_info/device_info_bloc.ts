import { Bloc } from '../../../core/bloc';
import { DeviceInfoGet, DeviceInfoEvent } from './device_info_event';
import { DeviceInfoInitial, DeviceInfoState } from './device_info_state';

/** Placeholder until its feature is built: holds its initial state. */
export class DeviceInfoBloc extends Bloc<DeviceInfoEvent, DeviceInfoState> {
  constructor() {
    super(new DeviceInfoInitial());
    this.on(DeviceInfoGet, () => {});
  }
}
