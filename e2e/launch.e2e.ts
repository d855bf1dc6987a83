import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { skipReason, startJourney, type Journey } from './harness';

describe('launch', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('opens the app and shows its first screen', async () => {
    await journey.open();
    await journey.page.getByText('Splash', { exact: false }).first().waitFor({ timeout: 15000 });
    const file = await journey.screenshot('launch');
    assert.ok(file.endsWith('launch.png'));
  });
});
