/**
 * One report of the network-reachability service. `isInternetReachable` is absent while the
 * service does not know yet (the app counts that as reachable).
 */
export type ReachabilityReport = { isInternetReachable?: boolean | null };

export type ReachabilityListener = (report: ReachabilityReport) => void;
