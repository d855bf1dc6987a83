/*
 * Opens the notification screen as a signed-in user against a scripted backend. The tests cover
 * the request it sends, the cards it draws from the reply, and the text it falls back to when
 * there is nothing to list or the request fails.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import { renderSignedIn } from './homeScreens.testing';

const standIn = withSignInStandIn();

/**
 * The pattern matches any text, so an additional text inside a card would fail the comparison too.
 */
const cardTexts = () =>
  screen
    .queryAllByTestId('notification-card')
    // title, body, created
    .map(card =>
      within(card)
        .getAllByText(/.*/)
        .map(text => text.props.children),
    );

describe('NotificationList', () => {
  it('asks for the kept notifications and shows them in reply order', async () => {
    await renderSignedIn('NotificationList');
    expect(screen.getByText('Notifications')).toBeTruthy();
    await screen.findByText('Your car is ready');
    // The dates are not in sequence, February, June, February, so a screen that sorted by date
    // would fail here.
    expect(cardTexts()).toEqual([
      [
        'Your car is ready',
        'Your Swift (KA01AB1234) is washed and ready for delivery.',
        '18-02-2025 05:40 PM',
      ],
      [
        'Monsoon check-up',
        'Get a free 25-point monsoon check-up with any periodic service this month.',
        '01-06-2025 10:00 AM',
      ],
      [
        '100 coins added',
        'Thanks for your booking ZT1001. 100 reward coins are now in your wallet.',
        '18-02-2025 06:05 PM',
      ],
    ]);
    // Takes the first request only; later ones are not checked.
    const [sent] = standIn.requestsTo('/');
    expect(sent.body).toEqual({
      task: 'getPushData',
      state: 'postLogin',
      access_key: expect.any(String),
      token: 'ztu_101',
      user_id: 101,
    });
  });

  it.each([
    ['an empty list', { status: 'success', data: [] }],
    ['no list', { status: 'success', message: 'Nothing kept' }],
    ['a list of no records', { status: 'success', data: ['x', null] }],
  ])('says "No Notification found." for %s', async (_name, body) => {
    // The reply must be scripted before the screen is rendered, since opening it sends the
    // request.
    await script(standIn, { method: 'POST', path: '/', task: 'getPushData', body });
    const app = await renderSignedIn('NotificationList');
    await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
    // Waiting for the answered request keeps the check below from passing before the reply under
    // test has arrived.
    await waitFor(() => expect(standIn.requestsTo('/')[0]?.status).toBe(200));
    expect(screen.getByText('No Notification found.')).toBeTruthy();
  });

  it('says "No Notification found." and no more when the request fails', async () => {
    await script(standIn, { method: 'POST', path: '/', task: 'getPushData', status: 500 });
    const app = await renderSignedIn('NotificationList');
    await waitFor(() => expect(standIn.requestsTo('/')[0]?.status).toBe(500));
    await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
    expect(screen.getByText('No Notification found.')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Something went wrong. please try again!')).toBeNull();
  });
});
