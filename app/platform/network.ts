import NetInfo from '@react-native-community/netinfo';
import type { NetworkListener } from './networkTypes';

export type { NetworkListener, NetworkReport } from './networkTypes';

/** Reports every change of the phone's network; the first report arrives right away. */
export function subscribeNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener(state =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
