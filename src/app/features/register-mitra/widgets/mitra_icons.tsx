/** The wizard's icons, drawn inline; each takes the colour it is given. */
import { PathIcon } from '@/app/widgets/icons';
/**
 * The record below is keyed by this union, so a name added here does not compile until it has a
 * path.
 */
export type MitraIconName = 'arrow-right' | 'check-circle' | 'circle' | 'chevron-down' | 'chevron-up' | 'pin' | 'check-square' | 'square' | 'upload' | 'box';

/**
 * Entries with fill are closed shapes painted solid; the others are lines to be stroked. A
 * lower-case m or l step is relative: "m5 9 7 7 7-7" starts at 5,9, runs to 12,16 and ends at
 * 19,9, which points down.
 */
const paths: Record<MitraIconName, { d: string; fill?: boolean }> = {
  'arrow-right': { d: 'M4 12h15m-6-6 6 6-6 6' },
  'check-circle': { d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.2 14.2-4.3-4.3 1.4-1.4 2.9 2.9 5.9-5.9 1.4 1.4Z', fill: true },
  circle: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z' },
  'chevron-down': { d: 'm5 9 7 7 7-7' },
  'chevron-up': { d: 'm5 15 7-7 7 7' },
  pin: { d: 'M12 1.5A7.5 7.5 0 0 0 4.5 9c0 5.6 7.5 13.5 7.5 13.5S19.5 14.6 19.5 9A7.5 7.5 0 0 0 12 1.5Zm0 10.2A2.7 2.7 0 1 1 12 6.3a2.7 2.7 0 0 1 0 5.4Z', fill: true },
  'check-square': { d: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm5.2 13.2 7.1-7.1-1.4-1.4-5.7 5.7-2.8-2.8-1.4 1.4Z', fill: true },
  square: { d: 'M5 3.8h14c.7 0 1.2.5 1.2 1.2v14c0 .7-.5 1.2-1.2 1.2H5c-.7 0-1.2-.5-1.2-1.2V5c0-.7.5-1.2 1.2-1.2Z' },
  upload: { d: 'M12 16V4m-5 5 5-5 5 5M4 16v4h16v-4' },
  box: { d: 'M3 7.5 12 3l9 4.5v9L12 21l-9-4.5Zm0 0 9 4.5 9-4.5M12 12v9' },
};

export function MitraIcon({ name, size, color, label }: { name: MitraIconName; size?: number; color?: string; label?: string }) {
  const { d, fill } = paths[name];
  // "flex: none" keeps the icon from shrinking beside long text in a row, and block display avoids
  // the gap an inline image leaves below it.
  return <PathIcon d={d} filled={fill} size={size} color={color} label={label} strokeWidth={2} className="" style={{ flex: 'none', display: 'block' }} />;
}
