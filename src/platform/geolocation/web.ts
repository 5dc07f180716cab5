import { positionFailure } from './geolocation';
import type { GeoPosition, Geolocation, LocationPermission } from './geolocation';

/** A reading gives up after this long instead of leaving a spinner up for ever. */
const POSITION_TIMEOUT_MS = 30_000;
// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/**
 * The browser's geolocation. A browser asks for permission only by reading the position, so
 * "prompt" counts as not yet granted and the request is a first reading. Only the browser's own
 * "denied" state is a lasting refusal: a prompt dismissed or refused once may be asked again.
 */
export class BrowserGeolocation implements Geolocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      // Allowed, but no reading came: that failure is what the partner needs to hear.
      if ((error as { code?: number }).code !== PERMISSION_DENIED) throw error;
      // Refused: lasting only when the browser now says so.
      return this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(Object.assign(positionFailure(error.code === PERMISSION_DENIED ? 'denied' : error.code === TIMEOUT ? 'timeout' : 'unavailable'), { code: error.code })),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  }
}
