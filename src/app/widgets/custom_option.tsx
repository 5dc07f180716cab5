import '@/app/widgets/widgets.css';

/** A selectable chip; it shows the selection its screen gives it and keeps none of its own. */
export function CustomOption({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  const color = selected ? 'var(--color-primary)' : 'var(--color-divider)';
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`option-chip${selected ? ' option-chip--selected' : ''}`}
      onClick={onTap}
      style={{ borderColor: color, color: selected ? 'var(--color-primary)' : '#1D2939' }}
    >
      {title}
    </button>
  );
}
