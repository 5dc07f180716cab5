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

// What happened and what the partner can do about it.
export const LOCATION_SERVICE_OFF = 'Lokasi perangkat tidak aktif. Nyalakan lokasi (GPS) di pengaturan perangkat, lalu tekan "Coba lagi".';
export const LOCATION_DENIED = 'Izin lokasi belum diberikan. Tekan "Coba lagi", lalu pilih "Izinkan" agar lokasi usaha dapat ditandai.';
export const LOCATION_DENIED_FOREVER =
  'Akses lokasi diblokir untuk aplikasi ini. Izinkan akses lokasi di pengaturan aplikasi atau browser, lalu tekan "Coba lagi".';
export const POSITION_UNAVAILABLE = 'Lokasi perangkat belum dapat dibaca. Pastikan GPS aktif dan sinyal cukup, lalu tekan "Coba lagi".';
export const POSITION_TIMED_OUT = 'Lokasi perangkat tidak didapat dalam 30 detik. Pindah ke tempat terbuka, lalu tekan "Coba lagi".';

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

/** A reading that failed, as a text for the partner (platforms speak English codes and messages). */
export function positionFailure(kind: 'denied' | 'timeout' | 'unavailable'): Error {
  return new Error(kind === 'denied' ? LOCATION_DENIED : kind === 'timeout' ? POSITION_TIMED_OUT : POSITION_UNAVAILABLE);
}
