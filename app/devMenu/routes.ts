/**
 * Maps the developer menu's screen names to route parameters; undefined means none.
 */
export type DeveloperMenuParamList = {
  'Developer Menu': undefined;
  AnalyticsLogger: undefined;
  MockBranches: undefined;
  Environments: undefined;
};
