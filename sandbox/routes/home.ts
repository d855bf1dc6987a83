import { newsPosts, offerPackages } from '../fixtures/home';
import { userProfile } from '../records';
import { fail, field, ok, okFields, refuse, text } from '../reply';
import { newId } from '../state';
import type { PathRoute, TaskRoute } from '../types';
import { userOf, withUser } from './common';

export const routes: PathRoute[] = [
  {
    method: 'POST',
    path: '/apptest/banner/get',
    auth: 'bearer',
    body: 'json',
    handle: ctx => {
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
    handle: ctx =>
      withUser(ctx, user =>
        okFields({
          final_coin: user.final_coin,
          log: user.coins.map((coin, index) => ({
            id: index + 1,
            transaction_type: coin.type === '0' ? 'debit' : 'credit',
            coins: coin.value.replace(/\D+/g, ''),
            created: coin.date,
          })),
          data: user.coins,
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
    handle: ctx => {
      const user = userOf(ctx);
      const bought = user ? ctx.state.purchases.get(user.user_id) : undefined;
      // The quick wash card names the place it serves: the asker's locality.
      const location = field(ctx, 'location');
      const locality =
        typeof location === 'object' && location !== null
          ? (location as { locality?: unknown }).locality
          : undefined;
      return ok(
        offerPackages(ctx.state.media, typeof locality === 'string' ? locality : '').map(pack => ({
          ...pack,
          purchase_status: bought?.has(String(pack.package_id)) ? 'active' : pack.purchase_status,
        })),
      );
    },
  },
  {
    method: 'POST',
    path: '/apptest/retail/product/user/onboarding',
    auth: 'optional',
    body: 'json',
    handle: ctx =>
      withUser(ctx, () =>
        text(ctx, 'packageId')
          ? ok(null, 'User onboarded to the package')
          : fail('packageId is required'),
      ),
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
        const bought = ctx.state.purchases.get(user.user_id) ?? new Set<string>();
        bought.add(packageId);
        ctx.state.purchases.set(user.user_id, bought);
        return ok({ packageId }, 'Package purchased successfully');
      }),
  },
  {
    method: 'POST',
    path: '/apptest/retail/product/quick/booking',
    auth: 'optional',
    body: 'json',
    handle: ctx =>
      withUser(ctx, () =>
        ok(
          {
            booking_id: `ZTQ${newId(ctx.state)}`,
            slot_date: field(ctx, 'slot_date'),
            slot_time: field(ctx, 'slot_time'),
          },
          'Booking Confirmed',
        ),
      ),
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
      const posts = newsPosts(ctx.state.media);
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
    handle: ctx => ok({ faq: ctx.state.faqs, city_id: field(ctx, 'city_id') ?? null }),
  },
];
