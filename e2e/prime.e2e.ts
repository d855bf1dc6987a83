/*
 * Drives Prime membership through one signed-in journey: the tab and its icon fonts, a purchase in
 * the test-mode sheet, the older activation-code screens, and the older billing with the second
 * gateway. The steps press what a customer would press, and the purchases are then confirmed in
 * the sandbox's request log. The tests share the page and that log, so their order matters: the
 * fonts are read before Prime is first opened, and the cancelled payment is checked before a
 * purchase is recorded.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  eventually,
  signIn,
  skipReason,
  startJourney,
  waitUntilSeen,
  type Journey,
} from './harness';
import { answerPaymentSheet, visible } from './paymentSheet';
import { primeTabThereAndBack, waitUntilOnTop } from './steps';

interface Hooks {
  navigate(name: string, params?: object): boolean;
}

/**
 * The callback runs inside the browser and can't see this scope, so the screen name travels as an
 * argument. Callers assert the returned boolean.
 */
const navigate = (journey: Journey, name: string) =>
  journey.page.evaluate(
    target => (window as unknown as { __zt: Hooks }).__zt.navigate(target),
    name,
  );

/**
 * Returns once the sheet has left the page, so that the caller's next step meets the app's own
 * screen and not the gateway.
 */
async function answerSecondGateway(journey: Journey, answer: 'Pay' | 'Fail') {
  const sheet = journey.page.getByTestId('second-gateway-sheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: answer, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The load state of each Ionicons face, keyed by how many code points its range holds. */
const ioniconFaces = (journey: Journey) =>
  journey.page.evaluate(() => {
    const faces: { points: number; status: string }[] = [];
    document.fonts.forEach(face => {
      if (face.family.replace(/"/g, '') === 'Ionicons') {
        // "U+f103, U+f1d8-f1d9": single points and spans of neighbours.
        const points = face.unicodeRange.split(',').reduce((sum, span) => {
          // A single point has no second half, so it ends where it starts: "U+f103" adds 1 and
          // "U+f1d8-f1d9" adds 2, which makes 3 for the example above.
          const [from, to = from] = span.trim().slice(2).split('-');
          return sum + parseInt(to, 16) - parseInt(from, 16) + 1;
        }, 0);
        faces.push({ points, status: face.status });
      }
    });
    return faces;
  });

describe('Prime membership', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await signIn(journey, '9876543210');
  });
  // If startJourney() throws, there is no journey to close.
  after(() => journey?.close());

  it('shows its tab on the first opening, and the tab bar again after its back button', async () => {
    // Ionicons' glyphs beyond the ones the code names wait until an offer names one.
    const [rest, cut] = (await ioniconFaces(journey)).sort((a, b) => b.points - a.points);
    // The sort puts the larger range first, so rest is the face left for later. A browser fetches
    // such a face once a glyph in its range is drawn, so it must still be unloaded before Prime
    // opens.
    assert.ok(rest.points > 1000 && cut.points < 100, JSON.stringify([rest, cut]));
    assert.equal(rest.status, 'unloaded');
    await primeTabThereAndBack(journey.page);
    // The seeded offers name "water", "build", "time" and "pricetag".
    await journey.page.waitForFunction(() => {
      let loaded = true;
      document.fonts.forEach(face => {
        // Faces of other families pass whatever their state; one Ionicons face still loading keeps
        // the wait going.
        loaded &&= !face.family.includes('Ionicons') || face.status === 'loaded';
      });
      return loaded;
    });
  });

  it('is bought with roadside assistance in the test-mode sheet, then shows the member view', async () => {
    const { page, sandbox } = journey;
    await page.getByTestId('tab-Prime').click();
    await page.getByTestId('tab-Home').waitFor({ state: 'detached' });
    await waitUntilSeen(visible(page, 'Become a Prime Member Today!'));

    // A sheet left alone charges nothing.
    await visible(page, 'Subscribe').click();
    await visible(page, 'Pay ₹699').click();
    await answerPaymentSheet(page, 'Cancel');
    await visible(page, 'Payment failed.').waitFor();
    assert.equal(sandbox.requests().filter(r => r.path === '/apptest/prime/store').length, 0);

    await visible(page, 'Subscribe').click();
    await page.getByTestId('prime-rsa').filter({ visible: true }).click();
    // The add-on raises the price from ₹699 to ₹999; the new label shows that the choice has been
    // taken in before the press.
    await visible(page, 'Pay ₹999').waitFor();
    await journey.screenshot('prime-1-add-on-sheet');
    await visible(page, 'Pay ₹999').click();
    const sheet = await answerPaymentSheet(page, 'Pay');
    // The amount may be a string or a number, so it is compared as text.
    assert.deepEqual([sheet?.name, String(sheet?.amount)], ['ZT Prime', '999']);
    await visible(page, 'Payment Successful').waitFor();
    await visible(page, /^Member Till /).waitFor();
    await visible(page, 'Road Side Assistance').waitFor();
    // visible() ends in first(), so this count is 0 or 1.
    await eventually(
      () => visible(page, 'Subscribe').count(),
      count => assert.equal(count, 0),
    );
    await journey.screenshot('prime-2-member');
    // The cancelled attempt stored nothing, so the first match is the paid purchase.
    await eventually(
      () => sandbox.requests().find(r => r.path === '/apptest/prime/store'),
      store => {
        assert.equal(store?.status, 200);
        assert.equal((store.body as { rsa?: string }).rsa, 'Y');
      },
    );
  });

  it('walks the older screens from an activation code to a booked service', async () => {
    const { page } = journey;
    assert.equal(await navigate(journey, 'Prime1'), true);
    await visible(page, 'Prime(AMC)').waitFor();
    await visible(page, 'Have Activation Code?').click();
    // A message raised while the code dialog is open shows above the dialog's backdrop.
    await visible(page, 'Submit').click();
    const warning = visible(page, 'Please enter the code.');
    await waitUntilOnTop(warning);
    await warning.waitFor({ state: 'detached' });
    await page.getByPlaceholder('Enter code').filter({ visible: true }).fill('ZTPRIME2025');
    await visible(page, 'Submit').click();
    await visible(page, 'My Account').click();
    await visible(page, 'Periodic Car Service (Zero Labour)').waitFor();
    await journey.screenshot('prime-3-services');
    await visible(page, 'Avail Now').click();
    await visible(page, 'Book Service').click();
    await visible(page, 'Booking Confirmed').waitFor();
    // visible() matches part of a text in any case, and "Booking Confirmed" contains "ok", so the
    // button needs an exact match.
    await page.getByText('Ok', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('tab-Home').waitFor();
  });

  it('pays the older billing through the second gateway and records the membership', async () => {
    const { page, sandbox } = journey;
    assert.equal(await navigate(journey, 'Billing prime'), true);
    await visible(page, 'Create Account').waitFor();
    await page.getByTestId('billing-registration').filter({ visible: true }).fill('ka 01 ab 1234');
    await eventually(
      () => page.getByTestId('billing-registration').filter({ visible: true }).inputValue(),
      value => assert.equal(value, 'KA01AB1234'),
    );
    await visible(page, 'Create Account').click();
    await answerSecondGateway(journey, 'Pay');
    await visible(page, 'Payment Successful').waitFor();
    await visible(page, 'Create Account').waitFor({ state: 'hidden' });
    // The purchase in the test-mode sheet stored a membership in the same log, so this looks for
    // any entry with the registration and an order id, not for the first one.
    await eventually(
      () =>
        sandbox
          .requests()
          .filter(r => r.path === '/apptest/prime/store')
          .map(r => r.body as { vehicleRegistrationNo?: string; order_id?: string }),
      recorded =>
        assert.ok(
          recorded.some(body => body.vehicleRegistrationNo === 'KA01AB1234' && body.order_id),
        ),
    );
  });
});
