/** Icons of the shop's screens that the shared set lacks, drawn inline like the others. */
import type { CSSProperties } from 'react';
import { PathIcon } from '@/app/widgets/icons';

/**
 * These names are the keys of `paths`, so a new name needs its drawing there before the code
 * type-checks.
 */
export type ShopIconName = 'cart' | 'cart-add' | 'minus' | 'truck' | 'check-circle' | 'history' | 'arrow-right' | 'bag-plus';

/**
 * Path data for the `d` attribute; several shapes share one string, each starting at its own move
 * command.
 */
const paths: Record<ShopIconName, string> = {
  cart: 'M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.8a1 1 0 0 0 1-.8L20 7H6.2M9 20a1 1 0 1 0 0-2 1 1 0 0 0 0 2Zm8 0a1 1 0 1 0 0-2 1 1 0 0 0 0 2Z',
  'cart-add': 'M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.8a1 1 0 0 0 1-.8L20 7H6.2M9 20a1 1 0 1 0 0-2 1 1 0 0 0 0 2Zm8 0a1 1 0 1 0 0-2 1 1 0 0 0 0 2ZM13 8.5v4M11 10.5h4',
  minus: 'M5 12h14',
  truck: 'M3 6h11v10H3Zm11 4h4l3 3v3h-7M7 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm10 0a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z',
  'check-circle': 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm-4-9 3 3 5-6',
  history: 'M4 12a8 8 0 1 0 2.3-5.6M4 4v3.5h3.5M12 8v4l3 2',
  'arrow-right': 'M5 12h14m-5-5 5 5-5 5',
  'bag-plus': 'M5 8h14l-1 12H6Zm4 0V6a3 3 0 0 1 6 0v2m-3 4v5m-2.5-2.5h5',
};

/**
 * `size`, `color` and `label` are not picked out here: they travel in `rest` to `PathIcon`.
 */
export function ShopIcon({ name, style, ...rest }: { name: ShopIconName; size?: number; color?: string; style?: CSSProperties; label?: string }) {
  // `flex: 'none'` keeps the icon from shrinking in a tight row; it stands before the caller's
  // `style`, so a caller can override it.
  return <PathIcon d={paths[name]} style={{ flex: 'none', ...style }} {...rest} />;
}
