import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import { renderSignedIn } from './homeScreens.testing';
import RewardsHistory from './RewardsHistory';

const standIn = withSignInStandIn();

/** Each coin row: the picture, its title and its amount line with the line's colour. */
function rewardRows() {
  return screen.getAllByTestId('reward-row').map(row => {
    // Takes the remark as the first text of a row and the amount as the second, matching the order
    // in which RewardListing renders them.
    const [remark, amount] = within(row).getAllByText(/.*/);
    return {
      picture: within(row).queryByTestId('coin-plus') ? 'plus' : 'minus',
      remark: remark.props.children,
      amount: amount.props.children,
      color: StyleSheet.flatten(amount.props.style).color,
    };
  });
}

/**
 * Gives one array per history card, the signed value and then the date. It uses queryAll, so a
 * screen without history gives an empty array rather than an error.
 */
const historyLines = () =>
  screen.queryAllByTestId('history-card').map(card =>
    within(card)
      .getAllByText(/.*/)
      .map(text => text.props.children),
  );

/**
 * Sets the reply to the coin request. Await it before rendering, as the screen asks just once,
 * when it opens.
 */
const rewardReply = (body: object) =>
  script(standIn, { method: 'POST', path: '/apptest/coin/action', body });

describe('RewardPoints', () => {
  it('asks for all coin movements and shows the balance, the log and the history', async () => {
    await renderSignedIn('RewardPoints');
    expect(await screen.findByText('250')).toBeTruthy();
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByText('Available Coins')).toBeTruthy();
    // The request carries the signed-in user's id and asks for movements of all types.
    expect(standIn.requestsTo('/apptest/coin/action')[0].body).toEqual({
      userId: 101,
      transactionType: 'all',
    });
    expect(screen.getByText('All Rewards')).toBeTruthy();
    // Rows are expected in the order of the log, with the red of the primary colour for a
    // redemption and green for gains.
    expect(rewardRows()).toEqual([
      {
        picture: 'minus',
        remark: 'Redeemed on booking ZT1002',
        amount: '- 50 coins',
        color: '#FF0404',
      },
      {
        picture: 'plus',
        remark: 'Standard service, booking ZT1001',
        amount: '+ 100 coins',
        color: '#33B740',
      },
      { picture: 'plus', remark: 'Signed up on the app', amount: '+ 200 coins', color: '#33B740' },
    ]);
    expect(screen.getByText('Reward History')).toBeTruthy();
    expect(historyLines()).toEqual([
      ['+ Welcome Bonus 200 Coins', '10-01-2025'],
      ['+ Periodic Service 100 Coins', '18-02-2025'],
      ['- Redeemed 50 Coins', '02-04-2025'],
    ]);
  });

  // The log and the history use different rules. In the log only the exact type "gain" gives a
  // plus; in the history only a type of 0, as number or text, gives a minus, and a missing type
  // gives a plus. The final coin count may also be a text.
  it('reads every sign by the rules, whatever the field holds', async () => {
    await rewardReply({
      status: 'success',
      final_coin: '75',
      log: [
        { transaction_type: 'gain', remark: 'Referral', transaction_coin: 25 },
        { transaction_type: 'Gain', remark: 'Odd case', transaction_coin: '5' },
        { remark: 'No type', transaction_coin: '10' },
      ],
      data: [
        { type: 0, value: 'number zero', date: 'd1' },
        { type: '0', value: 'text zero', date: 'd2' },
        { value: 'no type', date: 'd3' },
        { type: '2', value: 'other', date: 'd4' },
      ],
    });
    await renderSignedIn('RewardPoints');
    await screen.findByText('75');
    expect(rewardRows().map(row => [row.picture, row.amount])).toEqual([
      ['plus', '+ 25 coins'],
      ['minus', '- 5 coins'],
      ['minus', '- 10 coins'],
    ]);
    // Compares only the first text of each card, which also shows the values being capitalised
    // word by word.
    expect(historyLines().map(([line]) => line)).toEqual([
      '- Number Zero',
      '- Text Zero',
      '+ No Type',
      '+ Other',
    ]);
  });

  it('keeps the heading and hides the history for an empty log and no history', async () => {
    // The reply has no data field at all, which must be read as no history. A balance of 0 has to
    // appear as "0", not as an empty text.
    await rewardReply({ status: 'success', final_coin: 0, log: [] });
    await renderSignedIn('RewardPoints');
    await screen.findByText('0');
    expect(screen.getByText('All Rewards')).toBeTruthy();
    expect(screen.queryAllByTestId('reward-row')).toHaveLength(0);
    expect(screen.queryByText('Reward History')).toBeNull();
  });

  it('shows an empty balance and no message when the request fails', async () => {
    await script(standIn, { method: 'POST', path: '/apptest/coin/action', status: 500 });
    const app = await renderSignedIn('RewardPoints');
    await waitFor(() => expect(standIn.requestsTo('/apptest/coin/action')[0]?.status).toBe(500));
    // The status alone shows that the server has answered; waiting for loading to end makes sure
    // the store has dealt with the failure before the screen is checked.
    await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
    expect(screen.getByTestId('rewards-balance').props.children).toBe('');
    expect(screen.getByText('All Rewards')).toBeTruthy();
    expect(screen.queryByText('Reward History')).toBeNull();
    expect(screen.queryByText('Something went wrong. please try again!')).toBeNull();
  });

  it('answers the four coin questions in the sheet, one at a time', async () => {
    await renderSignedIn('RewardPoints');
    await screen.findByText('250');
    fireEvent.press(screen.getByTestId('rewards-faq'));
    expect(screen.getByText('How do reward coins work?')).toBeTruthy();
    expect(screen.getByText('Do reward coins expire?')).toBeTruthy();
    // A closed question shows a plus, so four of them mean that all answers start closed.
    expect(screen.getAllByText('+')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('faq-question-2'));
    expect(
      screen.getByText(
        'Reward coins can be redeemed at checkout for any service available on the Zentrova App.',
      ),
    ).toBeTruthy();
    // Opening the fourth question must close the second one, and pressing the fourth again closes
    // it, which brings back all four plus signs.
    fireEvent.press(screen.getByTestId('faq-question-4'));
    expect(screen.queryByText(/can be redeemed at checkout/)).toBeNull();
    expect(screen.getByText(/valid for a limited time/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-question-4'));
    expect(screen.queryByText(/valid for a limited time/)).toBeNull();
    expect(screen.getAllByText('+')).toHaveLength(4);
  });

  it('opens the notifications from the bell', async () => {
    const app = await renderSignedIn('RewardPoints');
    await screen.findByText('250');
    fireEvent.press(screen.getByTestId('rewards-bell'));
    await waitFor(() => expect(app.path()).toEqual(['NotificationList']));
    await screen.findByText('Your car is ready');
  });
});

describe('RewardsHistory', () => {
  // Rendered without the app or a scripted reply, so the rules do not depend on fetched data.
  // rewardRows works here too, since the rows have the same test ids.
  it('shows the six earning rules as gains', () => {
    render(<RewardsHistory />);
    expect(rewardRows()).toEqual(
      [
        ['Sign up on our Application.', '100'],
        ['Place your first order with us.', '100'],
        ['Place order above 5000 INR', '200'],
        ['Place order above 10000 INR', '500'],
        ['Refer to a friend.', '500'],
        ['When your referral places an order.', '500'],
      ].map(([remark, coins]) => ({
        picture: 'plus',
        remark,
        amount: `+ ${coins} coins`,
        color: '#33B740',
      })),
    );
  });
});
