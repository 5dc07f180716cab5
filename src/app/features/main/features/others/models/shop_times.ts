import { format } from 'date-fns';
import type { TimeOfDay } from '@/platform/time_picker';
import { TimeHelper } from '@/app/utils/helpers/time_helper';

/** "Sejak March 2024" from the shop's creation time; the current month when it is missing or unreadable. */
export function sinceText(createdAt: string | null | undefined, now = new Date()): string {
  if (createdAt) {
    try {
      return `Sejak ${new TimeHelper().stringToMonthYear(createdAt)}`;
    } catch {
      // shown as the current month below
    }
  }
  return `Sejak ${format(now, 'MMMM yyyy')}`;
}

/** "07:30" → 7:30. An absent hour, or one that is not hour ":" minute of a clock, gives `fallback`. */
export function parseWorkingHour(text: string | null | undefined, fallback: TimeOfDay): TimeOfDay {
  if (!text) return fallback;
  const parts = text.split(':');
  const [hourText, minuteText] = [parts[0].trim(), parts[parts.length - 1].trim()];
  if (parts.length < 2 || !/^\d{1,2}$/.test(hourText) || !/^\d{1,2}$/.test(minuteText)) return fallback;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  return hour < 24 && minute < 60 ? { hour, minute } : fallback;
}
