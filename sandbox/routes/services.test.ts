/** @jest-environment node */
import { websiteUrl } from '../config';
import { startSandbox, type Sandbox } from '../server';
import { postJson, taskBody } from '../loopback.testing';

let sandbox: Sandbox;

// One sandbox serves the whole file, which works because these tests only read the catalogue. Port
// 0 lets the system choose a free port.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

type Service = { id: string | number; name: string; price: string; icon: string; offer: unknown };

async function services(fields: Record<string, unknown>): Promise<Service[]> {
  const reply = await postJson(`${sandbox.url}/apptest/service/get`, fields);
  return reply.body.data as Service[];
}
const catalogue = (variant: number, category: string) =>
  services(taskBody('getServiceData', 'preLogin', { variant_id: variant, cateogary_id: category }));
/**
 * Ids arrive as numbers or as texts, so they are all turned into texts before comparing.
 */
const ids = (list: Service[]) => list.map(item => String(item.id));

describe('service lists of the catalogue screens', () => {
  it.each<[string, string, string[]]>([
    ['cleaning and coating', '4', ['104', '105', '106', '107', '108', '109', '110', '111', '112']],
    ['wheel care', '4', ['102', '103']],
    ['car repair', '3', ['25', '26', '27', '33', '34', '37', '41', '42', '52', '53', '54', '55']],
    ['electric', '3', ['22', '23', '28', '63', '64', '80', '86']],
  ])('%s: category %s holds the screen’s services', async (_screen, category, wanted) => {
    // Order and additional services are ignored; only a missing one fails.
    expect(ids(await catalogue(1011, category))).toEqual(expect.arrayContaining(wanted));
  });

  it('answers the AC body, which names no category, with the eight AC services once each', async () => {
    // Without `cateogary_id` the handler skips its category filter and returns every service for
    // the car.
    const all = ids(await services({ variant_id: 1011, user_id: 101 }));
    for (const id of ['85', '46', '44', '40', '100', '98', '99', '118']) {
      // Comparing with a list of one catches both a missing service and a repeated one.
      expect(all.filter(entry => entry === id)).toEqual([id]);
    }
    expect(new Set(all).size).toBe(all.length);
  });

  it('sends percentage and flat offers, a number id and pictures under the web site', async () => {
    const list = await catalogue(1011, '4');
    // A service without an offer adds undefined to the set, so the list must hold all three cases
    // and no fourth kind.
    const kinds = new Set(
      list.map(item => (item.offer as { offer_type?: string } | null)?.offer_type),
    );
    expect(kinds).toEqual(new Set([undefined, 'percentage', 'flat']));
    // The strict comparisons matter: 110 must come as a number and 107 as a text, or find returns
    // nothing.
    expect(list.find(item => item.id === 110)?.name).toBe('Teflon Coating');
    expect(list.find(item => item.id === '107')?.icon).toBe(
      websiteUrl('website-media/services/107.png'),
    );
  });

  it('prices a bigger car higher', async () => {
    const swift = await catalogue(1011, '3');
    const creta = await catalogue(2022, '3');
    // A missing service would give NaN, which fails the comparison below instead of passing
    // unnoticed.
    const price = (list: Service[]) => Number(list.find(item => item.id === '26')?.price);
    expect(price(creta)).toBeGreaterThan(price(swift));
  });
});
