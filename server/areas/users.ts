import { refuse } from '../respond';
import { defineArea } from '../store';
import type { Store } from '../store';

/** A registration code stays usable this long after it was sent. */
export const REGISTER_OTP_VALID_MS = 10 * 60_000;
/** Wrong codes allowed before the registration must be sent again. */
export const REGISTER_OTP_MAX_ATTEMPTS = 5;

export const PHONE = /^\+62\d{6,15}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface PendingRegistration {
  email: string;
  password: string;
  code: string;
  sentAt: number;
  wrongAttempts: number;
}

/** Registrations waiting for their code, by phone number. */
const pendingRegistrationsArea = defineArea('registration-otp', () => ({
  pending: new Map<string, PendingRegistration>(),
}));

/** A new registration of the same number replaces the earlier one and its code. */
export function holdRegistration(store: Store, phone: string, email: string, password: string, code: string, now = Date.now()): void {
  store.area(pendingRegistrationsArea).pending.set(phone, { email, password, code, sentAt: now, wrongAttempts: 0 });
}

/**
 * The registration the number's code confirms, taken out of the waiting ones; refused (400) when
 * it expired, names other details than were registered, or the code is wrong (too many void it).
 */
export function confirmRegistration(store: Store, phone: string, email: unknown, password: unknown, code: string, now = Date.now()): PendingRegistration {
  const { pending } = store.area(pendingRegistrationsArea);
  const registration = pending.get(phone);
  if (!registration || now - registration.sentAt > REGISTER_OTP_VALID_MS) {
    pending.delete(phone);
    refuse(400, 'Kode OTP tidak berlaku, silakan daftar ulang');
  }
  // The account is made from what was registered, not from what this call repeats.
  if (email !== registration.email || password !== registration.password) refuse(400, 'Data pendaftaran tidak sesuai');
  if (code !== registration.code) {
    registration.wrongAttempts += 1;
    if (registration.wrongAttempts >= REGISTER_OTP_MAX_ATTEMPTS) pending.delete(phone);
    refuse(400, 'Kode OTP salah');
  }
  pending.delete(phone);
  return registration;
}
