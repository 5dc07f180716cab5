export abstract class TransactionFormEvent {}

export class TransactionFormReset extends TransactionFormEvent {}
