import './widgets.css';

/** One tab of the hand-made tab bars: equal share of the row, title, then a 24×4 bar when selected. */
export function TabBarItem({ title, onTap, selected }: { title: string; onTap: () => void; selected: boolean }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={`tab-item${selected ? ' tab-item--selected' : ''}`} onClick={onTap}>
      <span className="tab-item__title">{title}</span>
      <span className="tab-item__bar" />
    </button>
  );
}
