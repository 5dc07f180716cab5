import { send, serverMessage } from '@/core/http';

/** Sets a new password for a number whose reset code was accepted; public (JSON header, no token). */
export class ForgotPasswordProvider {
  async resetPassword(phoneNumber: string, password: string): Promise<void> {
    await send({ method: 'PATCH', path: '/users/password', headers: 'json', body: { phoneNumber, password }, success: [200], failure: serverMessage });
  }
}
