/*
 * Answers requests for banners, the user profile, coins, offer packages and news, with package
 * purchases and quick wash bookings as its main writes to `ctx.state`. `packagesFor` ties the
 * package routes together: it lays the state's purchases, bookings and taken slots over the
 * fixture packages, and listing, onboarding, purchase and booking all look at its result. A write
 * by one of these routes therefore shows in the next call to any of them. Routes that charge money
 * finish their own checks, then ask `refusePayment`, and record the purchase or booking only if it
 * raises no refusal.
 */
import { articlePage, newsArticles, newsPosts, offerPackages } from '../fixtures/home';
import type { SandboxUser } from '../fixtures/users';
import { refusePayment } from '../payments';
import { userProfile } from '../records';
import { fail, field, isRecord, ok, okFields, refuse, text } from '../reply';
import { newId, sameId, type SandboxState } from '../state';
import type { PathRoute, Reply, RequestContext, TaskRoute } from '../types';
import { userOf, withUser } from './common';

/** The quick car wash package's id. */
const QUICK_WASH = '0';

type Pack = Record<string, unknown>;

/**
 * The packages as this user sees them: bought ones "active" with their benefits counted,
 * taken slots closed, and the quick car wash with the user's booking.
 */
function packagesFor(state: SandboxState, user: SandboxUser | undefined, locality = ''): Pack[] {
  // Without a known user both lookups stay undefined, so no package is marked as bought here and
  // the quick wash has no booking. Slots taken by others are still closed.
  const bought = user ? state.purchases.get(user.user_id) : undefined;
  const booking = user ? state.quickWashBookings.get(user.user_id) : undefined;
  return offerPackages(state.media, locality).map(pack => {
    const id = String(pack.package_id);
    // The copy keeps the assignments below off the object that `offerPackages` returned.
    const next: Pack = { ...pack };
    // The set holds strings and `has` compares strictly, which is why the id was turned into text
    // first; the number 5 would not match '5'.
    if (bought?.has(id)) {
      next.purchase_status = 'active';
      next.detail = (Array.isArray(pack.detail) ? pack.detail : []).map(line =>
        isRecord(line) ? { ...line, offer_availed: '0' } : line,
      );
    }
    if (id === QUICK_WASH) {
      next.active_booking = booking ?? null;
      if (isRecord(pack.slot_data)) {
        // Rebuilds the map from date to slots, closing the slots found in `takenSlots`. That set
        // is shared by all users, so a slot booked by one is closed for everyone.
        next.slot_data = Object.fromEntries(
          Object.entries(pack.slot_data).map(([date, slots]) => [
            date,
            (Array.isArray(slots) ? slots : []).map(slot =>
              isRecord(slot) && state.takenSlots.has(String(slot.slot_id))
                ? { ...slot, status: 'closed' }
                : slot,
            ),
          ]),
        );
      }
    }
    return next;
  });
}

/** A slot booking names an open slot of its date; "Book now" sends "test" and the instant slot. */
function bookQuickWash(ctx: RequestContext, user: SandboxUser): Reply {
  // Reading the pack through `packagesFor` means that slots already taken arrive here as closed,
  // so the status test below is enough to stop a second booking.
  const pack = packagesFor(ctx.state, user).find(entry => sameId(entry.package_id, QUICK_WASH));
  if (!pack) {
    return fail('The quick car wash is not offered here');
  }
  const slotId = text(ctx, 'slot_id');
  const slotDate = text(ctx, 'slot_date') ?? '';
  const slotTime = text(ctx, 'slot_time') ?? '';
  const instant = isRecord(pack.book_now) ? pack.book_now : {};
  // The instant slot is recognised by its id alone; its date and time are not compared with
  // anything. Any other id must be found among the slots of the date sent.
  if (sameId(instant.slot_id, slotId)) {
    if (instant.status !== 'open') {
      return fail('Instant booking is not available right now');
    }
  } else {
    const slots = isRecord(pack.slot_data) ? pack.slot_data[slotDate] : undefined;
    const slot = (Array.isArray(slots) ? slots : []).find(
      entry => isRecord(entry) && sameId(entry.slot_id, slotId),
    );
    // The time must match the slot's text exactly, so a right id sent with another spelling of the
    // time is answered as no such slot.
    if (!isRecord(slot) || slot.slot_time !== slotTime) {
      return fail('No such slot');
    }
    if (slot.status !== 'open') {
      return fail('This slot is no longer available');
    }
  }
  // Compared as text: '499' matches a price of 499, but '499.0' does not. A missing amount fails
  // too.
  if (String(text(ctx, 'amount_paid')) !== String(pack.package_price)) {
    return fail('Amount paid does not match the price');
  }
  // Comes after the slot and amount checks, so a request that fails those is answered before its
  // payment is looked at, and before the writes below, so a refused payment leaves the slot open.
  const refusal = refusePayment(ctx, {
    userId: user.user_id,
    price: pack.package_price,
    purpose: 'quick car wash',
  });
  if (refusal) {
    return refusal;
  }
  // The address may be JSON or plain text. A missing one parses to null, '{"city":"Pune"}' becomes
  // an object, and '12 Lake Road' does not parse and is kept as sent.
  let address: unknown = null;
  try {
    address = JSON.parse(text(ctx, 'customer_address') ?? 'null');
  } catch {
    address = text(ctx, 'customer_address');
  }
  const booking = {
    booking_id: `ZTQ${newId(ctx.state)}`,
    slot_id: String(slotId),
    slot_date: slotDate,
    slot_time: slotTime,
    amount_paid: String(pack.package_price),
    customer_address: address,
  };
  // Only dated slots are used up; the instant slot can be booked again and again.
  if (!sameId(instant.slot_id, slotId)) {
    ctx.state.takenSlots.add(String(slotId));
  }
  // Keyed by user, so a later booking replaces the earlier one as `active_booking`, while the
  // earlier slot stays taken.
  ctx.state.quickWashBookings.set(user.user_id, booking);
  return ok(booking, 'Booking Confirmed');
}

