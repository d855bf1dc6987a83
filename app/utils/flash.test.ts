/*
 * Replaces the message host's `showMessage` with a silent spy and compares the complete options
 * object that each toast helper hands to it.
 */
import * as host from './flashMessage';
import { done, fail, offline, warn } from './flash';

/**
 * The helpers import from `flashHost`, so the spy sees their calls only while that module passes
 * on `showMessage` from `flashMessage`.
 */
const shown = jest.spyOn(host, 'showMessage').mockImplementation(() => undefined);
beforeEach(() => shown.mockClear());

describe('the flash kinds', () => {
  it.each([
    // helper, type and icon, background
    ['done', 'success', '#33B740', done],
    ['warn', 'warning', '#FE6123', warn],
    ['fail', 'danger', '#FF0404', fail],
    ['offline', 'warning', '#FF0404', offline],
  ])('%s shows a %s message on %s with a bold title', (_, type, background, show) => {
    show('Saved.', { duration: 3000 });
    expect(shown.mock.calls).toEqual([
      [
        {
          message: 'Saved.',
          type,
          icon: type,
          backgroundColor: background,
          titleStyle: { fontFamily: 'Lexend-Bold' },
          duration: 3000,
        },
      ],
    ]);
  });

  // The key itself must be absent: `duration: undefined` would fail here too.
  it("leaves the duration to the host's default when none is given", () => {
    done('Copied to clipboard.');
    expect(shown.mock.calls[0][0]).not.toHaveProperty('duration');
  });
});
