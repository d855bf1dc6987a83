/*
 * Files, inspects and pays for insurance claims in a browser, using made-up files for uploads and
 * the sandbox's log and printed lines to see what the server side received or issued. Every test
 * starts from Home, reached anew before each one. The filing tests go through the Claim tab's
 * sheet to the form, the payment tests through the profile's history to a single claim. A filed
 * claim goes to the head of that history, yet the payment tests pick seeded claims by position, so
 * they need the seeded list unchanged.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { Resvg } from '@resvg/resvg-js';
import { eventually, scriptReply, skipReason, visible, type Journey } from './harness';
import { answerPaymentSheet } from './paymentSheet';
import { openHome, openScreen, shown, signedInSuite, waitForScreen } from './steps';

/**
 * 42 bytes repeated 40 times, 1,680 in all, with the PDF signature in front. None of the details
 * the form is later expected to hold are in it; they come from the answer to the upload.
 */
const PDF = Buffer.from('%PDF-1.4\n% a motor insurance policy\n%%EOF\n'.repeat(40));
// A small PNG well above the pictures' 1 KB minimum.
const PHOTO = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(4096, 7)]);

/** The Claim tab's sheet from "START" to its last step, towing asked for at the current address. */
async function toPolicyStep(page: Page): Promise<void> {
  // Needs a screen with the tab bar. Each step waits for its own question before answering, so a
  // press cannot land on the step before.
  await page.getByTestId('tab-Claim').click();
  await shown(page, 'START').click();
  await shown(page, 'Do you need Road Side Assistance (Towing)?').waitFor();
  await shown(page, 'Yes').click();
  await shown(page, 'Select Location').waitFor();
  // The row names the place once the position is geocoded.
  await page.getByRole('button', { name: /Koramangala/ }).click();
  await shown(page, 'Upload Your Insurance Policy').waitFor();
}

async function uploadPolicy(page: Page): Promise<void> {
  // The wait is set up before the press, because the chooser event fires once and is not kept for
  // later listeners. Awaiting the same promise twice below gives the same chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload policy' }).click();
  // The policy is one file.
  assert.equal((await chooser).isMultiple(), false);
  await (
    await chooser
  ).setFiles({ name: 'My Policy 2025.pdf', mimeType: 'application/pdf', buffer: PDF });
  await waitForScreen(page, 'Insurance Form');
}

/**
 * In this file visible finds by test id and shown by text.
 */
const field = (page: Page, testId: string) => visible(page, testId);

/** Profile → "Claims" → "View" of the history's entry at `index`, which is claim `id`. */
async function openClaim(page: Page, index: number, id: string): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await shown(page, 'Claims').click();
  await waitForScreen(page, 'Insaurnce History');
  await shown(page, 'View').nth(index).click();
  // The position picks the entry and the id confirms it. If the order of the history changes, the
  // failure shows up here and not in some later step.
  await shown(page, `#${id}`).waitFor();
}

