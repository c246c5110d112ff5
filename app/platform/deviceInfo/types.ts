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

/** The accessibility settings a system can report (each only on the systems that have it). */
export type AccessibilitySetting =
  | 'grayscale'
  | 'boldText'
  | 'invertColors'
  | 'reduceTransparency'
  | 'accessibilityService'
  | 'reduceMotion'
  | 'screenReader';

/**
 * One reader per setting the system has; each resolves whether the setting is on now and may
 * reject. A setting the system lacks has no reader.
 */
export type AccessibilityReaders = Partial<Record<AccessibilitySetting, () => Promise<boolean>>>;
