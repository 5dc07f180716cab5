/*
 * Provides the app's time picker; native and browser share the same dialog.
 */
import { platformSlot } from '@/platform/slot';
import { DialogTimePicker } from './dialog';
import type { TimePicker } from './time_picker';

export type { TimeOfDay, TimePicker } from './time_picker';
export const timePicker = platformSlot<TimePicker>(() => new DialogTimePicker());
