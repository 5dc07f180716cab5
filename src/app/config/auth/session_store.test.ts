/*
 * Tests the stored session through AuthProvider, against the store that givenStoredSession puts in
 * place. They cover the token text, the order of writes, what a read gives back, silence on the
 * console, and the marker in local storage. Each case sets up its own store first, because the
 * provider reads whichever store is current.
 */
import { describe, expect, it, vi } from 'vitest';
import { givenStoredSession } from '@/test/session';
import { AuthProvider } from './auth_provider';
import { UserModel } from './models/user_model';
import { SESSION_MARKER_KEY } from './session_store';

// Fields outside the six (id, role, …) are never stored.
const full = new UserModel({ id: 7, role: 'partner', deviceId: 'd', token: 't', email: 'a@b.id', phoneNumber: '+62812', password: 'pw', code: null, pin: null });

describe('session store', () => {
  it('gives "" without a token and "Bearer " for an empty stored token', async () => {
    givenStoredSession({});
    expect(await new AuthProvider().getToken()).toBe('');
    // An empty token is still a stored one: only a missing key means signed out, so the prefix
    // comes back alone and the read below succeeds.
    givenStoredSession({ token: '' });
    expect(await new AuthProvider().getToken()).toBe('Bearer ');
    await expect(new AuthProvider().getUserFromLocal()).resolves.toMatchObject({ token: '' });
  });

  it('fails with "unauthenticated" when no token is stored', async () => {
    // A leftover email does not make a session; the token key alone decides.
    givenStoredSession({ email: 'left@over.id' });
    await expect(new AuthProvider().getUserFromLocal()).rejects.toThrow('unauthenticated');
  });

  it('writes the six keys in order, one after another, and absent ones remove what an earlier session left', async () => {
    // The old code and pin matter here: the new user has null for both, and skipping nulls instead
    // of deleting would mix two sessions.
    const store = givenStoredSession({ token: 'old', code: 'POS001', pin: '123456' });
    await new AuthProvider().storeUserToLocal(full);
    expect(store.calls).toEqual(['write token', 'write email', 'write phoneNumber', 'write password', 'delete code', 'delete pin']);
    expect(Object.fromEntries(store.values)).toEqual({ token: 't', email: 'a@b.id', phoneNumber: '+62812', password: 'pw' });
  });

  it('reads back only the six fields and clears everything at once', async () => {
    // The extra key "other" belongs to none of the six; the read ignores it, while the clear
    // removes it too.
    const store = givenStoredSession({ token: 't', code: 'POS001', pin: '1', other: 'x' });
    const user = await new AuthProvider().getUserFromLocal();
    expect(user).toBeInstanceOf(UserModel);
    expect(user).toMatchObject({ token: 't', code: 'POS001', pin: '1', email: null, phoneNumber: null, password: null });
    expect(user).toMatchObject({ id: null, role: null, isVerified: null, deviceId: null, posId: null, isAlreadySubmittedForm: null });
    await new AuthProvider().clearLocalStorage();
    expect(store.values.size).toBe(0);
  });

  it('never logs what it stores', async () => {
    givenStoredSession({});
    // Spied on before the first call, so that output during the write is caught as well.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    await new AuthProvider().storeUserToLocal(full);
    await new AuthProvider().getUserFromLocal();
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('marks in local storage whether a session is stored, before a write and after a clear, and never the credentials', async () => {
    const marker = () => localStorage.getItem(SESSION_MARKER_KEY);
    // Removed first, so the "0" below can only come from the failed read.
    localStorage.removeItem(SESSION_MARKER_KEY);
    givenStoredSession({});
    await expect(new AuthProvider().getUserFromLocal()).rejects.toThrow('unauthenticated');
    expect(marker()).toBe('0');

    const store = givenStoredSession({});
    // A write cut short still says "stored": the page then keeps the splash.
    vi.spyOn(store, 'write').mockRejectedValueOnce(new Error('disk full'));
    // The rejection must reach the caller, yet the marker already says "1" because it is set
    // before the write starts.
    await expect(new AuthProvider().storeUserToLocal(full)).rejects.toThrow('disk full');
    expect(marker()).toBe('1');
    await new AuthProvider().storeUserToLocal(full);
    expect(marker()).toBe('1');
    await new AuthProvider().getUserFromLocal();
    expect(marker()).toBe('1');

    await new AuthProvider().clearLocalStorage();
    expect(marker()).toBe('0');
    // Looks through the values of all local storage keys, not just the marker, for the password.
    expect(Object.keys(localStorage).map((key) => localStorage.getItem(key))).not.toContain('pw');
  });
});
