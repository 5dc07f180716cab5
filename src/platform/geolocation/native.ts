/*
 * Answers location queries by turning the Capacitor plugin's permission states and errors into the
 * app's own terms. Both permission methods share one mapping, and a failed reading is rethrown as
 * a `positionFailure`. No state is kept between calls.
 */
import { positionFailure } from './geolocation';
import type { GeoPosition, Geolocation, LocationPermission } from './geolocation';

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/**
 * Both prompt states become 'denied', meaning it may be asked again; only the plugin's own
 * 'denied' becomes 'deniedForever'.
 */
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

async function plugin() {
  return (await import('@capacitor/geolocation')).Geolocation;
}

/** Android through the Capacitor plugin; its permission check fails while the service is off. */
export class CapacitorGeolocation implements Geolocation {
  /**
   * Only success or failure of the check counts: a refused permission still returns true.
   */
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await (await plugin()).checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await (await plugin()).checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await (await plugin()).requestPermissions({ permissions: ['location'] })).location);
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    let position;
    try {
      position = await (await plugin()).getCurrentPosition({ enableHighAccuracy: true, timeout: 30_000 });
    } catch (error) {
      // The plugin's failures are English developer texts: tell the partner what happened instead.
      const message = error instanceof Error ? error.message : String(error);
      // Permission wording is tested first, so "permission timeout" gives 'denied'; text matching
      // neither pattern gives 'unavailable'.
      throw positionFailure(/denied|permission/i.test(message) ? 'denied' : /time ?out/i.test(message) ? 'timeout' : 'unavailable');
    }
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
