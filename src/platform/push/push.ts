/** The push-notification client, as start-up and sign-in use it. */
export interface PushClient {
  setLogLevel(consoleLevel: number, visualLevel: number): void;
  initialize(appId: string): Promise<void>;
  /** The device's push state; start-up only waits for it. */
  getDeviceState(): Promise<unknown>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setExternalUserId(id: string): Promise<void>;
}
