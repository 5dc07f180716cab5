export abstract class DeviceInfoEvent {}

export class DeviceInfoGet extends DeviceInfoEvent {}
