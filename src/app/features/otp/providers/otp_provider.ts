import { path, send, serverMessage } from '@/core/http';

/** The password-reset code calls; public, so they carry the JSON header and no token. */
export class OtpProvider {
  /** Asks the server to send a code to the number ("+62…", sent as one path segment). */
  async sendOtp(phoneNumber: string): Promise<void> {
    await send({ method: 'GET', path: path`/users/send-otp/${phoneNumber}`, headers: 'json', success: [200], failure: serverMessage });
  }

  async verifyOtp(phoneNumber: string, otp: string): Promise<void> {
    await send({ method: 'POST', path: '/users/verify-otp', headers: 'json', body: { phoneNumber, otp }, success: [200], failure: serverMessage });
  }
}
