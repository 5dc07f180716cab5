import { useState } from 'react';
import { navigator } from '../../core/navigation';
import type { TimeOfDay, TimePicker } from './time_picker';

const pad = (n: number) => String(n).padStart(2, '0');

function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const select = (value: number, count: number, onChange: (v: number) => void, label: string) => (
    <select aria-label={label} value={value} onChange={(e) => onChange(Number(e.target.value))} className="text-display-medium" style={{ padding: '8px 12px', borderRadius: 8, border: '2px solid var(--color-divider)', background: 'var(--color-splash)' }}>
      {Array.from({ length: count }, (_, i) => (
        <option key={i} value={i}>
          {pad(i)}
        </option>
      ))}
    </select>
  );
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 20, minWidth: 260 }}>
      <div className="text-body-medium" style={{ color: 'var(--color-secondary-header)' }}>
        Pilih waktu
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        {select(hour, 24, setHour, 'Jam')}
        <span className="text-display-medium">:</span>
        {select(minute, 60, setMinute, 'Menit')}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" className="btn-text" onClick={() => navigator.pop(null)}>
          Cancel
        </button>
        <button type="button" className="btn-text" onClick={() => navigator.pop({ hour, minute })}>
          Ok
        </button>
      </div>
    </div>
  );
}

/** The time-of-day picker as a dialog entry of the page stack. */
export class DialogTimePicker implements TimePicker {
  async pick(initial: TimeOfDay): Promise<TimeOfDay | null> {
    return (await navigator.pushDialog<TimeOfDay | null>(<TimePickerDialog initial={initial} />)) ?? null;
  }
}
