export abstract class AuthEvent {}

export class AuthGetCurrent extends AuthEvent {}
