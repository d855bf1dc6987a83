/*
 * Checks how a screen whose code is fetched on demand behaves when the fetch fails, when it is
 * tried again, and when the screen itself throws. A counting loader fails a set number of times;
 * each failure has to settle before the notice is looked for. Call counts then show that one press
 * or one reconnection causes one further load.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../components/render.testing';
import { changeInternetConnectivityState } from '../store/slices/ui';
import { lazyScreen } from './lazyScreen';

function Claim() {
  return <Text>Seamless Insurance Claim</Text>;
}

/** A loader that fails its first `failures` calls, as a chunk fetch does without a connection. */
function flakyLoad(failures: number) {
  // Jest records a call before running its body, so the first call already sees a length of 1.
  // With `failures` at 1, call 1 throws (1 <= 1) and call 2 delivers the screen.
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) {
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return { default: Claim };
  });
  return load;
}

/**
 * The zero timer fires after pending promise callbacks, so a rejected load has reached React by
 * the time `act` returns.
 */
async function settle() {
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(() => resolve(), 0));
  });
}

describe('lazyScreen', () => {
  beforeEach(() => {
    // React logs errors that a boundary catches; the failures here are intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['"Try Again"', 'press'],
    ['the connection coming back', 'reconnect'],
  ] as const)('says the code did not arrive, then loads again on %s', async (_name, how) => {
    const load = flakyLoad(1);
    const Screen = lazyScreen(load);
    const { store } = renderWithStore(<Screen />);
    // Goes offline before the rejection is handled, which also gives the reconnect case a real
    // change from false to true.
    act(() => {
      store.dispatch(changeInternetConnectivityState(false));
    });
    await settle();
    expect(screen.getByText('No Internet Connection.')).toBeTruthy();
    expect(screen.queryByText('Seamless Insurance Claim')).toBeNull();
    // A failed load is not started over by itself while the connection is down.
    expect(load).toHaveBeenCalledTimes(1);

    if (how === 'press') {
      fireEvent.press(screen.getByText('Try Again'));
    } else {
      act(() => {
        store.dispatch(changeInternetConnectivityState(true));
      });
    }
    expect(await screen.findByText('Seamless Insurance Claim')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection.')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stays on the failure while the code still cannot arrive', async () => {
    // Calls 1 and 2 fail, so the first retry has to leave a button that works for the second.
    const load = flakyLoad(2);
    const Screen = lazyScreen(load);
    renderWithStore(<Screen />);
    await settle();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByText('No Internet Connection.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Seamless Insurance Claim')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('leaves an error of the screen itself to the app', async () => {
    function Broken(): React.JSX.Element {
      throw new Error('a fault of the screen');
    }
    const Screen = lazyScreen(async () => ({ default: Broken }));
    // Stands above the lazy screen as the app would: the message appears here if the inner
    // boundary lets the error through.
    class Outer extends React.Component<{ children: React.ReactNode }, { message: string }> {
      state = { message: '' };
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
      }
    }
    renderWithStore(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('a fault of the screen')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection.')).toBeNull();
  });
});
