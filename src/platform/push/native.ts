import type { PushClient } from './push';

/** Android: the vendor's Capacitor plugin, loaded on first use. */
export class NativePushClient implements PushClient {
  // The session restore can sign in before start-up has given the plugin its app id: the user's
  // id waits for that (whether it worked or not).
  private markInitialized!: () => void;
  private readonly initialized = new Promise<void>((resolve) => (this.markInitialized = resolve));

  private plugin() {
    return import('@onesignal/capacitor-plugin').then((m) => m.default);
  }

  setLogLevel(consoleLevel: number, visualLevel: number) {
    void this.plugin().then((p) => {
      p.Debug.setLogLevel(consoleLevel as never);
      p.Debug.setAlertLevel(visualLevel as never);
    });
  }
  async initialize(appId: string) {
    try {
      await (await this.plugin()).initialize(appId);
    } finally {
      this.markInitialized();
    }
  }
  async getDeviceState() {
    return (await this.plugin()).User.pushSubscription.getIdAsync();
  }
  async requestPermission(fallbackToSettings: boolean) {
    return (await this.plugin()).Notifications.requestPermission(fallbackToSettings);
  }
  async setExternalUserId(id: string) {
    await this.initialized;
    await (await this.plugin()).login(id);
  }
}
