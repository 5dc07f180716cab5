export abstract class BankValidateEvent {}

/** Checks an account with its bank; equal when both texts are. */
export class ValidateBank extends BankValidateEvent {
  constructor(
    readonly bank: string,
    readonly account: string,
  ) {
    super();
  }
}
