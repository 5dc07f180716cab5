/*
 * A location source whose public fields set the answers and may change between calls. Each method
 * records its name before it answers, so a test can check the order of calls even when one fails.
 */
import type { GeoPosition, Geolocation, LocationPermission } from './geolocation';

/** In memory: a set position and permission; records the calls. */
export class FakeGeolocation implements Geolocation {
  readonly calls: string[] = [];
  constructor(
    public position: GeoPosition | Error = { latitude: -6.2, longitude: 106.8166 },
    public permission: LocationPermission = 'whileInUse',
    public serviceEnabled = true,
    public answerToRequest: LocationPermission = 'whileInUse',
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // The answer replaces the stored permission, so a later check agrees with it.
    this.permission = this.answerToRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.calls.push('getCurrentPosition');
    // An Error given as the position makes the reading reject.
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
