/** Suffix glyphs of the sign-in and registration fields. */
export function KeyIcon() {
  // The stroke follows the surrounding text colour through `currentColor`. With `aria-hidden` the
  // glyph has no accessible name, so a control around it must bring its own.
  return (
    <svg className="icon" width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M14.5 14a5 5 0 1 0-4.7-3.3L3 17.5V21h3.5v-2h2v-2h2l1.8-1.8a5 5 0 0 0 2.2.3Zm2-7.5h.01"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
