/*
 * Checks that a fatal error reaches the platform alert and any other error is dropped, with
 * `Alert.alert` stubbed so that calls are only recorded.
 */
import { Alert } from 'react-native';
import { handleUncaughtError } from './uncaughtErrors';

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('uncaught errors', () => {
  it('announces each fatal error with one alert and its one button "Close"', () => {
    handleUncaughtError(new Error('boom'), true);
    handleUncaughtError(new TypeError('again'), true);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    // One matching call is enough here; the message must match exactly, including its line break
    // and ten trailing blanks.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Something Went Wrong!',
      "We're experiencing issues on our end. Please try again later.\n          ",
      [{ text: 'Close' }],
    );
  });

  it.each([false, undefined])('drops an error whose fatal flag is %p', isFatal => {
    handleUncaughtError(new Error('minor'), isFatal);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
