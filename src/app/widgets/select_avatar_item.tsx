import './select_avatar_item.css';

/** A round picture tile, 48 across, with the primary border while selected. */
export function SelectAvatarItem({ image, isSelected, onTap, label }: { image: string; isSelected: boolean; onTap: () => void; label?: string }) {
  return (
    <button type="button" className={`avatar-tile${isSelected ? ' avatar-tile--selected' : ''}`} aria-pressed={isSelected} aria-label={label} onClick={onTap}>
      <img src={image} alt="" width={48} height={48} />
    </button>
  );
}
