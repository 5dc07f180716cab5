import type { LinkOpener } from './links';

export class WindowLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
    // In the Android WebView an address outside the app's own opens in the system's handler.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
