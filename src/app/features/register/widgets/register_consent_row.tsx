/*
 * Shows the consent mark next to a sentence with a link to the policy. The parent owns `accepted`
 * and flips it in `onToggle`. The sentence sits outside the mark and the link is a separate
 * button, so reading the policy does not change the consent.
 */
import { appNavigator } from '@/core/navigation';
import { ConsentMark } from '@/app/widgets/consent_mark';
import '@/app/widgets/entry_form.css';
import './register.css';

/** The consent row of the registration: only the mark toggles; the link opens the privacy page. */
export function RegisterConsentRow({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  return (
    <div className="register-consent">
      <ConsentMark accepted={accepted} onToggle={onToggle} color={{ on: 'var(--color-primary)', off: 'var(--color-divider)' }} />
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
