export abstract class BankValidateEvent {}

export class BankValidateReset extends BankValidateEvent {}
