/*
 * Draws one selectable row with picture, title, subtitle and a check or empty circle. It keeps no
 * state: the parent passes `selected` and changes it in `onTap`, so keeping a single tile chosen
 * is the parent's job.
 */
import { MitraIcon } from './mitra_icons';

interface VehicleTileProps {
  image: string;
  title: string;
  subtitle: string;
  selected: boolean;
  onTap: () => void;
}

/** One partner kind to choose, marked when chosen. */
export function VehicleTile({ image, title, subtitle, selected, onTap }: VehicleTileProps) {
  return (
    <button type="button" className="vehicle-tile" aria-pressed={selected} onClick={onTap}>
      <img src={image} alt="" />
      <span className="vehicle-tile__texts">
        <span className="vehicle-tile__title">{title}</span>
        <span className="vehicle-tile__subtitle">{subtitle}</span>
      </span>
      {selected ? <MitraIcon name="check-circle" size={16} color="var(--color-primary)" /> : <MitraIcon name="circle" size={16} color="var(--color-divider)" />}
    </button>
  );
}
