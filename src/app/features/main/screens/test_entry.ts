import { appNavigator } from '@/core/navigation';
import type { ScreenName } from '@/core/navigation';
import { settings } from '@/core/settings';

let taken = false;

/**
 * Test builds only: the route named by the start address's "open" parameter (`?open=/wallet`),
 * handed out once per start. Other builds never read the address.
 */
export function takeTestEntry(enabled: boolean = settings.testEntries, search: string = window.location.search): string | null {
  if (!enabled || taken) return null;
  taken = true;
  const route = new URLSearchParams(search).get('open');
  return route !== null && route.startsWith('/') ? route : null;
}

/**
 * Pushes the test entry's screen over the main screen, without arguments (so only a screen that takes
 * none); a name outside the screen table opens nothing.
 */
export function openTestEntry(): void {
  const route = takeTestEntry();
  if (route === null) return;
  try {
    void appNavigator.pushNamed(route as ScreenName);
  } catch {
    console.warn('test entry: no such route');
  }
}

/** Tests only: the next start may take an entry again. */
export function resetTestEntry(): void {
  taken = false;
}
