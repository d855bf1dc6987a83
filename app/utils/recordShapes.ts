/**
 * The shapes of the records the store keeps, by the fields the screens read. Handlers check
 * replies with them before storing, and the persisted slices are checked with them when they
 * are restored, so a screen never meets a list that is not one or a text that is an object.
 */
import {
  absentOr,
  amount,
  either,
  listOf,
  numberOrText,
  offerMark,
  record,
  records,
  reply,
  text,
  texts,
  type Shape,
} from './shape';
import { isPriced } from './cartRules';

export { listOf, reply, records, record, text, type Shape };

/** A reply body whose parts only their future readers know: a record, as it came. */
export const BODY = reply({});

export const CITY = record({ id: numberOrText, name: text, icon: text });

export const BRAND_ENTRY = record({
  brandId: numberOrText,
  brandName: text,
  icon: text,
  popular_index: numberOrText,
});

const VARIANT_ENTRY = record({ variantId: numberOrText, variantName: text });

/** An entry of the model list or of the brand-and-model search. */
export const MODEL_ENTRY = record({
  modelId: numberOrText,
  modelName: text,
  icon: text,
  variants: listOf(VARIANT_ENTRY),
  segment_type: text,
  brand_id: numberOrText,
  brand_name: text,
  brandId: numberOrText,
  brandName: text,
});

const SELECTED_BRAND = record({ id: numberOrText, name: text, icon: text });

const SELECTED_MODEL = record({
  model_id: numberOrText,
  model_name: text,
  icon: text,
  model_Variant: listOf(VARIANT_ENTRY),
  segment_type: text,
  brnd_id: numberOrText,
  brnd_name: text,
});

const SELECTED_VARIANT = record({ id: numberOrText, variant: text });

const OFFER = record({ offer_type: text, offer_value: amount, offer_price: amount });

const SERVICE_FIELDS = {
  id: numberOrText,
  name: text,
  price: amount,
  icon: text,
  cateogary_id: numberOrText,
  offer: OFFER,
  custom_points: records({ name: text, icon: text }),
  service_detail: texts,
  detail: records({ offer_desc: text }),
  service_tag: text,
  service_duration: text,
  rating: numberOrText,
  discount: offerMark,
  discounted_price: amount,
};

/** An entry of a service list, as the cards and the cart read it. */
const SERVICE = record(SERVICE_FIELDS);

/**
 * A kept cart item must still have its price: one that reads as no amount was never sold, so
 * the item is dropped (null) rather than restored at a figure nobody set.
 */
function priced(
  shape: Shape<Record<string, unknown> | null>,
): Shape<Record<string, unknown> | null> {
  return value => (isPriced(value) ? shape(value) : null);
}

const CART_GROUP = record({ serviceType: text, data: listOf(priced(SERVICE)) });

/** A cart entry: a group of items (a `data` list and no `id`) or one item. */
const CART_ENTRY = either(
  entry => Array.isArray(entry.data) && entry.id == null,
  // A group left without parts leaves the cart.
  value => {
    const group = CART_GROUP(value);
    return group && Array.isArray(group.data) && group.data.length > 0 ? group : null;
  },
  priced(record({ ...SERVICE_FIELDS, serviceType: text, duration: text })),
);

/** Cart entries as the cart keeps them (a booking's cart text read back). */
export const CART_ENTRIES = listOf(CART_ENTRY);

const ADDRESS = record({
  id: numberOrText,
  address: text,
  city: text,
  state: text,
  pincode: numberOrText,
});

const CHECKOUT_DETAILS = record({
  date: text,
  time: text,
  registerNumber: text,
  selectedAddress: ADDRESS,
  pickOption: text,
});

/**
 * The signed-in user: only a record with a `user_id` counts, anything else is nobody (null).
 */
export const LOGIN_USER: Shape<Record<string, unknown> | null> = value => {
  const user = record({
    user_id: numberOrText,
    phone: text,
    user: record({ token: text, first_name: text, email: text, phone: text }),
  })(value);
  return user && user.user_id !== undefined && user.user_id !== null && user.user_id !== ''
    ? user
    : null;
};

export const VEHICLE = record({
  brand_id: numberOrText,
  model_id: numberOrText,
  variant_id: numberOrText,
  brand_name: text,
  model_name: text,
  variant_name: text,
  icon: text,
  is_prefered: numberOrText,
});

/** A profile without a garage leaves the selected car as it is, unlike an empty garage. */
export const PROFILE = reply({
  user_vehicle: absentOr(listOf(VEHICLE)),
  user_data: record({
    id: numberOrText,
    first_name: text,
    last_name: text,
    phone: numberOrText,
    email: text,
    final_coin: numberOrText,
  }),
});

const ADDRESSES = listOf(ADDRESS);

/** A post of the news feed: its title and excerpt are `{ rendered }` records. */
const NEWS_POST = record({
  id: numberOrText,
  link: text,
  title: record({ rendered: text }),
  excerpt: record({ rendered: text }),
});

export const NEWS = listOf(NEWS_POST);

