import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import {
  eventually,
  openScreen,
  scriptReply,
  seedStorage,
  shown,
  signedInStorage,
  skipReason,
  startJourney,
  visible,
  type Journey,
} from './harness';
import { buildForUsers, openHome, persistedCart, signedInSuite } from './steps';

const STORE = '/apptest/booking/store';

/** The ids of the parts in the strip, in its order. */
const stripIds = (page: Page) =>
  page
    .locator('[data-testid^="picked-"]')
    .filter({ visible: true })
    .evaluateAll(cards => cards.map(card => card.getAttribute('data-testid')!.slice(7)));

/** The ids of the mechanical-repair group the app persisted. */
async function groupIds(page: Page): Promise<string[]> {
  const group = (await persistedCart(page)).find(entry => entry.serviceType === 'mechRepair') as
    { data: { id: string }[] } | undefined;
  return (group?.data ?? []).map(part => String(part.id));
}

/** "Add Parts", a tap on each part's card in the sheet, then "Done". */
async function pickParts(page: Page, ids: string[]): Promise<void> {
  await shown(page, 'Add Parts').click();
  for (const id of ids) {
    await visible(page, `service-card-${id}`).click();
  }
  await shown(page, 'Done').click();
  await shown(page, 'Search Parts').waitFor({ state: 'hidden' });
}

async function openCheckout(page: Page): Promise<void> {
  await shown(page, 'Go to cart').click();
  await page.getByText('Total Amount').filter({ visible: true }).first().waitFor();
}

const bookings = (journey: Journey) =>
  journey.sandbox.requests().filter(entry => entry.path === STORE);

/**
 * On the picker: Brake Shoe and Clutch Assembly, Brake Shoe taken out at the checkout, back,
 * then Brake Pads: the strip, the cart and the booking hold the pads and the clutch only.
 */
async function removedPartStaysOut(journey: Journey): Promise<void> {
  const { page } = journey;
  await shown(page, 'Mechanical Repair').waitFor();
  await pickParts(page, ['25', '27']);
  await eventually(
    () => stripIds(page),
    ids => assert.deepEqual(ids, ['25', '27']),
  );

  await openCheckout(page);
  await page.getByRole('button', { name: 'Delete Brake Shoe' }).filter({ visible: true }).click();
  await shown(page, 'Brake Shoe').waitFor({ state: 'detached' });
  await visible(page, 'header-back').click();
  await shown(page, 'Mechanical Repair').waitFor();
  await eventually(
    () => stripIds(page),
    ids => assert.deepEqual(ids, ['27']),
  );

  await pickParts(page, ['26']);
  await eventually(
    () => stripIds(page),
    ids => assert.deepEqual(ids, ['26', '27']),
  );
  await eventually(
    () => groupIds(page),
    ids => assert.deepEqual(ids, ['26', '27']),
  );

  await openCheckout(page);
  await shown(page, 'Pay Later').click();
  await visible(page, 'pay-button').getByText('Place Order').waitFor();
  await visible(page, 'pay-button').click();
  await shown(page, 'Order Successful!').waitFor();
  await eventually(
    () => bookings(journey).at(-1)?.body as { service_ids?: unknown[] } | undefined,
    booked => assert.deepEqual(booked?.service_ids?.map(String), ['26', '27']),
  );
}

/** What the stand-in answers a path with today, for a script that changes a part of it. */
async function normalReply(journey: Journey, path: string, body: object): Promise<object> {
  const answer = await fetch(`${journey.sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer e2e-access-token' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as object;
}

/**
 * The build for users has no test hooks: the owner is made a Prime member whose Prime page
 * offers the mechanical repairs, the way an offer names its route key.
 */
async function openPickerFromPrime(journey: Journey): Promise<void> {
  const { page } = journey;
  const profile = await normalReply(journey, '/apptest/user/profile', { user_id: 101 });
  await scriptReply(journey, {
    method: 'POST',
    path: '/apptest/user/profile',
    times: 100,
    body: { ...profile, prime_data: { prime_data: { updated: '2026-12-01', rsa: 'N' } } },
  });
  const offers = (await normalReply(journey, '/apptest/prime/offer', {})) as { offers: object[] };
  await scriptReply(journey, {
    method: 'POST',
    path: '/apptest/prime/offer',
    body: {
      ...offers,
      offers: [
        {
          service_offer_image: 'build',
          service_display_name: 'Free Brake Check',
          service_offer_desc: 'Pick the parts for your car.',
          offer_redirect_path: 'MECHANICAL_REPAIR',
        },
      ],
    },
  });
  await openHome(journey);
  await page.getByTestId('tab-Prime').click();
  await shown(page, 'Free Brake Check').click();
}

describe('parts picker', { skip: skipReason() }, () => {
  const suite = signedInSuite();

  it('never brings back a part taken out at the checkout', async () => {
    const { journey } = suite;
    await openHome(journey);
    await openScreen(journey.page, 'Mech Repair');
    await removedPartStaysOut(journey);
  });
});

describe('parts picker, in the build for users', { skip: skipReason() }, () => {
  let outDir: string;
  let journey: Journey;
  before(async () => {
    outDir = buildForUsers('zt-parts-picker-');
    journey = await startJourney({ outDir });
    await seedStorage(journey.page, signedInStorage());
  });
  after(async () => {
    await journey?.close();
    if (outDir) {
      rmSync(outDir, { recursive: true, force: true });
    }
  });

  it('never brings back a part taken out at the checkout', async () => {
    await openPickerFromPrime(journey);
    assert.equal(
      await journey.page.evaluate(() => typeof (window as { __zt?: unknown }).__zt),
      'undefined',
    );
    await removedPartStaysOut(journey);
  });
});
