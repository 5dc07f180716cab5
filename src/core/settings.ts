/**
 * Settings of the build, in one place. Each comes from the build's environment (VITE_*), with
 * defaults that work against the stand-in server the app is served from.
 */
const env = import.meta.env;

function origin(): string {
  return typeof window !== 'undefined' && /^https?:/.test(window.location.origin) ? window.location.origin : 'http://localhost:8080';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const baseUrl = trimSlash(env.VITE_BASE_URL || origin());

/** A whole number of milliseconds from the environment, or the default when absent or unreadable. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const settings = {
  /** The API server, without a trailing "/". */
  baseUrl,
  /** The push service's application id (a 36-character UUID). */
  pushAppId: env.VITE_PUSH_APP_ID || '5f1c3a4e-8b2d-4c6f-9e7a-1d2b3c4d5e6f',
  /** The customer service's WhatsApp chat, used until the server gives a contact link. */
  whatsappContactLink: env.VITE_WHATSAPP_CONTACT_LINK || 'https://wa.me/6281100000000',
  aboutPageUrl: env.VITE_ABOUT_PAGE_URL || `${baseUrl}/public/pages/about.html`,
  privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL || `${baseUrl}/public/pages/privacy-policy.html`,
  fallbackPackageImage: env.VITE_FALLBACK_PACKAGE_IMAGE || `${baseUrl}/public/images/package-fallback.png`,
  /** The partner terms shown before the registration is sent. */
  termsPageUrl: env.VITE_TERMS_PAGE_URL || `${baseUrl}/public/pages/terms.html`,
  /** Map tiles, with {z}, {x} and {y}; by default the plain tiles the stand-in draws. */
  mapTileUrl: env.VITE_MAP_TILE_URL || `${baseUrl}/map-tiles/{z}/{x}/{y}.svg`,
  /** Brand reported by a browser build when the start address names none (for a POS build: "SP"). */
  deviceBrand: env.VITE_DEVICE_BRAND || '',
  /** The name every payout request carries. */
  payoutName: env.VITE_PAYOUT_NAME || 'Tavo Rensi',
  /** Test builds only: the start address's "open" names a route pushed over the main screen after sign-in. */
  testEntries: env.VITE_TEST_ENTRIES === '1',
  /** How long a call may wait for its answer before it fails as a broken connection. */
  requestTimeoutMs: milliseconds(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  /** The same for the registration's upload of its photos, which may carry several megabytes. */
  uploadTimeoutMs: milliseconds(env.VITE_UPLOAD_TIMEOUT_MS, 120_000),
} as const;
