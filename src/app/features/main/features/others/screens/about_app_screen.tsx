/*
 * Shows the page at settings.aboutPageUrl in a web view, below an app bar with the same title.
 */
import { settings } from '@/core/settings';
import { WebView } from '@/platform/web_view/web_view';
import { CustomAppBar } from '@/app/widgets/app_bar';

/** The hosted about page, scripts off. */
export function AboutAppScreen() {
  return (
    <>
      <CustomAppBar title="About App" />
      <WebView url={settings.aboutPageUrl} title="About App" />
    </>
  );
}
