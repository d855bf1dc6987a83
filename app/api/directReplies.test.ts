/** @jest-environment node */
/**
 * The replies that screens and the request layer's own functions read without a handler:
 * each malformed form comes out in the shape the screens read, over loopback.
 */
import { loadWith, rootsOf, script, startStandIn, type StandIn } from './sandbox.testing';

type Modules = {
  checkout: typeof import('./checkout');
  prime: typeof import('./prime');
  dashboard: typeof import('./dashboard');
  warranty: typeof import('./warranty');
  claims: typeof import('./claims');
  documents: typeof import('./documents');
};

let standIn: StandIn;
let api: Modules;

beforeAll(async () => {
  standIn = await startStandIn();
  api = loadWith(rootsOf(standIn.url), () => ({
    checkout: require('./checkout'),
    prime: require('./prime'),
    dashboard: require('./dashboard'),
    warranty: require('./warranty'),
    claims: require('./claims'),
    documents: require('./documents'),
  }));
});

afterAll(() => standIn.close());

// The cases below that expect no request to `/apptest/booking/prime` share that path with earlier
// cases, so they count on the request record being emptied here.
beforeEach(() => standIn.reset());

/**
 * The HTTP status is fixed at 200, so each malformed form arrives as an answered call and only the
 * reading of its body is under test.
 */
const answer = (method: 'GET' | 'POST', path: string, body: unknown, times = 1) =>
  script(standIn, { method, path, status: 200, body, times });

const wash = { id: '27', name: 'Foam Wash', price: '499.00' };
const REMOVE_DOC = '/apptest/user/documents/remove';

describe('the Prime-priced cart', () => {
  // The cart sent is valid in each case; only the cart in the reply varies. `as never` gets the
  // short record past the parameter's type.
  const priced = async (cart: unknown) => {
    await answer('POST', '/apptest/booking/prime', { status: 'success', cart });
    return api.checkout.getPrimePricedCart(101, [wash] as never);
  };
  // One bad entry or price costs the whole cart: `[wash, null]` gives undefined, not `[wash]`.
  // 1e308 is a finite number, so a finiteness check alone would let it through.
  it.each<[string, unknown]>([
    ['a null entry', [wash, null]],
    ['a group with a null part', [{ serviceType: 'addon', data: [wash, null] }]],
    ['a group whose parts are a text', [{ serviceType: 'addon', data: 'none' }]],
    ['an entry priced "abc"', [{ ...wash, price: 'abc' }]],
    ['an entry priced 1e308', [{ ...wash, price: 1e308 }]],
    ['an entry priced -999', [{ ...wash, price: -999 }]],
    ['a cart that is a text', 'none'],
    ['a cart that is a record', { wash }],
    ['no cart', undefined],
  ])('with %s is none', async (_, cart) => {
    expect(await priced(cart)).toBeUndefined();
  });

  // Unlike a price, a wrong name costs just that field, and a null `offer` stays null. `toEqual`
  // treats a missing key and an undefined one alike, so `name` may be either.
  it('keeps a name that is a record out and the rest as it came', async () => {
    expect(await priced([{ ...wash, name: { en: 'Foam Wash' }, offer: null }])).toEqual([
      { id: '27', price: '499.00', offer: null },
    ]);
  });

  // The limit applies to the sum as well: 9000000 + 9000000 = 18000000 passes 10000000, though
  // each entry alone is below it.
  it.each<[string, unknown[]]>([
    ['"NaN"', [{ ...wash, price: 'NaN' }]],
    ['1e308', [{ ...wash, price: 1e308 }]],
    [
      'past ₹1,00,00,000 in all',
      [
        { ...wash, price: '9000000' },
        { ...wash, id: '28', price: '9000000' },
      ],
    ],
  ])('is never asked for a cart priced %s', async (_, cart) => {
    expect(await api.checkout.getPrimePricedCart(101, cart as never)).toBeUndefined();
    // An unreadable reply would give undefined too, so the empty request list is what shows that
    // the cart was stopped before sending.
    expect(standIn.requests().filter(entry => entry.path === '/apptest/booking/prime')).toEqual([]);
  });
});

