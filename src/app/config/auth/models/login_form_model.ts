/** Body of the phone sign-in. */
export class LoginFormModel {
  constructor(
    public phoneNumber: string | null = null,
    public password: string | null = null,
  ) {}

  /**
   * Absent values stay as null, so both keys are written, in this order.
   */
  toJson(): { phoneNumber: string | null; password: string | null } {
    return { phoneNumber: this.phoneNumber, password: this.password };
  }
}
