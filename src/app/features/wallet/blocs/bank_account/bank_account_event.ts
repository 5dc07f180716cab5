/**
 * Asks for the withdrawal account to be loaded; carries no data.
 */
export abstract class BankAccountEvent {}

export class GetBankAccount extends BankAccountEvent {}