describe('the Prime plan and offers', () => {
  // A field of the wrong form or range is left out while the others keep their form: `prime_rsa`
  // "300" stays a text, and 1e308 with -1 leaves {}.
  it.each<[string, unknown, object]>([
    // the plan, and what the sheets read of it
    ['a record cost', { prime_cost: { inr: 699 }, prime_rsa: 300 }, { prime_rsa: 300 }],
    ['a cost "abc"', { prime_cost: 'abc', prime_rsa: '300' }, { prime_rsa: '300' }],
    ['a cost 1e308 and an add-on of -1', { prime_cost: 1e308, prime_rsa: -1 }, {}],
    ['a plan that is a list', [699], {}],
    ['a cost "699"', { prime_cost: '699', offer: 'x' }, { prime_cost: '699' }],
  ])('a plan with %s', async (_, prime, plan) => {
    // Two replies are queued, one for `getPrimeOffers` and one for `getPrimePlan`.
    await answer('POST', '/apptest/prime/offer', { status: 'success', prime, offers: [] }, 2);
    const outcome = await api.prime.getPrimeOffers();
    expect(outcome).toEqual({ ok: true, offers: [], plan });
    const checkoutPlan = await api.checkout.getPrimePlan();
    // The two readers part on a plan that is a list: `getPrimeOffers` gives {}, `getPrimePlan`
    // gives undefined.
    expect(checkoutPlan).toEqual(Array.isArray(prime) ? undefined : plan);
  });

  it('offers of the wrong shape are cards of texts, never "[object Object]"', async () => {
    await answer('POST', '/apptest/prime/offer', {
      status: 'success',
      prime: { prime_cost: 699 },
      offers: [
        null,
        'x',
        {
          service_display_name: { en: 'Free Wash' },
          service_offer_desc: ['x'],
          service_offer_image: 7,
        },
      ],
    });
    // `toMatchObject` still compares list lengths, so null and 'x' must be gone. The card that
    // remains has '' for its wrong texts and for the redirect path the reply lacks.
    expect(await api.prime.getPrimeOffers()).toMatchObject({
      offers: [
        {
          service_offer_image: '',
          service_display_name: '',
          service_offer_desc: '',
          offer_redirect_path: '',
        },
      ],
    });
  });

  // Texts are added as numbers, so "699" and "300" make 999, not "699300". A broken add-on matters
  // only when it is asked for, "12abc" is not cut down to 12, a cost of zero gives no price, and
  // 9000000 + 2000000 = 11000000 is past the limit.
  it.each<[string, object, boolean, number | undefined]>([
    ['699 and 300 as texts, with the add-on', { prime_cost: '699', prime_rsa: '300' }, true, 999],
    ['699 without the add-on', { prime_cost: 699, prime_rsa: 'abc' }, false, 699],
    ['699 with an add-on "abc"', { prime_cost: 699, prime_rsa: 'abc' }, true, undefined],
    ['a cost of "0"', { prime_cost: '0' }, false, undefined],
    ['a cost "12abc"', { prime_cost: '12abc' }, false, undefined],
    ['a cost "1e+308"', { prime_cost: '1e+308' }, false, undefined],
    ['a sum past ₹1,00,00,000', { prime_cost: 9000000, prime_rsa: 2000000 }, true, undefined],
  ])('Prime priced at %s costs %p', (_, plan, rsa, price) => {
    expect(api.prime.primePrice(plan, rsa)).toBe(price);
  });
});

describe('the offer packages', () => {
  const pack = {
    id: 7,
    package_id: '7',
    package_display_name: 'Summer AC Pack',
    package_price: '999',
  };
  const packages = async (data: unknown) => {
    await answer('POST', '/apptest/retail/product/list', { status: 'success', data });
    const outcome = await api.dashboard.getOffers({ userId: 101 });
    return outcome.ok ? outcome.data : outcome;
  };
  // Each case lays one wrong field over a sound package. Within a list, a null entry drops out
  // while a record with a wrong field stays without it, so `[null, { offer_desc: {} }]` becomes
  // `[{}]`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a name that is a record',
      { package_display_name: { en: 'x' } },
      { package_display_name: undefined },
    ],
    ['a price "abc"', { package_price: 'abc' }, { package_price: undefined }],
    ['a price 1e308', { package_price: 1e308 }, { package_price: undefined }],
    [
      'a struck price -999',
      { package_original_price: -999 },
      { package_original_price: undefined },
    ],
    ['a validity that is a record', { valid_till: {} }, { valid_till: undefined }],
    ['detail lines with null', { detail: [null, { offer_desc: {} }] }, { detail: [{}] }],
    ['points that are a text', { custom_points: 'x' }, { custom_points: undefined }],
    [
      'slots with a null',
      { slot_data: { d: [null, { slot_time: 9 }] } },
      { slot_data: { d: [{}] } },
    ],
    ['a "book now" that is a list', { book_now: [] }, { book_now: undefined }],
  ])('a package with %s', async (_, damage, expected) => {
    const [read] = (await packages([{ ...pack, ...damage }])) as Record<string, unknown>[];
    for (const [field, value] of Object.entries(expected)) {
      expect(read[field]).toEqual(value);
    }
    expect(read.package_id).toBe('7');
  });

  // Here the whole reply fails although its status says "success": without a list there are no
  // packages to read one by one.
  it.each<[string, unknown]>([
    ['a list that is a record', { pack }],
    ['no list', undefined],
  ])('%s is a bad reply', async (_, data) => {
    expect(await packages(data)).toEqual({ ok: false, problem: 'bad-reply' });
  });
});