/** The address book replies carry the whole book at `data.user.address`. */
export const ADDRESS_REPLY = reply({ data: reply({ user: reply({ address: ADDRESSES }) }) });

/** The four service lists, at `data`. */
export const SERVICE_LIST_REPLY = reply({ data: listOf(SERVICE) });

/** The signed-in user as the `user` slice keeps it: the empty text while nobody is. */
const KEPT_USER: Shape<Record<string, unknown> | ''> = value => LOGIN_USER(value) ?? '';

/**
 * The slices that survive a restart, by state key, with the shapes they are restored in. A
 * field that is absent or null stays so; one of the wrong shape takes its empty form.
 */
/** The paying sites, each holding its own purchases. */
export const HELD_SITES = [
  'checkout',
  'quickWash',
  'claimFileCharge',
  'olderCheckout',
  'olderBilling',
  'prime',
  'olderPrime',
  'warranty',
  'offerPackage',
] as const;
const SITES: ReadonlySet<string> = new Set(HELD_SITES);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A proof of either gateway: the three texts of the first, or the order of the second. */
function isProof(value: unknown): boolean {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const proof = value as Record<string, unknown>;
  return (
    (isText(proof.razorpay_payment_id) &&
      isText(proof.razorpay_order_id) &&
      isText(proof.razorpay_signature)) ||
    isText(proof.order_id)
  );
}

/**
 * A held purchase: only a whole one counts. Without its site, thing, body, proof or state it
 * could neither be sent again nor shown, so it is left out.
 */
const HELD_PURCHASE: Shape<Record<string, unknown> | null> = value => {
  const held = record({ site: text, what: text, kind: text, body: record() })(value);
  return held &&
    typeof held.site === 'string' &&
    SITES.has(held.site) &&
    typeof held.what === 'string' &&
    typeof held.kind === 'string' &&
    held.body !== null &&
    typeof held.body === 'object' &&
    isProof(held.proof) &&
    typeof held.confirmed === 'boolean'
    ? held
    : null;
};

export const KEPT_SLICE_SHAPES: Readonly<Record<string, Shape<Record<string, unknown> | null>>> = {
  user: record({ userData: KEPT_USER, fcmDeviceToken: text, userPhoneNum: text }),
  selectedCity: record({ selectCity: CITY }),
  selectedBrand: record({ selectBrand: SELECTED_BRAND }),
  selectedModel: record({ selectModal: SELECTED_MODEL, selectVariant: SELECTED_VARIANT }),
  cart: record({ carts: listOf(CART_ENTRY), checkoutDetails: CHECKOUT_DETAILS }),
  heldPurchases: record({ purchases: listOf(HELD_PURCHASE) }),
};

/*
 * The replies that screens and the request layer's own functions read without a handler,
 * checked with the same shapes before anyone reads them.
 */

/** The Prime price record: `prime_cost` and `prime_rsa`, rupees as number or text. */
export const PRIME_PLAN = record({ prime_cost: amount, prime_rsa: amount });

/** One card of the Prime offers. */
export const PRIME_OFFER = record({
  service_offer_image: text,
  service_display_name: text,
  service_offer_desc: text,
  offer_redirect_path: text,
});

/** The cart priced for Prime: entries as the cart keeps them, each with a price. */
export const PRIME_PRICED_CART = listOf(CART_ENTRY);

const QUICK_WASH_SLOT = record({ slot_time: text, slot_id: numberOrText, status: text });

/** The texts and amounts of an offer package; its lists are checked where it is built. */
export const OFFER_PACKAGE = record({
  id: numberOrText,
  package_id: numberOrText,
  package_display_name: text,
  package_image: text,
  package_price: amount,
  package_original_price: amount,
  package_discount: amount,
  package_app_color: text,
  package_location: text,
  package_status: text,
  purchase_status: text,
  valid_till: text,
});

/** The slots of one day of the quick car wash. */
export const QUICK_WASH_SLOTS = listOf(QUICK_WASH_SLOT);

/** What an offer package's detail line and point read. */
export const OFFER_DETAIL = record({ offer_desc: text });
export const OFFER_POINT = record({ name: text, icon: text });
export const BOOK_NOW = record({ status: text, slot_id: numberOrText });

/** The extended warranty plan; the keys with blanks are the backend's own. */
export const WARRANTY = record({
  WarrantyName: text,
  Tenure: text,
  Price: amount,
  'Price Text': text,
});
export const WARRANTY_PLAN_LINE = record({ title: text, desc: text });

/** The user's warranty. */
export const USER_WARRANTY = record({
  WarrantyId: numberOrText,
  ExpirationDate: text,
  WarrantyDoc: text,
});

/** What the policy-reading service read from a policy. */
export const PARSED_POLICY = record({
  companyName: text,
  vehicleRegistrationNumber: text,
  address: text,
  city: text,
  pincode: text,
  make: text,
  model: text,
  policyNumber: text,
  expiryDate: text,
  chassisNumber: text,
  engineNumber: text,
});

/** The vault's removal answer: its `status`, a text or a number. */
export const REMOVAL_REPLY = record({ status: numberOrText });
