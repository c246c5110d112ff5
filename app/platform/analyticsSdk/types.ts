/** Custom dimensions of one hit: dimension number to text. */
export type CustomDimensions = Record<number, string>;

/** Custom variables handed to the analytics service unchanged. */
export type CustomVariables = Record<string, unknown>;

export type ScreenOptions = {
  title: string;
  customDimensions: CustomDimensions;
  screenCustomVariables?: CustomVariables;
  visitCustomVariables?: CustomVariables;
};

export type EventOptions = {
  name: string;
  value?: number;
  path?: string;
  action: string;
  customDimensions: CustomDimensions;
  visitCustomVariables?: CustomVariables;
};

export type OutlinkOptions = {
  customDimensions: CustomDimensions;
  visitCustomVariables?: CustomVariables;
};

/**
 * The analytics service as the tracker uses it. Every call is asynchronous and may reject; the
 * tracker decides what a failure means.
 */
export type AnalyticsSdk = {
  /** Binds the service to its site: the service's address and the site key. */
  init(siteUrl: string, siteKey: string): Promise<void>;
  /**
   * With true the service strips personal data (user id, device details) from later hits; the
   * app turns it off only after the user has granted consent.
   */
  setAnonymizationState(anonymize: boolean): Promise<void>;
  trackScreen(path: string, options: ScreenOptions): Promise<void>;
  trackCustomEvent(category: string, action: string, options: EventOptions): Promise<void>;
  trackOutlink(url: string, options: OutlinkOptions): Promise<void>;
  /** Ties later hits to this user id. */
  setUserId(userId: string): Promise<void>;
  /** Later hits carry no user id (after a logout). */
  clearUserId(): Promise<void>;
};
