/*
 * Defines the states of the device read, compared by their props; the model is the one value
 * carried.
 */
import { Equatable } from '@/core/bloc';
import type { DeviceInfoModel } from './models/device_info_model';

export abstract class DeviceInfoState extends Equatable {}

export class DeviceInfoInitial extends DeviceInfoState {
  get props() {
    return [];
  }
}

export class DeviceInfoLoading extends DeviceInfoState {
  get props() {
    return [];
  }
}

export class DeviceInfoSuccess extends DeviceInfoState {
  constructor(readonly model: DeviceInfoModel) {
    super();
  }
  /**
   * The model defines no equality of its own, so separate reads give separate models.
   */
  get props() {
    return [this.model];
  }
}

export class DeviceInfoFailed extends DeviceInfoState {
  get props() {
    return [];
  }
}
