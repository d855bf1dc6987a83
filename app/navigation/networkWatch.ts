import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { NO_INTERNET_MESSAGE } from '../config/failureTexts';
import { subscribeNetwork, type NetworkReport } from '../platform/network';
import { changeInternetConnectivityState } from '../store/slices/ui';
import { offline } from '../utils/flash';

const MESSAGE_DURATION_MS = 3000;

type Dispatch = (action: ReturnType<typeof changeInternetConnectivityState>) => unknown;

/** One network report: the flag always follows it; every offline report warns again. */
export function handleNetworkReport(report: NetworkReport, dispatch: Dispatch): void {
  // A value not yet known reads as not connected for the flag ...
  dispatch(
    changeInternetConnectivityState(
      report.isConnected === true && report.isInternetReachable === true,
    ),
  );
  // ... but only a definite "no" warns the user.
  if (report.isConnected === false || report.isInternetReachable === false) {
    offline(NO_INTERNET_MESSAGE, { duration: MESSAGE_DURATION_MS });
  }
}

/** Watches the network while the calling component is mounted. */
export function useNetworkWatch(): void {
  const dispatch = useDispatch();
  useEffect(() => subscribeNetwork(report => handleNetworkReport(report, dispatch)), [dispatch]);
}