export const routes: PathRoute[] = [
  {
    method: 'POST',
    path: '/apptest/banner/get',
    auth: 'bearer',
    body: 'json',
    handle: ctx => {
      // With no category sent, all banners are returned.
      const category = text(ctx, 'banner_category');
      return ok(
        ctx.state.banners.filter(banner => !category || banner.banner_category === category),
      );
    },
  },
  {
    method: 'POST',
    path: '/apptest/user/profile',
    auth: 'bearer',
    body: 'json',
    tasks: { getUserCompleteProfile: 'postLogin' },
    handle: ctx => withUser(ctx, user => okFields(userProfile(ctx.state, user), 'User profile')),
  },
  {
    method: 'POST',
    path: '/apptest/coin/action',
    auth: 'bearer',
    body: 'json',
    // Ids are given out before the reversal, so they follow the stored order: three entries are
    // listed as 3, 2, 1. `reverse` works on the array made by `map` and leaves the user's own
    // coins in order, which `data` relies on.
    handle: ctx =>
      withUser(ctx, user =>
        okFields({
          final_coin: user.final_coin,
          // Newest first, as the backend lists them.
          log: user.coins
            .map((coin, index) => ({
              id: index + 1,
              transaction_type: coin.type === '0' ? 'redeem' : 'gain',
              remark: coin.remark,
              transaction_coin: String(coin.coins),
              created: coin.date,
            }))
            .reverse(),
          data: user.coins.map(({ type, value, date }) => ({ type, value, date })),
        }),
      ),
  },
  {
    // The path carries `userId` (left empty) and `packageCustomer` in its query.
    method: 'POST',
    path: '/apptest/retail/product/list',
    auth: 'optional',
    body: 'json',
    query: ['userId', 'packageCustomer'],
    // Uses `userOf` rather than `withUser`, so an asker who is not known still gets the list,
    // without purchases or a booking.
    handle: ctx => {
      // The quick wash card names the place it serves: the asker's locality.
      const location = field(ctx, 'location');
      const locality = isRecord(location) ? location.locality : undefined;
      return ok(packagesFor(ctx.state, userOf(ctx), typeof locality === 'string' ? locality : ''));
    },
  },
  {
    method: 'POST',
    path: '/apptest/retail/product/user/onboarding',
    auth: 'optional',
    body: 'json',
    handle: ctx =>
      withUser(ctx, user => {
        const packageId = text(ctx, 'packageId');
        if (!packageId) {
          return fail('packageId is required');
        }
        // Only packages on offer can be joined; otherwise the set would collect ids that match no
        // package.
        if (!packagesFor(ctx.state, user).some(pack => sameId(pack.package_id, packageId))) {
          return fail('Package not found');
        }
        // Enrolled like a purchase: the package shows as held in the user's offers list.
        const held = ctx.state.purchases.get(user.user_id) ?? new Set<string>();
        held.add(packageId);
        ctx.state.purchases.set(user.user_id, held);
        return ok({ packageId }, 'User onboarded to the package');
      }),
  },
  {
    method: 'POST',
    path: '/apptest/retail/product/purchase',
    auth: 'optional',
    body: 'json',
    handle: ctx =>
      withUser(ctx, user => {
        const packageId = text(ctx, 'packageId');
        if (!packageId) {
          return fail('packageId is required');
        }
        const pack = packagesFor(ctx.state, user).find(entry =>
          sameId(entry.package_id, packageId),
        );
        if (!pack) {
          return fail('No such package');
        }
        // `packagesFor` marks held packages as active, including those joined through onboarding,
        // so a repeat is turned away before any payment is considered.
        if (pack.purchase_status === 'active') {
          return fail('You already hold this package');
        }
        const refusal = refusePayment(ctx, {
          userId: user.user_id,
          price: pack.package_price,
          purpose: `purchase ${packageId}`,
        });
        if (refusal) {
          return refusal;
        }
        // A first purchase has no set yet; the new one becomes part of the state only through the
        // `set` call below.
        const bought = ctx.state.purchases.get(user.user_id) ?? new Set<string>();
        bought.add(String(pack.package_id));
        ctx.state.purchases.set(user.user_id, bought);
        return ok({ packageId }, 'Package purchased successfully');
      }),
  },
  {
    method: 'POST',
    path: '/apptest/retail/product/quick/booking',
    auth: 'optional',
    body: 'json',
    handle: ctx => withUser(ctx, user => bookQuickWash(ctx, user)),
  },
  {
    // Push-token upload: plain client, no token, the fields in the query.
    method: 'POST',
    path: '/app/fcm-token',
    auth: 'none',
    body: 'none',
    query: ['user_id', 'app', 'fcm_token'],
    handle: () => ok(null, 'Token saved'),
  },
  {
    // User log of add-to-cart events: plain client, no token, the record in the query.
    method: 'POST',
    path: '/app/user-log',
    auth: 'none',
    body: 'none',
    query: ['user_id', 'source', 'primary_category', 'secondary_category', 'data'],
    handle: ctx => {
      // Parsed only to check it; the value is dropped. A request without the field ends in the
      // same 400.
      try {
        JSON.parse(ctx.query.get('data') ?? '');
      } catch {
        return refuse(400, 'The query field "data" is the JSON text of the product');
      }
      return ok(null, 'Logged');
    },
  },
  {
    // The firm's blog, served under the news root.
    method: 'GET',
    path: '/news/velmar/wp-json/wp/v2/posts',
    auth: 'none',
    body: 'any',
    query: ['_embed'],
    handle: ctx => {
      const raw = ctx.query.get('per_page');
      // An absent or empty value has to be caught first: `Number` turns both into 0, which the
      // range check would refuse instead of using 10.
      const perPage = raw === null || raw === '' ? 10 : Number(raw);
      if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) {
        return {
          status: 400,
          body: {
            code: 'rest_invalid_param',
            message: 'Invalid parameter(s): per_page',
            data: {
              status: 400,
              params: { per_page: 'per_page must be between 1 (inclusive) and 100 (inclusive)' },
            },
          },
        };
      }
      // The totals count all posts, not just those returned: 23 posts at 10 per page give a total
      // of 23 and 3 pages, since the last, partly filled page counts.
      const posts = newsPosts(ctx.state.media, ctx.baseUrl);
      return {
        status: 200,
        body: posts.slice(0, perPage),
        headers: {
          'X-WP-Total': String(posts.length),
          'X-WP-TotalPages': String(Math.ceil(posts.length / perPage)),
        },
      };
    },
  },
  {
    // The blog's article pages, which the news posts link to.
    method: 'GET',
    path: '/news/velmar/*',
    auth: 'any',
    body: 'any',
    handle: ctx => {
      // Dropping empty segments lets a path with a trailing slash work: '/news/velmar/some-post/'
      // still yields 'some-post'.
      const slug = ctx.path.split('/').filter(Boolean).pop();
      const article = newsArticles().find(entry => entry.slug === slug);
      return article
        ? {
            status: 200,
            headers: { 'Content-Type': 'text/html; charset=utf-8' },
            body: articlePage(article),
          }
        : {
            status: 404,
            headers: { 'Content-Type': 'text/html; charset=utf-8' },
            body: '<!doctype html><title>Not found</title><p>No such article.</p>',
          };
    },
  },
];

export const tasks: TaskRoute[] = [
  {
    task: 'getPushData',
    state: 'postLogin',
    handle: ctx => ok(ctx.state.notifications),
  },
  {
    task: 'getFaqList',
    state: 'preLogin',
    // The city id is only echoed back; the same questions are returned for every city.
    handle: ctx => ok({ faq: ctx.state.faqs, city_id: field(ctx, 'city_id') ?? null }),
  },
];
