import { useRef } from 'react';
import { useBlocListener } from '@/core/bloc';
import type { AuthBloc } from './auth_bloc';
import type { AuthEvent } from './auth_event';
import { AuthLoading } from './auth_state';
import type { AuthState } from './auth_state';

/**
 * Sends a session event and hears only its outcome: the first state after it that is not
 * loading. Screens lying beneath the one that sent a request therefore never react to it (no
 * second message, no page pushed over the screen that asked). Returns the holder's promise, for
 * the button that sent it to hold until the outcome.
 */
export function useSessionRequest(auth: AuthBloc, onOutcome: (state: AuthState) => void): (event: AuthEvent) => Promise<void> {
  const waiting = useRef(false);
  useBlocListener(auth, (state) => {
    if (!waiting.current || state instanceof AuthLoading) return;
    waiting.current = false;
    onOutcome(state);
  });
  return (event) => {
    waiting.current = true;
    return auth.add(event);
  };
}
