import '../../../widgets/widgets.css';

/** A selectable chip; it shows the selection its screen gives it and keeps none of its own. */
export function CustomOption({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={selected} className={`option-chip${selected ? ' option-chip--selected' : ''}`} onClick={onTap}>
      {title}
    </button>
  );
}
