/*
 * Answers at once with the preset `answer`, which tests may change between picks, and records each
 * initial time.
 */
import type { TimeOfDay, TimePicker } from './time_picker';

export class FakeTimePicker implements TimePicker {
  readonly asked: TimeOfDay[] = [];
  constructor(public answer: TimeOfDay | null = null) {}
  async pick(initial: TimeOfDay): Promise<TimeOfDay | null> {
    this.asked.push(initial);
    return this.answer;
  }
}
