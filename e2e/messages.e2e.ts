import { after, before, describe, it } from 'node:test';
import {
  seedStorage,
  signedInStorage,
  skipReason,
  startJourney,
  waitUntilSeen,
  type Journey,
} from './harness';

// In the page: the connection lost, then lost again as the first message starts to leave.
// Given as text: the test build would wrap a function written here in a helper the page lacks.
const AGAIN_AS_IT_LEAVES = `new Promise(resolve => {
  const hooks = window.__zt;
  const opacity = () => {
    const text = Array.from(document.querySelectorAll('div')).find(
      node => node.childElementCount === 0 && node.textContent === 'No Internet Connection.',
    );
    let seen = text ? 1 : 0;
    for (let node = text; node; node = node.parentElement) {
      seen = Math.min(seen, Number.parseFloat(getComputedStyle(node).opacity));
    }
    return seen;
  };
  let wasFull = false;
  const watch = () => {
    const now = opacity();
    if (now === 1) {
      wasFull = true;
    } else if (wasFull && now < 1) {
      hooks.setOnline(false);
      resolve(true);
      return;
    }
    requestAnimationFrame(watch);
  };
  hooks.setOnline(false);
  requestAnimationFrame(watch);
})`;

describe('flash messages', { skip: skipReason() }, () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await seedStorage(journey.page, signedInStorage());
  });
  after(() => journey?.close());

  it('shows a message raised while the one before it is leaving', async () => {
    const { page } = journey;
    await journey.open();
    await page.getByTestId('tab-Home').waitFor();
    await page.evaluate(AGAIN_AS_IT_LEAVES);
    await waitUntilSeen(page.getByText('No Internet Connection.'));
  });
});