describe('the warranty', () => {
  // The expected {} of the first case asks only that a record comes back. Lists lose their entries
  // of the wrong kind, and a list that came as a text becomes [].
  it.each<[string, unknown, object]>([
    ['details that are a text', 'none', {}],
    [
      'a plan whose texts are records and price is "NaN"',
      { Warranty: { WarrantyName: {}, Tenure: ['x'], Price: 'NaN', 'Price Text': 'GST' } },
      { Warranty: { 'Price Text': 'GST' } },
    ],
    [
      'plan lines and lists holding null and records',
      {
        'Plan Details': [null, { title: {}, desc: 'Engine' }],
        'Warranty Eligibility Criteria': [{}, 'Car not older than 7 years'],
        'Extended Warranty Terms And Conditions': 'none',
      },
      {
        'Plan Details': [{ desc: 'Engine' }],
        'Warranty Eligibility Criteria': ['Car not older than 7 years'],
        'Extended Warranty Terms And Conditions': [],
      },
    ],
  ])('a plan with %s', async (_, Details, expected) => {
    await answer('GET', '/warranty-zt/details', { status: 'success', Details });
    expect(await api.warranty.fetchWarrantyDetails()).toMatchObject(expected);
  });

  // The id decides: without a readable `WarrantyId` the answer is null, whereas a wrong expiry
  // costs only itself.
  it.each<[string, unknown, object | null]>([
    ['data that is a list', [{ WarrantyId: 5 }], null],
    ['an id that is a record', { WarrantyId: {} }, null],
    [
      'an expiry that is a record',
      { WarrantyId: 5, ExpirationDate: {}, WarrantyDoc: 'x.pdf' },
      { WarrantyId: 5, WarrantyDoc: 'x.pdf' },
    ],
  ])('the user’s warranty with %s', async (_, data, expected) => {
    await answer('GET', '/warranty-zt/get', { status: 'success', data });
    expect(await api.warranty.fetchUserWarranty(101)).toEqual(expected);
  });
});

describe('the policy reading', () => {
  const read = async (data: unknown) => {
    await script(standIn, {
      method: 'POST',
      path: '/policy/folioscan2/upload/',
      status: 200,
      body: { response: { data } },
    });
    return api.claims.readPolicy({
      uri: 'data:application/pdf,%25PDF-1.4',
      name: 'p.pdf',
      type: 'application/pdf',
    });
  };
  // The number 560048 is dropped, not turned into "560048", while the text "P-1" stays. A list
  // gives no `data`, yet `read` remains true.
  it.each<[string, unknown, object]>([
    ['data that is a list', ['x'], { read: true }],
    [
      'fields that are records and numbers',
      { companyName: { en: 'Acko' }, pincode: 560048, policyNumber: 'P-1' },
      { read: true, data: { policyNumber: 'P-1' } },
    ],
  ])('with %s', async (_, data, expected) => {
    expect(await read(data)).toEqual(expected);
  });
});

describe('the vault removal', () => {
  // `ok` is true in these cases because the HTTP call succeeded; a reply that `REMOVAL_REPLY`
  // answers with null becomes undefined data. A caller has to look at `data.status` to learn what
  // the backend said.
  it.each<[string, unknown, unknown]>([
    ['a status that is a record', { status: { code: 1 } }, {}],
    ['a reply that is a list', ['success'], undefined],
    ['a status "success"', { status: 'success' }, { status: 'success' }],
  ])('with %s', async (_, body, data) => {
    await answer('POST', REMOVE_DOC, body);
    expect(await api.documents.removeVaultDocument(101, 5)).toEqual({ ok: true, data });
  });
});
