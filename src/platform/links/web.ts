import type { LinkOpener, ReservedWindow } from './links';

export class WindowLinkOpener implements LinkOpener {
  constructor(private readonly reserveTabs = true) {}

  async open(url: string): Promise<void> {
    // In the Android WebView an address outside the app's own opens in the system's handler.
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  /**
   * A blank tab opened inside the tap, so no pop-up blocker stops the page that arrives after a
   * request; it is cut off from the app (no opener) before the address is put in.
   */
  reserve(): ReservedWindow {
    const tab = this.reserveTabs ? window.open('about:blank', '_blank') : null;
    return {
      async open(url) {
        if (tab && !tab.closed) {
          tab.opener = null;
          tab.location.replace(url);
          return true;
        }
        // A tab opened without an opener cannot be seen from here: count it as shown.
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      },
      cancel() {
        tab?.close();
      },
    };
  }
}
