/**
 * Events of the placeholder location bloc; the reset carries no data.
 */
export abstract class RegisterMitraLocationEvent {}

export class RegisterMitraLocationReset extends RegisterMitraLocationEvent {}
