/*
 * Offers a calendar for one day within a range and returns the choice by popping the navigator
 * with it. The picked day and the visible month are separate state, so paging through months
 * leaves the pick unchanged. Dates are reduced to local midnight before they are compared, which
 * makes both ends of the range selectable whatever time they carry.
 */
import { useState } from 'react';
import { addMonths, format, getDaysInMonth, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { appNavigator } from '@/core/navigation';
import { useReturnFocus } from '@/core/navigation/return_focus';
import { Icon } from '@/app/widgets/icons';
import { ChevronLeftIcon } from './report_icons';

/**
 * Starts on Sunday to match getDay(), where Sunday is 0. Letters repeat, so the header cells are
 * keyed by position.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export interface DateRange {
  /** The first day offered. */
  readonly first: Date;
  /** The last day offered (its calendar day). */
  readonly last: Date;
  /** The day the picker opens on; clamped into the range. */
  readonly initial: Date;
}

/** The opening day: the initial day, moved into [first, last] when it lies outside. */
export function clampDay({ first, last, initial }: DateRange): Date {
  // With a range from 1 January 2000 to 1 June 2024 18:00, an initial 1 January 2030 gives 1 June
  // 2024 at midnight, and 5 March 2024 15:00 only loses its time.
  const day = startOfDay(initial);
  if (day < startOfDay(first)) return startOfDay(first);
  if (day > startOfDay(last)) return startOfDay(last);
  return day;
}

/** A month calendar; "OK" gives the picked day at local midnight, "Cancel" nothing. */
export function DatePickerDialog({ range }: { range: DateRange }) {
  // Without this truncation, a first day given as 18:00 would itself be disabled, because its cell
  // stands for midnight.
  const first = startOfDay(range.first);
  const last = startOfDay(range.last);
  // Kept from the first render, so the cell marked for autofocus does not move when another day is
  // picked.
  const [initialDay] = useState(() => clampDay(range));
  const [picked, setPicked] = useState(initialDay);
  // Stays on the first of a month, which the leading blanks rely on and which keeps addMonths from
  // shortening a day such as the 31st.
  const [month, setMonth] = useState(() => startOfMonth(picked));
  // Number of blank cells before day 1. March 2024 begins on a Friday, so getDay() gives 5 and the
  // 1 lands under the F.
  const lead = month.getDay();
  // Each day is built at local midnight, so it compares directly with first and last, and a picked
  // cell is returned as is.
  const days = Array.from({ length: getDaysInMonth(month) }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1));
  const today = new Date();
  useReturnFocus();
  return (
    <div className="date-picker" role="dialog" aria-label="Pilih tanggal">
      <div className="date-picker__help">Select date</div>
      <div className="date-picker__picked">{format(picked, 'EEE, MMM d')}</div>
      <div className="date-picker__month">
        <button type="button" className="date-picker__nav" aria-label="Bulan sebelumnya" disabled={month <= startOfMonth(first)} onClick={() => setMonth(addMonths(month, -1))}>
          <ChevronLeftIcon />
        </button>
        <span data-testid="date-picker-month">{format(month, 'MMMM yyyy')}</span>
        <button type="button" className="date-picker__nav" aria-label="Bulan berikutnya" disabled={month >= startOfMonth(last)} onClick={() => setMonth(addMonths(month, 1))}>
          <Icon name="chevron-right" />
        </button>
      </div>
      <div className="date-picker__grid">
        {WEEKDAYS.map((d, i) => (
          <span key={i} className="date-picker__weekday" aria-hidden="true">
            {d}
          </span>
        ))}
        {Array.from({ length: lead }, (_, i) => (
          <span key={`lead${i}`} />
        ))}
        {days.map((day) => {
          // A day can be both today and picked; the false entries are filtered out before joining.
          const classes = ['date-picker__day', isSameDay(day, today) && 'date-picker__day--today', isSameDay(day, picked) && 'date-picker__day--picked'];
          return (
            <button
              key={day.getDate()}
              type="button"
              className={classes.filter(Boolean).join(' ')}
              disabled={day < first || day > last}
              aria-label={format(day, 'd MMMM yyyy')}
              aria-pressed={isSameDay(day, picked)}
              // The keyboard starts on the day the picker opened on.
              // eslint-disable-next-line jsx-a11y/no-autofocus -- focus moves into the dialog that just opened
              autoFocus={isSameDay(day, initialDay)}
              onClick={() => setPicked(day)}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
      <div className="date-picker__actions">
        <button type="button" className="date-picker__action" onClick={() => appNavigator.pop(null)}>
          Cancel
        </button>
        <button type="button" className="date-picker__action" onClick={() => appNavigator.pop(picked)}>
          OK
        </button>
      </div>
    </div>
  );
}
