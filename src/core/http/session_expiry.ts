/** What a signed-in call answered with 401 shows, wherever its failure lands. */
export const SESSION_EXPIRED = 'Sesi Anda telah berakhir, silakan login kembali';

/**
 * A call sent with the session's token was refused with 401: the session is over. `authorization`
 * is the header the call carried, so a late answer to a token that has since been replaced can be
 * told apart from the end of the current session.
 */
export class SessionExpiredError extends Error {
  constructor(readonly authorization: string) {
    super(SESSION_EXPIRED);
    this.name = 'SessionExpiredError';
  }
}

type SessionExpiredListener = (error: SessionExpiredError) => void;
const listeners = new Set<SessionExpiredListener>();

/** Hears every 401 to a call that carried the token; returns the way to stop hearing. */
export function onSessionExpired(listener: SessionExpiredListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceSessionExpired(error: SessionExpiredError): void {
  for (const listener of [...listeners]) listener(error);
}
