/*
 * Walks the profile side of the app as one seeded customer: the rows and help links, a car's
 * nickname, document upload, the profile, address and help forms, logout and account deletion.
 * Small helpers find text on the top screen, open screens and read recorded state through the
 * page's `__zt` object, and filter the sandbox's request log. The tests share one journey and run
 * in order. Request counts cover the whole log, and logging out ends the session, so the deletion
 * test restarts the journey and seeds a signed-in state of its own.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  eventually,
  scriptReply,
  seedStorage,
  signIn,
  signedInStorage,
  skipReason,
  startJourney,
  waitUntilSeen,
  type Journey,
} from './harness';

/** The seeded customer: Aarav Sharma, a Swift petrol and a Creta diesel, two addresses. */
const MOBILE = '9876543210';

/** A text of the screen on top: the screens below stay in the page, hidden. */
const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });

/**
 * Reads one member of the page's `__zt` object by name, calling it without arguments if it is a
 * function. The result is copied out of the browser, so it has to be serialisable, and T is the
 * caller's word: nothing checks it at run time.
 */
function hook<T>(page: Page, name: string): Promise<T> {
  return page.evaluate(key => {
    const value = (window as unknown as { __zt: Record<string, unknown> }).__zt[key];
    return typeof value === 'function' ? (value as () => unknown)() : value;
  }, name) as Promise<T>;
}

/**
 * Opens a screen directly instead of pressing through the app. The assertion makes an unknown or
 * refused name fail here, with the name in the message, and not later as a text that never shows.
 */
async function openScreen(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ([screen, record]) =>
      (window as unknown as { __zt: { navigate(n: string, p?: object): boolean } }).__zt.navigate(
        screen as string,
        record as object | undefined,
      ),
    [name, params] as const,
  );
  assert.equal(opened, true, `"${name}" did not open`);
}

/**
 * Several actions post to the path "/" and differ only in their task, so callers name the task for
 * those. Without a task every request to the path counts, from the start of the log.
 */
const requestsTo = (journey: Journey, path: string, task?: string) =>
  journey.sandbox
    .requests()
    .filter(entry => entry.path === path && (task === undefined || entry.task === task));

/**
 * The 33-byte block repeated 40 times gives 1320 bytes, starting with a PDF header.
 */
const PDF = Buffer.from('%PDF-1.4\n% a PAN card scan\n%%EOF\n'.repeat(40));
// A small PNG well above the pictures' 1 KB minimum.
const PHOTO = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(4096, 7)]);

