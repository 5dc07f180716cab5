const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-01-31 17:15:00.042": a local date and time in its full standard form. */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The shared receipt picture's file name: the moment of sharing, then ".png". */
export function receiptFileName(now: Date): string {
  return `${localDateTimeText(now)}.png`;
}
