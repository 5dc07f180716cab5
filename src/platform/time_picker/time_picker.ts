export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface TimePicker {
  /** A dialog set to `initial` with "Ok" and "Cancel"; nothing when cancelled or dismissed. */
  pick(initial: TimeOfDay): Promise<TimeOfDay | null>;
}
