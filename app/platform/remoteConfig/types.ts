/** A value as the service delivers it or as the app registers it as a default. */
export type RemoteConfigRaw = string | number | boolean;

/** Key to value. */
export type RemoteValues = Readonly<Record<string, RemoteConfigRaw>>;

/** One key's active value; a key with neither an active value nor a default reads as false or "". */
export type RemoteConfigValue = {
  asBoolean(): boolean;
  asString(): string;
};

/**
 * Remote config: values the retailer sets for installed apps.
 *
 * - `setDefaults` registers in-app defaults, used for keys the active values lack.
 * - `fetchAndActivate` fetches the current values and makes them the active ones. It resolves true
 *   when that changed the active values, false when nothing new was activated (also when the call
 *   was answered from the last fetch because the minimum fetch interval has not passed); it rejects
 *   when the values could not be fetched. Callers may ask as often as they like: calls made while a
 *   fetch runs share it, and within the interval no fetch is made.
 * - `getValue` reads a key's active value.
 */
export type RemoteConfig = {
  setDefaults(defaults: RemoteValues): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
};