describe('insurance claims', { skip: skipReason() }, () => {
  const suite = signedInSuite();
  let journey: Journey;
  beforeEach(async () => {
    // Taken afresh before each test, so that no test works with the journey of an earlier one.
    journey = suite.journey;
    await openHome(journey);
  });

  it('files a claim from a read policy and finds it in the history', async () => {
    const { page } = journey;
    await toPolicyStep(page);
    await journey.screenshot('claims-1-sheet');
    await uploadPolicy(page);
    await shown(page, 'ICICI Lombard General Insurance').waitFor();
    // The form can open before the details are in it, so the value is polled instead of read once.
    await eventually(
      () => field(page, 'registration').inputValue(),
      value => assert.equal(value, 'KA01AB1234'),
    );
    await eventually(
      () => field(page, 'pincode').inputValue(),
      value => assert.equal(value, '560048'),
    );
    await shown(page, /^Policy Number/).waitFor();
    await field(page, 'cause').fill('Rear bumper hit by an auto in traffic');
    // Each strip takes one photo, and its add tile goes once it holds it.
    for (let slot = 0; slot < 4; slot += 1) {
      // Every photo opens a chooser of its own, so each round needs a new wait.
      const chooser = page.waitForEvent('filechooser');
      // The tiles of filled strips are gone, so the first one left is always the next empty strip.
      await visible(page, 'photo-add').first().click();
      await visible(page, 'source-gallery').click();
      await (
        await chooser
      ).setFiles({ name: `damage-${slot + 1}.png`, mimeType: 'image/png', buffer: PHOTO });
      // Four tiles drop to 3, 2, 1 and 0. Without this wait the next round could press the tile of
      // the strip that was just filled.
      await page.waitForFunction(
        left => document.querySelectorAll('[data-testid="photo-add"]').length === left,
        3 - slot,
      );
    }
    await journey.screenshot('claims-2-form');
    await shown(page, 'Submit').click();
    await shown(page, 'Insurance claim submitted successfully.').waitFor();
    await waitForScreen(page, 'Insaurnce History');
    await eventually(
      () => journey.sandbox.requests().filter(e => e.path === '/apptest/claim/store'),
      ([stored]) => {
        // Names are sorted before comparing, so the order of the parts does not matter; the
        // capital P puts the policy first. The list has to be exact, so a missing or an extra file
        // fails.
        const files = stored?.parts?.filter(part => part.kind === 'file').map(part => part.name);
        assert.deepEqual(files?.sort(), [
          'Policy',
          'damageImageBack',
          'damageImageFront',
          'damageImageLeft',
          'damageImageRight',
        ]);
      },
    );
    // The new claim heads the history with the seeded ones.
    await shown(page, 'KA01AB1234').first().waitFor();
    // At least two, because the new claim joins a seeded one in the same state; a single one would
    // mean that the new claim is not listed.
    await eventually(
      () => page.getByText('Claim Registered').filter({ visible: true }).count(),
      count => assert.ok(count >= 2, `${count} claims registered`),
    );
    await journey.screenshot('claims-3-history');
    // Going back after filing leads to the start of the Claim tab, not to the form that was
    // already sent.
    await visible(page, 'header-back').click();
    await shown(page, 'START').waitFor();
    await page.getByTestId('tab-Claim').waitFor();
  });

  it('says a failed reading and opens an empty form', async () => {
    const { page } = journey;
    // Has to be in place before the upload, which sends this request as soon as the file is
    // chosen.
    await scriptReply(journey, { method: 'POST', path: '/policy/folioscan2/upload', status: 502 });
    await toPolicyStep(page);
    await uploadPolicy(page);
    await shown(page, 'Policy could not be read. Please fill in the details.').waitFor();
    await shown(page, 'Select').waitFor();
    // One reading is enough, since the failure message has already been shown and no details are
    // on their way.
    assert.equal(await field(page, 'registration').inputValue(), '');
    assert.equal(await field(page, 'address').inputValue(), '');
    assert.equal(await shown(page, /^Policy Number/).count(), 0);
  });

  it('verifies the pickup agent by the printed code and pays the file charge', async () => {
    const { page } = journey;
    // The Swift's claim under repair: the first entry.
    await openClaim(page, 0, 'CLM250301007');

    // The code is never shown to the page; it is taken from the sandbox's output. A line ending in
    // "CLM250301007: 4821" yields "4821", while lines for other claims yield undefined and are
    // passed over.
    const printed = await eventually(
      () =>
        journey.sandbox
          .printed()
          .map(line => /^pickup code for claim CLM250301007: (\d{4})$/.exec(line)?.[1])
          .find(Boolean),
      code => assert.ok(code, 'the stand-in printed no pickup code'),
    );
    await shown(page, 'PICKUP').click();
    // The check above already guarantees a code, so the empty fallback only satisfies the type.
    await page
      .getByPlaceholder('Enter OTP')
      .filter({ visible: true })
      .fill(printed ?? '');
    await shown(page, 'Submit').click();
    await shown(page, '🎉 Success!').waitFor();
    await journey.screenshot('claims-4-pickup');
    // The success message is closed first, so that it does not cover the payment button.
    await shown(page, 'Close').click();

    await shown(page, 'Pay ₹1000').click();
    const sheet = await answerPaymentSheet(page, 'Pay');
    // Turned into a string so that the check holds whether the sheet reports a number or text.
    assert.equal(String(sheet?.amount), '1000');
    await shown(page, 'Payment Successful').waitFor();
    // The block with the charge has to go once it is paid; the cancelled payment in the next test
    // must leave it in place.
    await page.getByTestId('file-charge').filter({ visible: true }).waitFor({ state: 'detached' });
    await journey.screenshot('claims-5-paid');
  });

  it('says a cancelled file-charge payment failed and keeps the block', async () => {
    const { page } = journey;
    // The Creta's newly registered claim: the third entry.
    await openClaim(page, 2, 'CLM250402011');
    await shown(page, 'Pay ₹1500').click();
    await answerPaymentSheet(page, 'Cancel');
    await shown(page, 'Payment failed.').waitFor();
    await page.getByTestId('file-charge').filter({ visible: true }).waitFor();
    // Checked after the failure message, when the app has dealt with the cancellation: it must not
    // have reported anything to the claim.
    assert.equal(
      journey.sandbox.requests().filter(e => e.path === '/apptest/claim/update').length,
      0,
    );
  });

  it('the claim mock-up takes its policy photo at most 1024 by 1024', async () => {
    const { page } = journey;
    await openScreen(page, 'Insaurance Claim');
    // A picture that really decodes is needed here, because its pixel size is measured at the end.
    // It is twice the limit in width and one and a half times in height.
    const photo = new Resvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="2048" height="1536"><rect width="2048" height="1536" fill="#1E6F7A"/></svg>',
    )
      .render()
      .asPng();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'Upload').click();
    await page.getByRole('button', { name: 'Gallery' }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'policy.png', mimeType: 'image/png', buffer: photo });
    const drawn = page.getByTestId('policy-photo').filter({ visible: true }).locator('img');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="policy-photo"] img')?.getAttribute('src') !== null,
    );
    // The longer side sets the scale: 2048 to 1024 is a half, so 1536 becomes 768 and the
    // proportions stay.
    await eventually(
      () =>
        drawn.evaluate(async image => {
          // This callback runs in the browser, where the imported helpers do not exist; the local
          // name shadows one of them without harm.
          const shown = image as HTMLImageElement;
          // The natural size is 0 until the picture has loaded, so decoding is awaited. It gives
          // the pixels of the file, not the size at which the page draws it.
          await shown.decode();
          return [shown.naturalWidth, shown.naturalHeight];
        }),
      size => assert.deepEqual(size, [1024, 768]),
    );
  });
});
