/*
 * Answers each read with whatever `identity` holds at that moment, and counts the reads.
 */
import type { DeviceIdentity, DeviceInfoSource } from './device';

export class FakeDeviceInfo implements DeviceInfoSource {
  reads = 0;
  constructor(public identity: DeviceIdentity = { brand: 'web', id: 'device-test-1' }) {}
  async read(): Promise<DeviceIdentity> {
    this.reads++;
    return this.identity;
  }
}
