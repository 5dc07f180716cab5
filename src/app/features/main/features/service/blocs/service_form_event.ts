export abstract class ServiceFormEvent {}

export class ServiceFormReset extends ServiceFormEvent {}
