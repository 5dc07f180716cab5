import { appNavigator } from '@/core/navigation';
import { Icon } from '@/app/widgets/icons';
import '@/app/widgets/entry_form.css';

const ON = '#139E32';
const OFF = '#E4E7EC';

/**
 * "Saya menyetujui Kebijakan Privasi Mitra LUMORA" with its round mark. A tap anywhere on the row
 * toggles the mark; the link opens the privacy page instead.
 */
export function LoginConsentRow({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a larger tap target; the mark and the link inside are the controls
    <div className="entry-form__consent" onClick={onToggle} data-testid="consent-row">
      <span
        role="checkbox"
        aria-checked={accepted}
        aria-label="Persetujuan Kebijakan Privasi"
        className="entry-form__mark"
        style={{ background: accepted ? ON : OFF }}
      >
        {accepted && <Icon name="check" size={16} color="#fff" />}
      </span>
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
