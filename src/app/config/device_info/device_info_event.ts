export abstract class DeviceInfoEvent {}

/** Reads the device identity; added once, when the holder is created. */
export class DeviceInfoGet extends DeviceInfoEvent {}
