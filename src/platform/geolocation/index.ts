/*
 * Fills the `geolocation` slot with the Capacitor implementation on native and the browser's
 * otherwise, and passes on the port's types, `determinePosition` and the failure texts.
 */
import { platformSlot } from '@/platform/slot';
import type { Geolocation } from './geolocation';
import { CapacitorGeolocation } from './native';
import { BrowserGeolocation } from './web';

export type { GeoPosition, Geolocation, LocationPermission } from './geolocation';
export { determinePosition, LOCATION_DENIED, LOCATION_DENIED_FOREVER, LOCATION_SERVICE_OFF, POSITION_TIMED_OUT, POSITION_UNAVAILABLE } from './geolocation';
export const geolocation = platformSlot<Geolocation>((native) => (native ? new CapacitorGeolocation() : new BrowserGeolocation()));
