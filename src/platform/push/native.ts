/*
 * Passes push calls on to the plugin, whose module is imported inside the call, so constructing
 * the client loads nothing. The methods return promises that settle with the plugin's own, except
 * the log-level one.
 */
import type { PushClient } from './push';

/** Android: the vendor's Capacitor plugin, loaded on first use. */
export class NativePushClient implements PushClient {
  private plugin() {
    return import('@onesignal/capacitor-plugin').then((m) => m.default);
  }

  setLogLevel(consoleLevel: number, visualLevel: number) {
    // Returns before the levels are set, since the interface gives callers no promise here.
    void this.plugin().then((p) => {
      p.Debug.setLogLevel(consoleLevel as never);
      p.Debug.setAlertLevel(visualLevel as never);
    });
  }
  async initialize(appId: string) {
    await (await this.plugin()).initialize(appId);
  }
  async getDeviceState() {
    return (await this.plugin()).User.pushSubscription.getIdAsync();
  }
  async requestPermission(fallbackToSettings: boolean) {
    return (await this.plugin()).Notifications.requestPermission(fallbackToSettings);
  }
  async setExternalUserId(id: string) {
    await (await this.plugin()).login(id);
  }
}
