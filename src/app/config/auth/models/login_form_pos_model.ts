/** Body of the POS sign-in. */
export class LoginFormPosModel {
  constructor(
    public code: string | null = null,
    public pin: string | null = null,
  ) {}

  toJson(): { code: string | null; pin: string | null } {
    return { code: this.code, pin: this.pin };
  }
}
