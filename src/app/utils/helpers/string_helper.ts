export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const groups = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/** Money, 24-hour time and initials, the same on every screen. Holds no state. */
export class StringHelper {
  /** 15000 → "Rp15.000", 0 → "Rp0", -5000 → "-Rp5.000"; `symbol: ''` gives "15.000". */
  formatCurrency(amount: number, { symbol = 'Rp' }: { symbol?: string | null } = {}): string {
    const digits = groups.format(Math.abs(Math.trunc(amount)));
    return `${amount < 0 ? '-' : ''}${symbol ?? 'Rp'}${digits}`;
  }

  /** 20:05, 07:00: two-digit hour and minute, 24-hour clock. */
  timeOfDayTo24Hours(time: TimeOfDay): string {
    return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
  }

  /** "cuci mobil bersih" → "CM", "cuci" → "C", "" → "A". */
  initialName(name: string): string {
    if (name === '') return 'A';
    const parts = name.split(' ');
    const first = [...parts[0]][0] ?? '';
    const second = parts.length >= 2 ? ([...parts[1]][0] ?? '') : '';
    const initials = (first + second).toUpperCase();
    return initials === '' ? 'A' : initials;
  }
}
