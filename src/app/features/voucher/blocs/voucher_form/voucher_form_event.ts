export abstract class VoucherFormEvent {}

export class VoucherFormReset extends VoucherFormEvent {}
