import { createElement } from 'react';
import { appNavigator } from '@/core/navigation';
import type { DateRange } from './date_picker_dialog';

export type { DateRange } from './date_picker_dialog';

/**
 * The date picker, a dialog entry of the page stack loaded at its first opening. Resolves with the
 * picked day at local midnight, or null when dismissed. Tests replace `pick`.
 */
export const datePicker = {
  async pick(range: DateRange): Promise<Date | null> {
    const { DatePickerDialog } = await import('./date_picker_dialog');
    const picked = await appNavigator.pushDialog<Date | null>(createElement(DatePickerDialog, { range }));
    return picked ?? null;
  },
};
