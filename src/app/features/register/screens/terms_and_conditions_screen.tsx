/*
 * Shows the privacy policy, whose address comes from the settings, in a web view between a fixed
 * title and a footer. It holds no state and sends nothing back: "Kembali" just pops it, and the
 * consent is still given on the registration screen.
 */
import { appNavigator } from '@/core/navigation';
import { settings } from '@/core/settings';
import { WebView } from '@/platform/web_view/web_view';
import { CustomOutlinedButton } from '@/app/widgets/buttons';
import '@/app/features/register/widgets/register.css';

/** The privacy policy behind the consent links; no back arrow, "Kembali" closes it. */
export function TermsAndConditionsScreen() {
  return (
    <>
      <header className="terms-bar">
        <h1 className="terms-bar__title">{'Kebijakan Privasi Aplikasi\nMitra LUMORA'}</h1>
      </header>
      <WebView url={settings.privacyPolicyUrl} title="Kebijakan Privasi" />
      <footer className="terms-footer">
        <CustomOutlinedButton title="Kembali" radius={999} onPressed={() => appNavigator.pop()} />
      </footer>
    </>
  );
}
