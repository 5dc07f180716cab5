import { setupServer } from 'msw/node';
import { settings } from '@/core/settings';

/** The request mock of the unit tests; each test adds its handlers with `mswServer.use(...)`. */
export const mswServer = setupServer();

/** The full address of an API path, as the app sends it. */
export function apiUrl(path: string): string {
  return settings.baseUrl + path;
}
