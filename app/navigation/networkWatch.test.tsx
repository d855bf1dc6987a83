/*
 * Mounts the root stack over a mocked network listener, feeds it made-up reports and checks both
 * effects of each: the connectivity flag in the store and the flash warning. `mountWatch` catches
 * the listener registered by the mount; its `report` calls that listener, and `online` reads the
 * flag back through the selector.
 */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { selectInternetConnectivity } from '../store/slices/ui';
import { renderRootNavigation } from './navigation.testing';

jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const addEventListener = NetInfo.addEventListener as jest.Mock;
type Report = { isConnected: boolean | null; isInternetReachable: boolean | null };

function mountWatch() {
  // The mock is shared by the tests. Without clearing it, the count of one below would include
  // earlier mounts, and `mock.calls[0]` would be a listener of a tree already gone.
  addEventListener.mockClear();
  const unsubscribe = jest.fn();
  addEventListener.mockReturnValue(unsubscribe);
  const app = renderRootNavigation();
  expect(addEventListener).toHaveBeenCalledTimes(1);
  // Looks the listener up when called and runs it inside `act`, so renders caused by the store
  // change are finished before a test goes on.
  const report = (state: Report) => act(() => addEventListener.mock.calls[0][0](state));
  const online = () => selectInternetConnectivity(app.store.getState());
  return { app, report, online, unsubscribe };
}

// The splash's launch timer would outlive the test otherwise.
beforeEach(() => {
  jest.useFakeTimers();
  (showMessage as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('network watch', () => {
  it.each<[Report, boolean, boolean]>([
    [{ isConnected: true, isInternetReachable: true }, true, false],
    [{ isConnected: false, isInternetReachable: false }, false, true],
    [{ isConnected: false, isInternetReachable: null }, false, true],
    [{ isConnected: true, isInternetReachable: false }, false, true],
    [{ isConnected: true, isInternetReachable: null }, false, false],
    [{ isConnected: null, isInternetReachable: null }, false, false],
  ])('for %j sets the flag to %p and warns: %p', (state, flag, warns) => {
    const { report, online } = mountWatch();
    // Starting from an online report sets the flag to true, so a false afterwards comes from the
    // report under test; it warns of nothing, so the count is that report's too. For connected
    // true and reachable null, the flag drops to false because null is not true, yet nothing warns
    // because neither value is false.
    report({ isConnected: true, isInternetReachable: true });
    report(state);
    expect(online()).toBe(flag);
    expect(showMessage).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  // Reports are not compared with the one before: two offline reports in a row give two warnings,
  // and the online one after them only sets the flag.
  it('warns on every offline report and never when the connection returns', () => {
    const { report, online } = mountWatch();
    report({ isConnected: false, isInternetReachable: false });
    report({ isConnected: false, isInternetReachable: false });
    report({ isConnected: true, isInternetReachable: true });
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(online()).toBe(true);
  });

  it('shows the warning in the brand red and the bold face for 3000 ms', () => {
    const { report } = mountWatch();
    report({ isConnected: false, isInternetReachable: false });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'No Internet Connection.',
        type: 'warning',
        icon: 'warning',
        backgroundColor: colors.primaryColor,
        duration: 3000,
        titleStyle: { fontFamily: fonts.MONTSERRAT_BOLD_700 },
      }),
    );
  });

  // The subscription lives in an effect of the root stack, whose cleanup must call the function
  // the listener handed back.
  it('lets go of the listener when the root stack unmounts', () => {
    const { app, unsubscribe } = mountWatch();
    app.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
