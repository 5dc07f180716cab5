/** Opens an address outside the app (the browser, or WhatsApp for the contact link). */
export interface LinkOpener {
  open(url: string): Promise<void>;
  /**
   * Takes the outside window now, inside the user's tap, for an address that arrives later
   * (a payment page answered by the server); absent where opening later is never blocked.
   */
  reserve?(): ReservedWindow;
}

/** An outside window taken in advance: filled with an address, or given back. */
export interface ReservedWindow {
  /** Whether the page could be shown. */
  open(url: string): Promise<boolean>;
  cancel(): void;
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
