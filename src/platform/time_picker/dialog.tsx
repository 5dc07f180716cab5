import { useState } from 'react';
import { appNavigator } from '@/core/navigation';
import { useReturnFocus } from '@/core/navigation/return_focus';
import type { TimeOfDay, TimePicker } from './time_picker';
import './time_picker.css';

const pad = (n: number) => String(n).padStart(2, '0');

function clampTime({ hour, minute }: TimeOfDay): TimeOfDay {
  // An invalid part becomes 0, not the nearest limit, and the other part is kept: 27:30 opens as
  // 00:30.
  const whole = (n: number, max: number) => (Number.isInteger(n) && n >= 0 && n <= max ? n : 0);
  return { hour: whole(hour, 23), minute: whole(minute, 59) };
}

/** Hour and minute set to the field's current time; "Ok" gives the chosen time, "Cancel" nothing. */
export function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const [time, setTime] = useState(() => clampTime(initial));
  useReturnFocus();
  const select = (value: number, count: number, label: string, onChange: (v: number) => void, first = false) => (
    // eslint-disable-next-line jsx-a11y/no-autofocus -- focus moves into the dialog that just opened
    <select aria-label={label} value={value} autoFocus={first} onChange={(e) => onChange(Number(e.target.value))} className="time-picker__select">
      {Array.from({ length: count }, (_, i) => (
        <option key={i} value={i}>
          {pad(i)}
        </option>
      ))}
    </select>
  );
  return (
    <div className="time-picker">
      <div className="time-picker__help">Select time</div>
      <div className="time-picker__fields">
        {select(time.hour, 24, 'Jam', (hour) => setTime({ ...time, hour }), true)}
        <span className="time-picker__colon">:</span>
        {select(time.minute, 60, 'Menit', (minute) => setTime({ ...time, minute }))}
      </div>
      <div className="time-picker__actions">
        <button type="button" className="time-picker__action" onClick={() => appNavigator.pop(null)}>
          Cancel
        </button>
        <button type="button" className="time-picker__action" onClick={() => appNavigator.pop(time)}>
          Ok
        </button>
      </div>
    </div>
  );
}

/** The time-of-day picker as a dialog entry of the page stack; a tap outside leaves it like "Cancel". */
export class DialogTimePicker implements TimePicker {
  async pick(initial: TimeOfDay): Promise<TimeOfDay | null> {
    // A dialog closed without a value is also reported as null.
    return (await appNavigator.pushDialog<TimeOfDay | null>(<TimePickerDialog initial={initial} />)) ?? null;
  }
}
