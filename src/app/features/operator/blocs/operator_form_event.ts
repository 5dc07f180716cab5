export abstract class OperatorFormEvent {}

export class OperatorFormReset extends OperatorFormEvent {}
