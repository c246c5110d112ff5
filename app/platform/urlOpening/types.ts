/** The system's URL opening: browser, dialler, mail or another app. */
export type UrlOpening = {
  /** Whether some installed app handles the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system; rejects when the system refuses it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings (the web: only logs). */
  openAppSettings(): Promise<void>;
  /** Whether the system has a settings page of the app's own (phones; not the web). */
  hasAppSettingsPage(): boolean;
};
