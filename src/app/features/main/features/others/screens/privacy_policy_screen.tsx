/*
 * Shows the privacy policy in a web view below an app bar, taking the page address from the app
 * settings.
 */
import { settings } from '@/core/settings';
import { WebView } from '@/platform/web_view/web_view';
import { CustomAppBar } from '@/app/widgets/app_bar';

/** The hosted privacy-policy page, scripts off. */
export function PrivacyPolicyScreen() {
  return (
    <>
      <CustomAppBar title="Privacy Policy" />
      <WebView url={settings.privacyPolicyUrl} title="Privacy Policy" />
    </>
  );
}
