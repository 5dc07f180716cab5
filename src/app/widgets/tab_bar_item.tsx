import './widgets.css';

/** One tab of the hand-made tab bars: an equal share of the row, the title, 12 below it a 24×4 bar. */
export function TabBarItem({ title, onTap, selected }: { title: string; onTap: () => void; selected: boolean }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={`tab-item${selected ? ' tab-item--selected' : ''}`} onClick={onTap}>
      <span className="tab-item__title" style={{ color: selected ? 'var(--color-primary)' : 'var(--color-text)' }}>
        {title}
      </span>
      <span className="tab-item__bar" style={{ background: selected ? 'var(--color-brand)' : 'transparent' }} />
    </button>
  );
}
