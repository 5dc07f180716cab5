import { refuse } from '../respond';
import { defineArea } from '../store';
import type { Store, UserRecord } from '../store';

/** A code stays usable this long after it was sent, and a verified number may reset its password this long. */
export const OTP_VALID_MS = 10 * 60_000;
/** Wrong codes allowed before the code is voided and a new one must be asked for. */
export const OTP_MAX_ATTEMPTS = 5;

export const PHONE = /^\+62\d{6,15}$/;
export const HOUR_MINUTE = /^([01]\d|2[0-3]):[0-5]\d$/;

interface PendingOtp {
  code: string;
  sentAt: number;
  wrongAttempts: number;
}

/** Codes sent for a password reset, and numbers whose code was accepted (by phone number). */
const otpArea = defineArea('password-reset-otp', () => ({
  pending: new Map<string, PendingOtp>(),
  verifiedAt: new Map<string, number>(),
}));

export function userByPhone(store: Store, phone: string): UserRecord | undefined {
  return store.users.find((u) => u.phoneNumber === phone);
}

/** A new code replaces the previous one and ends any earlier verification of the number. */
export function sendResetCode(store: Store, phone: string, code: string, now = Date.now()): void {
  const otp = store.area(otpArea);
  otp.pending.set(phone, { code, sentAt: now, wrongAttempts: 0 });
  otp.verifiedAt.delete(phone);
}

/** Accepts the number's code once, or refuses (400); too many wrong codes void it. */
export function acceptResetCode(store: Store, phone: string, code: string, now = Date.now()): void {
  const otp = store.area(otpArea);
  const pending = otp.pending.get(phone);
  if (!pending || now - pending.sentAt > OTP_VALID_MS) {
    otp.pending.delete(phone);
    refuse(400, 'Kode OTP tidak berlaku, silakan minta kode baru');
  }
  if (code !== pending.code) {
    pending.wrongAttempts += 1;
    if (pending.wrongAttempts >= OTP_MAX_ATTEMPTS) otp.pending.delete(phone);
    refuse(400, 'Kode OTP salah');
  }
  otp.pending.delete(phone);
  otp.verifiedAt.set(phone, now);
}

/** Refuses (403) unless the number's code was accepted shortly before; an expired verification is forgotten. */
export function checkVerified(store: Store, phone: string, now = Date.now()): void {
  const otp = store.area(otpArea);
  const verifiedAt = otp.verifiedAt.get(phone);
  if (verifiedAt === undefined || now - verifiedAt > OTP_VALID_MS) {
    otp.verifiedAt.delete(phone);
    refuse(403, 'Verifikasi OTP diperlukan sebelum mengganti password');
  }
}

/** The verification allows one reset only. */
export function endVerification(store: Store, phone: string): void {
  store.area(otpArea).verifiedAt.delete(phone);
}
