/** The two reachability facts the platform reports; null means not determined yet. */
export interface ReachabilityReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Offline only on a definite "no": an undetermined reachability counts as online. */
export function isLinkOffline(report: ReachabilityReport): boolean {
  return report.isConnected === false || report.isInternetReachable === false;
}
