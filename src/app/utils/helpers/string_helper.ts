export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Whole digits with "." between groups of three (the "id" locale), independent of the device's locale data. */
function groupDigits(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  // BigInt keeps every digit of amounts past 2^53 instead of printing "1e+21".
  return BigInt(amount).toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Money, 24-hour time and initials, the same on every screen. Holds no state. */
export class StringHelper {
  /** 15000 → "Rp15.000", 0 → "Rp0", -5000 → "-Rp5.000"; `symbol: ''` gives "15.000". No decimals. */
  formatCurrency(amount: number, { symbol = 'Rp' }: { symbol?: string | null } = {}): string {
    const rounded = Number.isFinite(amount) ? Math.round(Math.abs(amount)) : Math.abs(amount);
    const sign = amount < 0 && rounded !== 0 ? '-' : '';
    return `${sign}${symbol ?? 'Rp'}${groupDigits(rounded)}`;
  }

  /** 20:05, 07:00: two-digit hour and minute, 24-hour clock. */
  timeOfDayTo24Hours(time: TimeOfDay): string {
    return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
  }

  /**
   * "cuci mobil bersih" → "CM", "cuci" → "C", "" → "A". Parts come from single spaces, so an
   * empty part (leading or doubled space) gives no letter; a name with no letter to take gives "A".
   */
  initialName(name: string): string {
    const parts = name.split(' ');
    // Whole code points, so a name starting with an emoji does not yield half a surrogate pair.
    const firstOf = (part: string | undefined) => (part ? String.fromCodePoint(part.codePointAt(0)!) : '');
    const initials = (firstOf(parts[0]) + (parts.length >= 2 ? firstOf(parts[1]) : '')).toUpperCase();
    return initials === '' ? 'A' : initials;
  }
}
