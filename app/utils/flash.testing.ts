/**
 * Test support: the flash messages handed to the message host, with the fields a Part fixes
 * for them, whichever host (the app's or a pop-up's) shows them.
 */
import * as host from './flashMessage';

export interface ShownFlash {
  message: string;
  type: string | undefined;
  duration: number | undefined;
}

/**
 * Starts recording (the messages still show); the returned function lists what was shown
 * since, in order.
 */
export function recordFlashes(): () => ShownFlash[] {
  const spy = jest.spyOn(host, 'showMessage');
  spy.mockClear();
  return () =>
    spy.mock.calls.map(([options]) => ({
      message: options.message,
      type: options.type,
      duration: options.duration,
    }));
}
