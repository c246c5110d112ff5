import type { CustomDimensions, CustomVariables } from '@/platform/analyticsSdk';

export type { CustomDimensions, CustomVariables } from '@/platform/analyticsSdk';

export type AnalyticsScreenView = {
  /** The screen's name, such as "profile_main"; sent with the app's screen prefix. */
  path: string;
  title?: string;
  customDimensions?: CustomDimensions;
  screenCustomVariables?: CustomVariables;
  visitCustomVariables?: CustomVariables;
};

export type AnalyticsEvent = {
  name: string;
  category: string;
  action: string;
  customDimensions?: CustomDimensions;
  value?: number;
  path?: string;
  visitCustomVariables?: CustomVariables;
};

export type AnalyticsOutlink = {
  url: string;
  customDimensions?: CustomDimensions;
  visitCustomVariables?: CustomVariables;
};

/** The named categories; features also pass other literal categories. */
export const AnalyticsCategory = {
  GENERAL: 'general',
  ELECTRICAL_VEHICLE: 'electrical_vehicle',
  FAMILY_SHARING: 'family_sharing',
} as const;

/** The named actions; features also pass "destination" and the empty text. */
export const AnalyticsAction = {
  GENERAL_INTERACTION: 'general_interaction',
  BEGIN: 'begin',
  COMPLETE: 'complete',
  REJECT: 'reject',
} as const;

type TrackOne = (name: string, customDimensions?: CustomDimensions) => void;

/** Event tracking for one category, one function per named action. */
export type EventTrackerSet = {
  generalInteraction: TrackOne;
  begin: TrackOne;
  complete: TrackOne;
  reject: TrackOne;
};

/** One entry of the developer-mode hit log. */
export type LoggedEvent = {
  /** The screen path without prefix, the event name or the outlink URL. */
  event: string;
  /** Local time of the hit, "yyyy-MM-dd HH:mm:ss". */
  time: string;
  /** The options record handed to the analytics service, as JSON. */
  options: string;
  type: 'screen' | 'event' | 'outlink';
};

export type AnalyticsFunctions = {
  trackScreen: (screen: AnalyticsScreenView) => void;
  trackEvent: (event: AnalyticsEvent) => void;
  trackOutlinks: (outlink: AnalyticsOutlink) => void;
};
