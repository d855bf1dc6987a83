import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { skipReason, startJourney, type Journey } from './harness';

describe('launch', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('opens on the splash and then shows the intro slides', async () => {
    await journey.open();
    // The splash picture shows first, then a fresh profile lands on the slides.
    await journey.page.locator('img').first().waitFor({ state: 'attached', timeout: 15000 });
    await journey.page.getByText('START', { exact: true }).waitFor({ timeout: 15000 });
    const file = await journey.screenshot('launch');
    assert.ok(file.endsWith('launch.png'));
  });
});
