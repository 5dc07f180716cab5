import { appNavigator } from '@/core/navigation';
import { ConsentMark } from '@/app/widgets/consent_mark';
import '@/app/widgets/entry_form.css';

const ON = 'var(--color-primary)';
const OFF = '#E4E7EC';

/**
 * "Saya menyetujui Kebijakan Privasi Mitra LUMORA" with its round mark. A tap anywhere on the row
 * toggles the mark; the link opens the privacy page instead.
 */
export function LoginConsentRow({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  return (
    // The row is a larger tap target for the checkbox inside it, which keyboards reach on their own.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className="entry-form__consent"
      data-testid="consent-row"
      onClick={(e) => {
        // The checkbox toggles itself; its click only passes through the row.
        if (!(e.target instanceof HTMLInputElement)) onToggle();
      }}
    >
      <ConsentMark accepted={accepted} onToggle={onToggle} color={{ on: ON, off: OFF }} />
      <span className="entry-form__consent-text">
        <span>Saya menyetujui </span>
        <button
          type="button"
          className="entry-form__consent-link"
          onClick={(e) => {
            e.stopPropagation();
            void appNavigator.pushNamed('/terms-and-conditions');
          }}
        >
          Kebijakan Privasi
        </button>
        <span> Mitra LUMORA</span>
      </span>
    </div>
  );
}
