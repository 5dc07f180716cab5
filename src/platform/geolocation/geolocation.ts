export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position: whether the service is on, the app's permission, and one reading. */
export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers with the new permission. */
  requestPermission(): Promise<LocationPermission>;
  /** One reading at the best accuracy the platform offers. */
  getCurrentPosition(): Promise<GeoPosition>;
}

export const LOCATION_SERVICE_OFF = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER = 'Location permissions are permanently denied, we cannot request permissions.';

/** The position after the service and permission checks, or a failure with the matching text. */
export async function determinePosition(geo: Geolocation): Promise<GeoPosition> {
  if (!(await geo.isLocationServiceEnabled())) throw new Error(LOCATION_SERVICE_OFF);
  let permission = await geo.checkPermission();
  if (permission === 'denied') {
    permission = await geo.requestPermission();
    if (permission === 'denied') throw new Error(LOCATION_DENIED);
  }
  if (permission === 'deniedForever') throw new Error(LOCATION_DENIED_FOREVER);
  return geo.getCurrentPosition();
}
