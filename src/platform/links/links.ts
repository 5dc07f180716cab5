/** Opens an address outside the app (the browser, or WhatsApp for the contact link). */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

const WEB = /^https?:\/\/[^\s]+$/i;
const WHATSAPP = /^whatsapp:\/\/[^\s]+$/i;

/**
 * Server-given addresses open only when they are http(s); the contact link may also use
 * WhatsApp's own scheme. Anything else (javascript:, intent:, file:, the empty text) is refused.
 */
export function isOpenableLink(url: string, { allowWhatsapp = false } = {}): boolean {
  const text = url.trim();
  return WEB.test(text) || (allowWhatsapp && WHATSAPP.test(text));
}
