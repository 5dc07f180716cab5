/**
 * A sign-in whose credentials were refused, by the server or by the app's own rules (no stored
 * session, a customer account, a POS account bound to another handheld): trying the same
 * credentials again cannot succeed, so the restore at start goes on to sign-in.
 */
export class SignInRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInRefused';
  }
}

/**
 * Whether a sign-in's failing status refuses its credentials. A server that is failing (5xx),
 * too slow (408) or busy for now (429) has refused nothing, so the stored session is kept.
 */
export function refusesCredentials(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}
