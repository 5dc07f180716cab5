export interface DeviceIdentity {
  /** The maker's brand, as the platform reports it (a POS handheld says "SP" or "XCHENGTECH"). */
  readonly brand: string;
  /** The platform's unique id of this device. */
  readonly id: string;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceIdentity>;
}
