import { Equatable } from '../../../core/bloc';

export abstract class DeviceInfoState extends Equatable {}

export class DeviceInfoInitial extends DeviceInfoState {
  get props() {
    return [];
  }
}
