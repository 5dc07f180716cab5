export abstract class WorkingHourEvent {}

/** Both hours as "HH:mm". */
export class SetWorkingHour extends WorkingHourEvent {
  constructor(
    readonly start: string,
    readonly end: string,
  ) {
    super();
  }
}
