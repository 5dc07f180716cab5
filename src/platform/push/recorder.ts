/*
 * Stands in for the push service by turning calls into text lines in one shared list, so a test
 * can check both arguments and order.
 */
import type { PushClient } from './push';

/** Browser and tests: no push service, every call recorded in order. */
export class RecordingPushClient implements PushClient {
  readonly calls: string[] = [];
  /**
   * The answer every permission request gets; pass false to play a user who refuses.
   */
  constructor(private readonly permission = true) {}

  setLogLevel(consoleLevel: number, visualLevel: number) {
    this.calls.push(`setLogLevel ${consoleLevel} ${visualLevel}`);
  }
  async initialize(appId: string) {
    this.calls.push(`initialize ${appId}`);
  }
  async getDeviceState() {
    this.calls.push('getDeviceState');
    return null;
  }
  async requestPermission(fallbackToSettings: boolean) {
    this.calls.push(`requestPermission ${fallbackToSettings}`);
    return this.permission;
  }
  async setExternalUserId(id: string) {
    this.calls.push(`setExternalUserId ${id}`);
  }
}
