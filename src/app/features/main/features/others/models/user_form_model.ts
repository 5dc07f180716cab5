/** The account update's body: name, e-mail, phone number, business address, in that order. */
export class UserFormModel {
  constructor(
    readonly name: string | null,
    readonly email: string | null,
    readonly phoneNumber: string | null,
    readonly address: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, email: this.email, phoneNumber: this.phoneNumber, address: this.address };
  }
}
