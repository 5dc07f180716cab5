/*
 * Renders one tappable row of the others menu as a list item around a single button, so the icon,
 * the title and the divider all react to the tap.
 */
import { Icon } from '@/app/widgets/icons';
import type { IconName } from '@/app/widgets/icons';
import './others.css';

/** A menu row: icon, title, chevron, then a divider; the whole area takes the tap. */
export function OthersScreenMenuItem({ icon, title, onTap, color }: { icon: IconName; title: string; onTap: () => void; color?: string }) {
  // A given color tints both icons and the title. Without one the icons take the secondary header
  // color, and the title gets no inline style, leaving its color to the stylesheet.
  return (
    <li>
      <button type="button" className="menu-item" onClick={onTap}>
        <span className="menu-item__row">
          <Icon name={icon} size={20} color={color ?? 'var(--color-secondary-header)'} />
          <span className="menu-item__title text-title-medium" style={color ? { color } : undefined}>
            {title}
          </span>
          <Icon name="chevron-right" size={20} color={color ?? 'var(--color-secondary-header)'} />
        </span>
        <span className="others-divider menu-item__divider" />
      </button>
    </li>
  );
}
