/** @jest-environment node */
/** Replies of the rewards, news and onboarding routes, in the shapes their screens read. */
import { postJson, request, sandboxForSuite } from '../loopback.testing';

const stand = sandboxForSuite();

/**
 * The empty third argument replaces the default headers, so this request goes out without an
 * Authorization header.
 */
const offers = () =>
  postJson(
    `${stand.base}/apptest/retail/product/list?userId=&packageCustomer=all`,
    { userId: 101, location: null },
    {},
  );
const onboard = (packageId: string) =>
  postJson(`${stand.base}/apptest/retail/product/user/onboarding`, { userId: 101, packageId }, {});

describe('coin summary', () => {
  it('gives the balance, a log of gains and redemptions and the coin history', async () => {
    const reply = await postJson(`${stand.base}/apptest/coin/action`, {
      userId: 101,
      transactionType: 'all',
    });
    // The balance agrees with the log below: 200 and 100 gained less 50 redeemed leaves 250. The
    // log is compared as a whole, so its order and its length of three are fixed too.
    expect(reply.body.final_coin).toBe(250);
    expect(reply.body.log).toEqual([
      expect.objectContaining({
        transaction_type: 'redeem',
        remark: 'Redeemed on booking ZT1002',
        transaction_coin: '50',
      }),
      expect.objectContaining({ transaction_type: 'gain', transaction_coin: '100' }),
      expect.objectContaining({ transaction_type: 'gain', transaction_coin: '200' }),
    ]);
    // In the history the redemption stands third, whereas the log lists it first, so the two lists
    // do not share an order.
    expect(reply.body.data[2]).toEqual({
      type: '0',
      value: 'redeemed 50 coins',
      date: '02-04-2025',
    });
  });
});

describe('news', () => {
  it('links every post to an article page it serves', async () => {
    const posts = await request(`${stand.base}/news/velmar/wp-json/wp/v2/posts?_embed`);
    expect(posts.body).toHaveLength(5);
    for (const post of posts.body as Array<{ link: string; title: { rendered: string } }>) {
      // Links must point back into the sandbox, otherwise the request below would leave the
      // machine.
      expect(post.link.startsWith(`${stand.base}/news/velmar/`)).toBe(true);
      const page = await request(post.link);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
      // The title is compared in its raw, still encoded form, so the page must carry the same
      // entities as the post.
      expect(page.body).toContain(`<h1>${post.title.rendered}</h1>`);
    }
  });

  it('has titles with entities and a post without a featured picture', async () => {
    const posts = await request(`${stand.base}/news/velmar/wp-json/wp/v2/posts?_embed`);
    const titles = posts.body.map((post: { title: { rendered: string } }) => post.title.rendered);
    // The ampersand is expected as an entity, which leaves the decoding to whoever shows the
    // title.
    expect(titles).toContain('CNG &amp; petrol: what it costs to run your hatchback in 2025');
    // Exactly one post may lack the picture; none or two would both fail.
    expect(
      posts.body.filter(
        (post: { _embedded: Record<string, unknown> }) => !post._embedded['wp:featuredmedia'],
      ),
    ).toHaveLength(1);
  });

  it('answers an unknown article with a 404 page', async () => {
    const page = await request(`${stand.base}/news/velmar/no-such-post/`);
    expect(page.status).toBe(404);
  });
});

describe('package onboarding', () => {
  it('enrols the user, so the package shows as held in the offers list', async () => {
    const before = await offers();
    // Package 12 must start out inactive, or finding it active later would prove nothing. If it
    // were not listed at all, find would give undefined and the match would fail.
    expect(
      before.body.data.find((pack: { package_id: string }) => pack.package_id === '12'),
    ).toMatchObject({ purchase_status: 'inactive' });
    expect((await onboard('12')).body.status).toBe('success');
    const after = await offers();
    expect(
      after.body.data.find((pack: { package_id: string }) => pack.package_id === '12'),
    ).toMatchObject({ purchase_status: 'active' });
  });

  it('refuses a package it does not offer', async () => {
    // The refusal is read from the body; the HTTP status is not checked here.
    const reply = await onboard('999');
    expect(reply.body).toMatchObject({ status: 'error', message: 'Package not found' });
  });
});
