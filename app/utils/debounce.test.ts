/*
 * Drives the debounced function on fake timers, so that waits are exact to the millisecond and
 * take no real time.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('forwards only the last call of a burst, the wait after it', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    debounced('s');
    jest.advanceTimersByTime(100);
    debounced('sw');
    jest.advanceTimersByTime(150);
    // Each call restarts the wait, so the run is due at 250 + 300 = 550 ms, not 300 ms after the
    // first call.
    debounced('swi'); // at 250 ms
    jest.advanceTimersByTime(299); // 549 ms
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1); // 550 ms
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('swi');
  });

  it('starts afresh after a burst has ended', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    debounced('a');
    jest.advanceTimersByTime(300);
    debounced('b', 2);
    jest.advanceTimersByTime(300);
    // Both arguments of the second call arrive.
    expect(search.mock.calls).toEqual([['a'], ['b', 2]]);
  });

  it('gives each returned function its own pending call', () => {
    const search = jest.fn();
    const first = debounce(search, 300);
    const second = debounce(search, 300);
    first('first');
    second('second');
    // Each function holds its own timer, so the second call does not cancel the first and both run
    // at 300 ms.
    jest.advanceTimersByTime(300);
    expect(search.mock.calls).toEqual([['first'], ['second']]);
  });
});
