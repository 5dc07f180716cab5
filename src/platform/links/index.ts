import { platformSlot } from '@/platform/slot';
import { isOpenableLink } from './links';
import type { LinkOpener, ReservedWindow } from './links';
import { WindowLinkOpener } from './web';

export type { LinkOpener, ReservedWindow } from './links';
export { isOpenableLink } from './links';
// The app's own WebView hands outside addresses to the system: it needs no tab taken in advance.
export const linkOpener = platformSlot<LinkOpener>((native) => new WindowLinkOpener(!native));

/** Opens a server-given address when it is safe to; returns whether it was handed over. */
export async function openExternalLink(url: string | null | undefined, options: { allowWhatsapp?: boolean } = {}): Promise<boolean> {
  if (!url || !isOpenableLink(url, options)) return false;
  await linkOpener.get().open(url.trim());
  return true;
}

/**
 * For an address that a request will answer: call inside the tap, then `open` the answer (only
 * http(s) addresses open; anything else gives the window back) or `cancel` on failure.
 */
export function reserveExternalLink(): ReservedWindow {
  const opener = linkOpener.get();
  const reserved = opener.reserve?.();
  return {
    async open(url) {
      if (!url || !isOpenableLink(url)) {
        reserved?.cancel();
        return false;
      }
      if (reserved) return reserved.open(url.trim());
      await opener.open(url.trim());
      return true;
    },
    cancel() {
      reserved?.cancel();
    },
  };
}
