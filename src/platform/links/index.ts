import { platformSlot } from '@/platform/slot';
import { isOpenableLink } from './links';
import type { LinkOpener } from './links';
import { WindowLinkOpener } from './web';

export type { LinkOpener } from './links';
export { isOpenableLink } from './links';
export const linkOpener = platformSlot<LinkOpener>(() => new WindowLinkOpener());

/** Opens a server-given address when it is safe to; returns whether it was handed over. */
export async function openExternalLink(url: string | null | undefined, options: { allowWhatsapp?: boolean } = {}): Promise<boolean> {
  if (!url || !isOpenableLink(url, options)) return false;
  await linkOpener.get().open(url.trim());
  return true;
}
