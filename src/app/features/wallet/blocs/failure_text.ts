/** The text a failed request carries to its failed state. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
