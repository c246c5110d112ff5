// Every key the app keeps in its two stores, named by the stored key itself. Entries ending in
// "_" are prefixes that take a premise id.

/** Keys of the secure store (texts; structured values as JSON texts). */
export const secureStoreKeys = {
  // Login and tokens
  deviceId: 'deviceId',
  idToken: 'idToken',
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  accessTokenExpirationDate: 'accessTokenExpirationDate',
  // Settings and flags of the app core
  LANGUAGE: 'LANGUAGE',
  ANALYTICS_CONSENT: 'ANALYTICS_CONSENT',
  HAS_ONBOARDED: 'HAS_ONBOARDED',
  premise: 'premise',
  STORED_PREMISE_IDS: 'STORED_PREMISE_IDS',
  HAS_CLOSED_POA_BANNER_: 'HAS_CLOSED_POA_BANNER_',
  // Features
  mockBranch: 'mockBranch',
  HAS_CLOSED_RENEW_CONTRACT_: 'HAS_CLOSED_RENEW_CONTRACT_',
  SELECTED_PERIOD: 'SELECTED_PERIOD',
  IN_APP_REVIEW_LATEST_DATE: 'IN_APP_REVIEW_LATEST_DATE',
  ONLY_NORDPOOL_PRICES: 'ONLY_NORDPOOL_PRICES',
  showNordpoolBanner: 'showNordpoolBanner',
  SHOWN_EV_TOAST: 'SHOWN_EV_TOAST',
} as const;

/** Keys of the fast key-value store (texts, booleans or numbers, read synchronously). */
export const fastStoreKeys = {
  overridenEnvironment: 'overridenEnvironment',
  developerModeEnabled: 'developerModeEnabled',
  WHATS_NEW_VERSION: 'WHATS_NEW_VERSION',
  CUSTOMER_ID: 'CUSTOMER_ID',
  SELECTED_VEHICLE_ID: 'SELECTED_VEHICLE_ID',
  showEvLocationFixBanner: 'showEvLocationFixBanner',
  WINTER_CONTRACT_EV_BANNER: 'WINTER_CONTRACT_EV_BANNER',
  WRONG_CONTRACT_EV_BANNER: 'WRONG_CONTRACT_EV_BANNER',
} as const;

/** "HAS_CLOSED_POA_BANNER_" followed by the premise id. */
export function hasClosedPoaBannerKey(premiseId: string): string {
  return secureStoreKeys.HAS_CLOSED_POA_BANNER_ + premiseId;
}

/** "HAS_CLOSED_RENEW_CONTRACT_" followed by the premise id. */
export function hasClosedRenewContractKey(premiseId: string): string {
  return secureStoreKeys.HAS_CLOSED_RENEW_CONTRACT_ + premiseId;
}
