/*
 * Drives the "Add Address" screen of the running app in one signed-in journey, from an empty press
 * to a complete booking record. The first test opens the screen with payment parameters and a
 * callback that pushes what it receives onto window.handedOver; later tests read that array back
 * from the page. The tests share this page and must run in the order written: the opened screen
 * stays up, the refused day leaves the date unset, and the last press hands over one record and
 * returns to Home.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, skipReason, type Journey } from './harness';
import { shown, startSignedIn, waitForScreen } from './steps';

/** The seeded customer, whose address book holds a home and an office. */
const MOBILE = '9876543210';

/**
 * The part of the browser's window these tests use, not Playwright's Page. Code inside evaluate
 * reaches it by casting window.
 */
interface Page {
  __zt: {
    navigate(name: string, params?: object): boolean;
    alerts(): { title: string }[];
    pressAlertButton(text: string): boolean;
  };
  /**
   * Created by the first test; its length counts the calls of onAddressAdded.
   */
  handedOver: Record<string, unknown>[];
}

/**
 * The date input and the handed-over record both need two digits, so 5 becomes "05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

describe('the older address step', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startSignedIn(MOBILE);
  });
  after(() => journey?.close());

  it('opens by name with a booking record and a callback', async () => {
    const { page } = journey;
    // Given as text: the test build would wrap a function written here in a helper the page lacks.
    const opened = await page.evaluate(`(() => {
      window.handedOver = [];
      return window.__zt.navigate('Add Address', {
        paymentParams: { paymentOption: 'Online', total_price: 6749, service_ids: ['2'] },
        onAddressAdded: record => window.handedOver.push(record),
      });
    })()`);
    assert.equal(opened, true);
    await waitForScreen(page, 'Add Address');
    await shown(page, 'Select Address').waitFor();
    await shown(page, 'Pay ₹6749').waitFor();
  });

  it('an empty press alerts and hands nothing over', async () => {
    const { page } = journey;
    await shown(page, 'Pay ₹6749').click();
    // The whole list of titles is compared, so a second alert fails the test as well as a missing
    // one.
    await eventually(
      () =>
        page.evaluate(() => (window as unknown as Page).__zt.alerts().map(alert => alert.title)),
      titles => assert.deepEqual(titles, ['Please select all the details.']),
    );
    await journey.screenshot('address-1-alert');
    await page.evaluate(() => (window as unknown as Page).__zt.pressAlertButton('OK'));
    assert.deepEqual(await page.evaluate(() => (window as unknown as Page).handedOver), []);
  });

  it('takes no day before today, typed or picked', async () => {
    const { page } = journey;
    await page.getByTestId('date-field').filter({ visible: true }).click();
    const input = page.getByLabel('Pick a date');
    // Focused from the keyboard, the field takes the digits from its first part on.
    await input.focus();
    // Day and month are both 01, so the result is the same whether the field starts with the day
    // or the month.
    await page.keyboard.type('01012020');
    assert.equal(await input.inputValue(), '2020-01-01');
    // Confirm takes no such day: the sheet stays, and Cancel leaves the field unset.
    await page.getByRole('button', { name: 'Confirm' }).dispatchEvent('click');
    // Cancel can be pressed only while the sheet is open, which also shows that Confirm did not
    // close it.
    await shown(page, 'Cancel').click();
    await input.waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('date-field').filter({ visible: true }).innerText(),
      'Select',
    );
  });

  it('a full press hands the record over and goes back', async () => {
    const { page } = journey;
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    await page.getByTestId('date-field').filter({ visible: true }).click();
    await page
      .getByLabel('Pick a date')
      .fill(`${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`);
    await shown(page, 'Confirm').click();
    await page.getByTestId('time-field').filter({ visible: true }).click();
    // Entered in 24-hour form; the record below carries it as "04:30 PM".
    await page.getByLabel('Pick a time').fill('16:30');
    await shown(page, 'Confirm').click();
    const registration = page.getByPlaceholder('Enter registration').filter({ visible: true });
    await registration.fill('ka 01-ab 1234');
    await eventually(
      () => registration.inputValue(),
      value => assert.equal(value, 'KA01AB1234'),
    );
    await shown(page, 'Self Drop').click();
    await shown(page, 'Visit Date').waitFor();
    await journey.screenshot('address-2-filled');
    await shown(page, 'Pay ₹6749').click();
    await page.waitForFunction(() => (window as unknown as Page).handedOver.length === 1);
    const [record] = await page.evaluate(() => (window as unknown as Page).handedOver);
    // The id is copied from the record to both sides, so this comparison pins the other fields,
    // and the match on the address text below tells which address was taken.
    assert.deepEqual(
      { ...record, user_address: (record.user_address as { id: unknown }).id },
      {
        paymentOption: 'Online',
        total_price: 6749,
        service_ids: ['2'],
        visit_date: `${pad(tomorrow.getDate())}/${pad(tomorrow.getMonth() + 1)}/${tomorrow.getFullYear()}`,
        pick_time: '04:30 PM',
        user_address: (record.user_address as { id: unknown }).id,
        visit_type: '1',
        car_reg: 'KA01AB1234',
      },
    );
    assert.match(String((record.user_address as { address: unknown }).address), /Whitefield/);
    await page.getByTestId('tab-Home').filter({ visible: true }).waitFor();
  });
});
