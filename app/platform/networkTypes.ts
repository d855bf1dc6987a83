/** One network report: each value true, false, or null while not yet known. */
export interface NetworkReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkListener = (report: NetworkReport) => void;
