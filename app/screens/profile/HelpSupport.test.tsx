import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { appKeys } from '../../config/appKeys';
import { onRoot, REFUSED_EMAILS, renderSignedIn, withProfileStandIn } from './profile.testing';
import { recordFlashes } from '../../utils/flash.testing';

const standIn = withProfileStandIn();

/**
 * Other tasks are posted to the same path, so requests are told apart by their task name.
 */
const helpRequests = () => standIn.requestsTo('/').filter(entry => entry.task === 'getHelpForm');

async function openForm() {
  const app = await renderSignedIn(onRoot('Help'), { profile: 'none' });
  expect(screen.getByText('Help & Support')).toBeTruthy();
  return app;
}

function fill(email: string, phone: string, message: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Phone no.'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Message'), message);
}

describe('the help form', () => {
  // Each row passes the checks before the one it aims at. The row with phone "9" reaches the
  // message warning, which shows that a single digit is accepted as a phone number.
  it.each([
    ...REFUSED_EMAILS.map(email => [
      email,
      '9876543210',
      'Pickup is late',
      'Please enter valid email.',
    ]),
    ['asha@example.in', '', '', 'Please enter valid phone number.'],
    ['asha@example.in', '9', '', 'Please enter valid message.'],
  ])('%j, %j, %j: "%s", nothing sent', async (email, phone, message, warning) => {
    await openForm();
    fill(email, phone, message);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(helpRequests()).toHaveLength(0);
  });

  it('sends the query without token or user id, then says so and goes back', async () => {
    const flashes = recordFlashes();
    const app = await openForm();
    // One digit and a message of blanks pass.
    fill('asha.rao@example.in', '9', '   ');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Query submitted successfully.')).toBeTruthy();
    expect(flashes()).toContainEqual({
      message: 'Query submitted successfully.',
      type: 'success',
      duration: 1800,
    });
    // The whole body is compared, so a token or user id sent along would fail the test.
    expect(helpRequests().map(entry => entry.body)).toEqual([
      {
        task: 'getHelpForm',
        state: 'preLogin',
        access_key: appKeys.accessKey,
        email: 'asha.rao@example.in',
        phone: '9',
        message: '   ',
      },
    ]);
    expect(app.path()[0]).toBe('Dashbaord');
    expect(app.store.getState().suportHelp.helpData).toBeNull();
    // Opened again from a root-stack screen, it starts clean and stays.
    act(() => app.navigation.reset(onRoot('Help') as never));
    // Lets pending effects run first. A success reply still in the store would make the form leave
    // here, before the path is checked.
    await act(async () => undefined);
    expect(app.path()).toEqual(['Help']);
    expect(screen.getByPlaceholderText('Enter Email').props.value).toBe('');
  });

  it.each([
    ['a refused query', { status: 500 }],
    ['a reply of "success" rather than "1"', { body: { status: 'success', message: 'Noted' } }],
  ])('%s keeps the form open as typed', async (_case, reply) => {
    await script(standIn, { method: 'POST', path: '/', task: 'getHelpForm', ...reply });
    const app = await openForm();
    fill('asha@example.in', '9876543210', 'Pickup is late');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(helpRequests()).toHaveLength(1));
    // The loader drops once the request is over. Checking the path earlier would pass even if the
    // reply were about to close the form.
    await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
    expect(app.path()).toEqual(['Help']);
    expect(screen.getByPlaceholderText('Message').props.value).toBe('Pickup is late');
  });
});
