/** Body of the registration and of its OTP check; the OTP screen sets `otp` on the same record. */
export class RegisterFormModel {
  constructor(
    public phoneNumber: string | null = null,
    public email: string | null = null,
    public password: string | null = null,
    public otp: string | null = null,
  ) {}

  toJson(): { phoneNumber: string | null; email: string | null; password: string | null; otp: string | null } {
    return { phoneNumber: this.phoneNumber, email: this.email, password: this.password, otp: this.otp };
  }
}
