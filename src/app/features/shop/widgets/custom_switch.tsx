/** An on/off switch in the theme's primary colour. */
export function CustomSwitch({ checked, onChange, label }: { checked: boolean; onChange: (value: boolean) => void; label: string }) {
  // Holds no state: a tap only reports the opposite value, and the switch moves once the parent
  // passes it back as checked.
  return (
    <button type="button" role="switch" aria-checked={checked} aria-label={label} className={`custom-switch${checked ? ' custom-switch--on' : ''}`} onClick={() => onChange(!checked)}>
      <span className="custom-switch__thumb" />
    </button>
  );
}
