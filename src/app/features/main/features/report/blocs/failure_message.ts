/** The text a failed request was thrown with. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
