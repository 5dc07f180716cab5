/** The app's icons, drawn inline so none is fetched. Each takes the current colour. */
import type { CSSProperties } from 'react';

/**
 * `paths` is a Record over this union, so a name added here without a path there, or the reverse,
 * fails type checking.
 */
export type IconName =
  | 'eye' | 'eye-off' | 'close' | 'contact' | 'clock' | 'picture' | 'back' | 'bell' | 'search' | 'plus' | 'chevron-right'
  | 'chevron-down' | 'user' | 'users' | 'box' | 'ticket' | 'info' | 'logout' | 'trash' | 'edit' | 'more' | 'phone' | 'lock'
  | 'mail' | 'car' | 'motorcycle' | 'wallet' | 'calendar' | 'check' | 'printer' | 'share' | 'store' | 'location' | 'money' | 'key';

/**
 * Drawn to be outlined in a 24 by 24 box. Some shapes, such as `close`, are open lines that
 * enclose no area, so filling them without a stroke would show nothing. The steps of 0.01 in
 * `more` or `key` appear as dots only because PathIcon strokes with round caps.
 */
const paths: Record<IconName, string> = {
  eye: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Zm10 3a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z',
  'eye-off': 'M3 3l18 18M10.6 5.1A10 10 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4.1M6.6 6.6A17 17 0 0 0 2 12s3.6 7 10 7a9.7 9.7 0 0 0 5.4-1.6M9.9 9.9a3 3 0 0 0 4.2 4.2',
  close: 'M6 6l12 12M18 6 6 18',
  contact: 'M20 15.5a2 2 0 0 1-2 2H8l-4 3.5V6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2Z M8 9h8 M8 12.5h5',
  clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm0-13v4.5l3 2',
  picture: 'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm-1 12 5-5 4 4 3-3 4 4',
  back: 'M15.5 4.5 8 12l7.5 7.5',
  bell: 'M6 16V11a6 6 0 1 1 12 0v5l1.5 2h-15Zm4 3a2 2 0 0 0 4 0',
  search: 'M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14Zm9 2-4-4',
  plus: 'M12 5v14M5 12h14',
  'chevron-right': 'm9 5 7 7-7 7',
  'chevron-down': 'm5 9 7 7 7-7',
  user: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8a7 7 0 0 1 14 0',
  users: 'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Zm-6 9a6 6 0 0 1 12 0m1-9a3 3 0 1 0 0-6m2 15h3a5 5 0 0 0-4-5',
  box: 'M3 7.5 12 3l9 4.5v9L12 21l-9-4.5Zm0 0 9 4.5 9-4.5M12 12v9',
  ticket: 'M3 8a2 2 0 0 0 0 4v4h18v-4a2 2 0 0 1 0-4V4H3Zm11-4v16',
  info: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm0-10v6m0-9.5v.5',
  logout: 'M15 4h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3M10 8l-4 4 4 4M6 12h10',
  trash: 'M4 7h16M9 7V4h6v3m-8 0 1 13h8l1-13',
  edit: 'M4 20h4L19 9l-4-4L4 16Zm9-13 4 4',
  more: 'M12 6h.01M12 12h.01M12 18h.01',
  phone: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2Z',
  lock: 'M6 10h12v10H6Zm2 0V7a4 4 0 0 1 8 0v3',
  mail: 'M3 5h18v14H3Zm0 0 9 7 9-7',
  car: 'M5 16h14M4 16v-4l2-5h12l2 5v4M6.5 19a1.5 1.5 0 1 0 0-3M17.5 19a1.5 1.5 0 1 0 0-3M4 12h16',
  motorcycle: 'M5.5 18a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm13 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM8 15h5l3-5h-4M14 6h3l1.5 6',
  wallet: 'M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3Zm0 0 12-3v3m1 6.5h.01',
  calendar: 'M4 6h16v14H4Zm0 4h16M8 3v4m8-4v4',
  check: 'm5 12 5 5 9-10',
  printer: 'M7 9V4h10v5M7 17H4v-7h16v7h-3M7 14h10v6H7Z',
  share: 'M12 3v12M7 8l5-5 5 5M5 14v6h14v-6',
  store: 'M4 9h16l-1-5H5Zm0 0v11h16V9M9 20v-6h6v6',
  location: 'M12 21s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12Zm0-9a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z',
  money: 'M3 6h18v12H3Zm9 9a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z',
  key: 'M14.5 14a5 5 0 1 0-4.7-3.3L3 17.5V21h3.5v-2h2v-2h2l1.8-1.8a5 5 0 0 0 2.2.3Zm2-7.5h.01',
};

export interface PathIconProps {
  /** The path in a 24 by 24 box. */
  d: string;
  /** Filled in the current colour instead of outlined. */
  filled?: boolean;
  /**
   * Side of the square in pixels; the whole 24-unit drawing scales with it, stroke included.
   */
  size?: number;
  /**
   * When left out, no inline colour is set and the class or the surroundings decide it.
   */
  color?: string;
  /**
   * Spread last over the inline size and colour, so it wins over both: a `width` of 32 here beats
   * a `size` of 20.
   */
  style?: CSSProperties;
  /** Names the picture for screen readers; without it the icon is decoration. */
  label?: string;
  /**
   * Measured in units of the 24 box, not in pixels: 1.8 at size 20 draws a line of 1.8 * 20 / 24 =
   * 1.5 pixels. It has no effect on a filled icon, which has no stroke.
   */
  strokeWidth?: number;
  /** The theme's icon class (size and icon colour); empty to take the surrounding colour instead. */
  className?: string;
}

/** One inline icon drawn from its path: the picture of every icon set of the app. */
export function PathIcon({ d, filled = false, size = 20, color, style, label, strokeWidth = 1.8, className = 'icon' }: PathIconProps) {
  // The size is repeated as inline style because a stylesheet rule would override the plain
  // attributes. An empty `label` counts as none: the icon gets no role and is hidden from screen
  // readers.
  return (
    <svg
      className={className || undefined}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ width: size, height: size, color, ...style }}
    >
      <path d={d} fill={filled ? 'currentColor' : 'none'} stroke={filled ? 'none' : 'currentColor'} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Its props offer no `filled`, `strokeWidth` or `className`, so a named icon keeps the defaults of
 * PathIcon: outlined, 1.8 thick and with the `icon` class.
 */
export function Icon({ name, ...rest }: { name: IconName; size?: number; color?: string; style?: CSSProperties; label?: string }) {
  return <PathIcon d={paths[name]} {...rest} />;
}
