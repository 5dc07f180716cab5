/**
 * The text a caught failure shows: an Error's message (a failed request carries the server's text
 * there, see `send`), else the thrown value as text.
 */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
