import { settings } from '@/core/settings';
import type { DeviceIdentity, DeviceInfoSource } from './device';

/** The local storage key of the id; the page's first inline script only asks whether it is there. */
export const ID_KEY = 'lumora-device-id';
export const BRAND_KEY = 'lumora-device-brand';

/**
 * Browser: an id made once and kept in this browser's local storage (apart from the session
 * store); the brand from `?brand=` on the start address, else the build setting, else "web".
 */
export class WebDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceIdentity> {
    return { brand: brandFromStart(), id: deviceId() };
  }
}

function brandFromStart(): string {
  const fromAddress = new URLSearchParams(window.location.search).get('brand');
  if (fromAddress) {
    sessionStorage.setItem(BRAND_KEY, fromAddress);
    return fromAddress;
  }
  return sessionStorage.getItem(BRAND_KEY) ?? (settings.deviceBrand || 'web');
}

function deviceId(): string {
  let id = localStorage.getItem(ID_KEY);
  if (!id) {
    id = crypto.randomUUID ? crypto.randomUUID() : Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
    localStorage.setItem(ID_KEY, id);
  }
  return id;
}
