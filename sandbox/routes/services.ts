import { randomBytes } from 'node:crypto';
import { servicesFor } from '../fixtures/services';
import { modelOfVariant } from '../records';
import { field, isMissing, isRecord, ok, okFields, refuse, text } from '../reply';
import type { PathRoute } from '../types';

/** Prime members pay this much less on every cart line. */
const PRIME_PERCENT = 10;

export const routes: PathRoute[] = [
  {
    // One path for the periodic, dent-and-paint, mechanical and add-on lists.
    method: 'POST',
    path: '/apptest/service/get',
    auth: 'bearer',
    body: 'json',
    tasks: { getServiceData: 'preLogin' },
    handle: ctx => {
      const model = modelOfVariant(ctx.state, field(ctx, 'variant_id'));
      if (!model) {
        return ok([], 'No services for this car');
      }
      const category = text(ctx, 'cateogary_id');
      const list = servicesFor(model.segment_type, ctx.state.media).filter(
        item => isMissing(category) || item.cateogary_id === category,
      );
      return ok(list);
    },
  },
  {
    // The payment order of the gateway flow and the older payment-token request share it.
    method: 'POST',
    path: '/apptest/payment-gateway/order-details/get',
    auth: 'bearer',
    body: 'json',
    tasks: { getpaymentGatewayToken: 'extraApi', getpaymentGatewayOrderDetails: 'extraApi' },
    handle: ctx => {
      const amount = Number(text(ctx, 'orderAmount') ?? text(ctx, 'order_amount'));
      if (!Number.isFinite(amount) || amount <= 0) {
        return { status: 200, body: { status: 'error', message: 'Invalid order amount' } };
      }
      const order = {
        id: `order_${randomBytes(7).toString('hex')}`,
        entity: 'order',
        amount: Math.round(amount * 100),
        amount_paid: 0,
        amount_due: Math.round(amount * 100),
        currency: 'INR',
        receipt: text(ctx, 'order_id') ?? `rcpt_${Date.now()}`,
        status: 'created',
        notes: { remarks: text(ctx, 'remarks') ?? '' },
      };
      // The older checkout's session for an order of the order-id path (or any order id).
      if (text(ctx, 'task') === 'getpaymentGatewayOrderDetails') {
        const orderId = text(ctx, 'order_id') ?? '';
        if (orderId === '') {
          return { status: 200, body: { status: 'error', message: 'order_id is required' } };
        }
        const sessionId = `session_${randomBytes(16).toString('hex')}`;
        const known = ctx.state.gatewayOrders.get(orderId);
        if (known) {
          known.sessionId = sessionId;
          known.amount = amount;
        }
        return {
          status: 200,
          body: {
            status: '1',
            message: 'Payment session created',
            data: {
              status: 'OK',
              data: {
                cf_order_id: String(2_150_000_000 + randomBytes(3).readUIntBE(0, 3)),
                order_id: orderId,
                order_amount: amount,
                order_currency: 'INR',
                order_status: 'ACTIVE',
                payment_session_id: sessionId,
                customer_details: {
                  customer_id: text(ctx, 'customer_id') ?? '',
                  customer_phone: text(ctx, 'customer_phone') ?? '',
                },
              },
            },
          },
        };
      }
      // The second gateway: a payment token for the task body, a session for the billing body.
      if (text(ctx, 'task') === 'getpaymentGatewayToken') {
        return {
          status: 200,
          body: {
            status: '1',
            message: 'Token generated',
            data: { payment_token: { token: `cftoken_${randomBytes(12).toString('hex')}` } },
          },
        };
      }
      if (field(ctx, 'returnUrl') !== undefined) {
        return ok(
          {
            order_id: text(ctx, 'orderId') ?? order.id,
            payment_session_id: `session_${randomBytes(16).toString('hex')}`,
          },
          'Payment session created',
        );
      }
      ctx.state.paymentOrders.set(order.id, {
        id: order.id,
        userId: text(ctx, 'userId') ?? text(ctx, 'user_id') ?? '',
        amount,
        remarks: order.notes.remarks,
      });
      // The gateway's order travels as JSON text in `data`.
      return ok(JSON.stringify(order), 'Order created');
    },
  },
  {
    // The cart priced for a Prime member; `cart` is the JSON text of the cart.
    method: 'POST',
    path: '/apptest/booking/prime',
    auth: 'optional',
    body: 'json',
    handle: ctx => {
      let cart: unknown;
      try {
        cart = JSON.parse(text(ctx, 'cart') ?? '');
      } catch {
        return refuse(400, '"cart" is the JSON text of the cart');
      }
      if (!Array.isArray(cart)) {
        return refuse(400, '"cart" is the JSON text of a list');
      }
      const priced = cart.map(entry => {
        if (!isRecord(entry)) {
          return entry;
        }
        // Members pay less than the price the entry is sold at, its offer price included.
        const offered = isRecord(entry.offer) ? entry.offer.offer_price : undefined;
        const sold = entry.discounted_price ?? offered;
        const price = Number(
          sold === null || sold === undefined || sold === '' ? entry.price : sold,
        );
        return Number.isFinite(price) && price > 0
          ? {
              ...entry,
              offer: {
                offer_type: 'percentage',
                offer_value: String(PRIME_PERCENT),
                offer_price: String(Math.round(price * (1 - PRIME_PERCENT / 100))),
              },
            }
          : entry;
      });
      return okFields({ cart: priced }, 'Prime prices applied');
    },
  },
];
