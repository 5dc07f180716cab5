import { appNavigator } from '@/core/navigation';
import { Icon } from '@/app/widgets/icons';
import '@/app/widgets/entry_form.css';
import './register.css';

/** The consent row of the registration: only the mark toggles; the link opens the privacy page. */
export function RegisterConsentRow({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  return (
    <div className="register-consent">
      <button
        type="button"
        role="checkbox"
        aria-checked={accepted}
        aria-label="Persetujuan Kebijakan Privasi"
        className="entry-form__mark"
        onClick={onToggle}
        style={{ background: accepted ? 'var(--color-primary)' : 'var(--color-divider)' }}
      >
        {accepted && <Icon name="check" size={16} color="#fff" />}
      </button>
      <span className="entry-form__consent-text">
        <span>Saya menyetujui </span>
        <button type="button" className="entry-form__consent-link" onClick={() => void appNavigator.pushNamed('/terms-and-conditions')}>
          Kebijakan Privasi
        </button>
        <span> Mitra LUMORA</span>
      </span>
    </div>
  );
}
