export type DevicePlatform = 'ios' | 'android' | 'web';

export type DeviceInfo = {
  applicationName: string;
  /** The marketing version, e.g. "2.5.0". */
  version: string;
  /** The build number of the binary, e.g. "412". */
  buildNumber: string;
  systemName: string;
  systemVersion: string;
  /** The model identifier where the system gives one (e.g. "iPhone14,2"), else the model name. */
  deviceModel: string;
  platform: DevicePlatform;
};