describe('profile and account', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney({ name: 'profile' });
    // An init script runs ahead of the page's own scripts, but only in documents loaded after it
    // is added, so it has to come before signIn(). Spreading the existing object last keeps what
    // is already there, including a recordLinksOnly set earlier; spreading undefined adds nothing.
    await journey.page.addInitScript(() => {
      const holder = window as unknown as { __zt?: object };
      holder.__zt = { recordLinksOnly: true, ...holder.__zt };
    });
    await signIn(journey, MOBILE);
    await journey.page.getByText('Hello! Aarav 👋').waitFor({ timeout: 10000 });
  });
  after(() => journey?.close());

  it('shows the name, the coins and the rows; "Help & Support" leads to the FAQs and contacts', async () => {
    const { page } = journey;
    await page.getByTestId('tab-Profile').click();
    await shown(page, 'Aarav').waitFor();
    await shown(page, '+91 9876543210').waitFor();
    await shown(page, '₹ 250').waitFor();
    for (const row of [
      'My Garage',
      'Orders',
      'Claims',
      'Documents',
      'Share App',
      'Account Settings',
    ]) {
      await shown(page, row).waitFor();
    }
    await journey.screenshot('profile-1-page');

    await shown(page, 'Help & Support').click();
    await shown(page, 'FAQs').waitFor();
    await shown(page, 'How can I track my service request?').click();
    const answer =
      "You can track your service request status in the 'My Orders' section of the app.";
    await shown(page, answer).waitFor();
    await journey.screenshot('profile-2-faqs');
    // The same row closes the answer again, and a closed answer leaves the page instead of being
    // hidden.
    await shown(page, 'How can I track my service request?').click();
    await shown(page, answer).waitFor({ state: 'detached' });
    await shown(page, 'Call Us').click();
    await shown(page, 'Chat With Us').click();
    // Only the last two links are compared, in the order pressed: the call first, then the chat.
    // Links recorded earlier don't disturb the check.
    await eventually(
      () => hook<string[]>(page, 'openedLinks'),
      links =>
        assert.deepEqual(links.slice(-2), [
          'tel:000-000-0000',
          'whatsapp://send?text=Hello Zentrova&phone=+910000000000',
        ]),
    );
  });

  it('names a car from the garage and shows the nickname there', async () => {
    const { page } = journey;
    await page.getByTestId('tab-Profile').click();
    await shown(page, 'My Garage').click();
    await page.getByRole('button', { name: 'Creta Diesel' }).click();
    await shown(page, 'Hyundai Creta').waitFor();
    await shown(page, '+ Add Nickname').click();
    await page.getByPlaceholder('Add nickname').fill('Big Blue');
    await page.getByText('SAVE', { exact: true }).click();
    await shown(page, ' Big Blue').waitFor();
    await journey.screenshot('profile-3-car-page');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // Opening the garage afresh shows that the nickname reached the list and not just the car's
    // own page.
    await shown(page, 'My Garage').click();
    await page.getByRole('button', { name: 'Creta Diesel' }).getByText('Big Blue').waitFor();
    // Closes the garage so that it doesn't lie over the next test's screen.
    await page.keyboard.press('Escape');
  });

  it('uploads a PDF and a photo as the PAN card, lists them and deletes one', async () => {
    const { page } = journey;
    await openScreen(page, 'Documents');
    await shown(page, 'KYC Documents').waitFor();
    await page.getByRole('button', { name: 'PAN', exact: true }).click();
    // The listener is set up before the press, because the chooser event can fire during the click
    // and would be missed by a later wait. The promise is awaited only after the click.
    const pdfChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add PDF' }).click();
    await (
      await pdfChooser
    ).setFiles({ name: 'pan.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('pdf-0').waitFor();
    await page.getByRole('button', { name: 'Add photo' }).click();
    // Photos have a step in between: the chooser opens from the gallery choice, not from "Add
    // photo", so the listener starts just before that press.
    const photoChooser = page.waitForEvent('filechooser');
    await page.getByTestId('source-gallery').click();
    await (
      await photoChooser
    ).setFiles({ name: 'pan-front.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('photo-0').waitFor();
    await journey.screenshot('profile-4-upload');
    await shown(page, 'Upload').click();
    await shown(page, 'Document uploaded successfully.').waitFor();
    // Files are listed by file name and plain fields by field name, which checks the contents and
    // the order of the form in one comparison. Before the request arrives, upload is undefined and
    // the comparison fails.
    await eventually(
      () => requestsTo(journey, '/apptest/user/documents/add'),
      ([upload]) =>
        assert.deepEqual(
          upload?.parts?.map(part => (part.kind === 'file' ? part.filename : part.name)),
          ['userId', 'documentType', 'pan.pdf', 'pan-front.png'],
        ),
    );
    await page.getByTestId('tick-customer_pan_card').waitFor();
    // Once the type is ticked, the same button leads to the documents already uploaded.
    await page.getByRole('button', { name: 'PAN', exact: true }).click();
    await shown(page, 'Customer Pan Card').waitFor();
    await shown(page, 'Pdf').waitFor();
    await journey.screenshot('profile-5-listed');
    await page.getByTestId('delete-document-0').click();
    await shown(page, 'Document Deleted.').waitFor();
    await page.getByRole('button', { name: 'PAN', exact: true }).click();
    // Waiting for the remaining PDF first proves that the list has been drawn; otherwise the count
    // of 0 below could come from a list still empty.
    await shown(page, 'Pdf').waitFor();
    await eventually(
      () => shown(page, 'Customer Pan Card').count(),
      count => assert.equal(count, 0),
    );
    await page.keyboard.press('Escape');
  });

  /** " a@b.co" typed into the e-mail field stays as typed and fails the check; nothing is sent. */
  async function refusesBlankEmail(task: string, button: string) {
    const { page } = journey;
    const email = page.getByPlaceholder('Enter Email').filter({ visible: true });
    // Still the e-mail keyboard, but not an e-mail input, which would drop the blank.
    assert.deepEqual(
      [await email.getAttribute('type'), await email.getAttribute('inputmode')],
      ['text', 'email'],
    );
    await email.fill(' a@b.co');
    await eventually(
      () => email.inputValue(),
      value => assert.equal(value, ' a@b.co'),
    );
    await shown(page, button).click();
    const warning = shown(page, 'Please enter valid email.');
    await warning.waitFor();
    // The count covers the whole journey, so this helper has to run before the task's first
    // accepted send. The callers later expect exactly 1, which shows that the refused press added
    // nothing.
    assert.equal(requestsTo(journey, '/', task).length, 0);
    // The next message waits until this one has gone.
    await warning.waitFor({ state: 'detached' });
  }

  it('edits the profile, adds an address and sends a help query, each once', async () => {
    const { page } = journey;
    await openScreen(page, 'My Profile');
    // The e-mail field keeps the blanks typed, so the check refuses them as on a phone.
    await refusesBlankEmail('updateUserProfile', 'Save');
    await page
      .getByPlaceholder('Enter Email')
      .filter({ visible: true })
      .fill('aarav.sharma@example.in');
    await page.getByPlaceholder('Enter Last Name').filter({ visible: true }).fill('Sharma-Rao');
    await shown(page, 'Save').click();
    await shown(page, 'Profile updated successfully.').waitFor();
    // Save was pressed twice, once with the refused address and once with a good one, and only the
    // second may reach the server.
    await eventually(
      () => requestsTo(journey, '/', 'updateUserProfile'),
      sent => assert.equal(sent.length, 1),
    );

    await openScreen(page, 'My Address');
    await shown(page, 'My Addreses').waitFor();
    await shown(page, 'Add New Address').click();
    await shown(page, 'Add Address').waitFor();
    const pin = page.getByPlaceholder('Pin').filter({ visible: true });
    // A new address starts from where the phone was located.
    await eventually(
      () => pin.inputValue(),
      value => assert.notEqual(value, ''),
    );
    await page.getByPlaceholder('Address').filter({ visible: true }).fill('12, 80 Feet Road');
    // The located pin has arrived by now; typed any earlier, 560034 could be replaced by it.
    await pin.fill('560034');
    // shown() matches exactly unless told otherwise, so "Add" doesn't pick up "Add Address" or
    // "Add New Address".
    await shown(page, 'Add').click();
    // The listed line starts with the typed street and goes on with more of the address, so only
    // its beginning is matched.
    await shown(page, /^12, 80 Feet Road /, false).waitFor();
    await eventually(
      () => requestsTo(journey, '/', 'createUserAddress'),
      sent => assert.equal(sent.length, 1),
    );
    await journey.screenshot('profile-6-addresses');

    // From a root-stack screen, "Help" is the help form.
    // A message raised while another is leaving can be lost: let the profile's go first.
    await shown(page, 'Profile updated successfully.').waitFor({ state: 'detached' });
    await openScreen(page, 'Help');
    await page.getByPlaceholder('Enter Phone no.').filter({ visible: true }).fill(MOBILE);
    await refusesBlankEmail('getHelpForm', 'Submit');
    await page
      .getByPlaceholder('Enter Email')
      .filter({ visible: true })
      .fill('aarav.sharma@example.in');
    await page.getByPlaceholder('Enter Phone no.').filter({ visible: true }).fill(MOBILE);
    await page.getByPlaceholder('Message').filter({ visible: true }).fill('Pickup was late today');
    await shown(page, 'Submit').click();
    // The form leaves as soon as the query is taken; its 1800 ms flash may be gone by then.
    await shown(page, 'My Addreses').waitFor();
    await eventually(
      () => requestsTo(journey, '/', 'getHelpForm'),
      sent => assert.equal(sent.length, 1),
    );
  });

  it('logs out to the intro slides', async () => {
    const { page } = journey;
    // The route name is spelled this way in the app and has to match it. The parameter picks the
    // Profile tab inside that screen.
    await openScreen(page, 'Dashbaord', { screen: 'Profile' });
    await shown(page, 'Account Settings').click();
    await shown(page, 'Logout').click();
    await shown(page, 'Are you sure you want to logout?').waitFor();
    await page.getByTestId('app-modal-yes').click();
    await page.getByText('START', { exact: true }).waitFor({ timeout: 15000 });
    // getItem() gives null for a missing key, so both the user's data and the car's nickname must
    // be gone from storage.
    await eventually(
      () =>
        page.evaluate(() => [
          localStorage.getItem('user_data'),
          localStorage.getItem('nickname-Creta'),
        ]),
      stored => assert.deepEqual(stored, [null, null]),
    );
  });

  it('shows the loader over the dialog while the account is deleted, then the intro slides', async () => {
    await journey.restart();
    await seedStorage(journey.page, signedInStorage());
    // The page is taken after restart(), so the steps use the one the restarted journey holds. The
    // storage is seeded before open(), so the app finds the customer signed in when it starts.
    const { page } = journey;
    await journey.open();
    await waitUntilSeen(page.getByText('Hello! Aarav 👋'), 15000);
    // Home's own loads are over: the loader that shows next is the deletion's.
    await page.getByTestId('zt-loader').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Profile').click();
    await shown(page, 'Account Settings').click();
    await shown(page, 'Deactivate Account').click();
    await shown(page, 'Are you sure you want to deactivate your account?').waitFor();
    // Holding the reply back for 8000 ms keeps the deletion running while the loader is looked
    // for, which may take up to 5000 ms. The script must be in place before the second
    // confirmation sends the request.
    await scriptReply(journey, { method: 'POST', path: '/apptest/user/delete', delayMs: 8000 });
    await page.getByTestId('app-modal-yes').click();
    // The dialog's "yes" leads to a second question, raised as an alert. It is answered through
    // the page's hooks, so it has to be recorded before its button can be pressed.
    await page.waitForFunction(
      () => (window as unknown as { __zt: { alerts(): unknown[] } }).__zt.alerts().length === 1,
    );
    await page.evaluate(() =>
      (
        window as unknown as { __zt: { pressAlertButton(text: string): boolean } }
      ).__zt.pressAlertButton('Yes'),
    );
    // The loader drawn last is the one on top.
    await waitUntilSeen(page.getByTestId('zt-loader').last(), 5000);
    await journey.screenshot('profile-7-deleting');
    // The 15000 ms outlast the 8000 ms delay and leave time for the change of screen.
    await page.getByText('START', { exact: true }).waitFor({ timeout: 15000 });
    await eventually(
      () => requestsTo(journey, '/apptest/user/delete'),
      deleted => assert.equal(deleted.length, 1),
    );
  });
});
