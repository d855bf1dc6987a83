/*
 * Answers the checkout, order history, hand-over and estimate calls from the bookings, claims and
 * gateway orders held in `ctx.state`. Storing a booking checks its payment first and then pushes
 * one record; later calls find that record by id and change it in place, so the next read shows
 * the change. The older checkout works around a gateway order: one call to `/app/order-id` makes
 * it, the booking is stored against it, and a second call with both ids links the two so that
 * `/app/order-booking-data` can find the order again. A failed lookup or payment check is answered
 * as a reply, not thrown.
 */
import type { Booking } from '../fixtures/orders';
import type { Claim } from '../fixtures/claims';
import { servicesFor } from '../fixtures/services';
import { refusePayment } from '../payments';
import { modelOfVariant, today } from '../records';
import { fail, field, isMissing, isRecord, ok, okFields, refuse, text } from '../reply';
import { newId, sameId, type GatewayOrder } from '../state';
import type { PathRoute, Reply, RequestContext, TaskRoute } from '../types';
import { withUser } from './common';

/** DD-MM-YYYY as the stand-in keeps dates, to the ISO date the order screens read. */
function isoDate(date: string): string {
  // "15-06-2025" becomes "2025-06-15". The same swap turns an ISO date back, so it must run just
  // once on a stored date, and a text without two dashes would print "undefined" for the parts it
  // lacks.
  const [day, month, year] = date.split('-');
  return `${year}-${month}-${day}`;
}

/**
 * Wraps each URL in the `{ media_url }` record used for the order's photo lists; an empty list
 * stays empty.
 */
const photos = (urls: string[]) => urls.map(media_url => ({ media_url }));

/**
 * The history's row for one booking, also spread into `detail`. The status goes out under two
 * keys, and the date goes out twice in different forms: `booking_date` is ISO while `created`
 * stays DD-MM-YYYY.
 */
function summary(booking: Booking): Record<string, unknown> {
  return {
    booking_status: booking.status_display,
    booking_date: isoDate(booking.created),
    vehicle_detail: booking.vehicle,
    booking_id: booking.booking_id,
    brandId: booking.brandId,
    modelId: booking.modelId,
    variantId: booking.variantId,
    created: booking.created,
    status_display: booking.status_display,
    amount: booking.amount,
    services: booking.services,
  };
}

/**
 * The full answer for a single booking. `created` is set after the `summary` spread so that the
 * ISO form wins here; moving it above the spread would bring back DD-MM-YYYY. The delivery block
 * shows the pickup agent's name and image, since a booking holds just one agent.
 */
function detail(booking: Booking): Record<string, unknown> {
  return {
    booking: {
      ...summary(booking),
      created: isoDate(booking.created),
      payment_mode: booking.payment_mode,
      pickup_verification: {
        pickup_agent_name: booking.pickup_agent.name,
        pickup_agent_image: booking.pickup_agent.image,
        pickup_agent_verification_status: booking.pickup_agent.verified ? 'verified' : 'pending',
      },
      delivery_verification: {
        delivery_otp: booking.delivery_otp,
        agent_name: booking.pickup_agent.name,
        pickup_agent_image: booking.pickup_agent.image,
      },
    },
    vehicle_details: {
      icon: booking.vehicle.icon,
      model_name: booking.vehicle.model_name,
      variant_name: booking.vehicle.variant,
    },
    order_data: { status: 'success', cart: booking.cart },
    coupon_value: booking.coupon_value,
    need_approval: booking.need_approval,
    vendor_details: { name: booking.workshop },
    order_media: {
      pickup_car_image: photos(booking.media.pickup_car_image),
      atWorkshop_car_image: photos(booking.media.atWorkshop_car_image),
      wip_car_image: photos(booking.media.wip_car_image),
      ready_car_image: photos(booking.media.ready_car_image),
    },
    zt_assist: { contact: booking.contact },
  };
}

/** The flat lines of a booked cart text, groups by their parts. */
function bookedServices(cart: string | undefined): Booking['services'] {
  let parsed: unknown;
  try {
    // A missing cart is parsed as an empty text, which makes `JSON.parse` throw, so no cart and a
    // broken cart both end as an empty list instead of failing the booking.
    parsed = JSON.parse(cart ?? '');
  } catch {
    return [];
  }
  // Valid JSON of another shape, such as `null` or a record without a `cartItems` array, also
  // gives no lines.
  const items = isRecord(parsed) && Array.isArray(parsed.cartItems) ? parsed.cartItems : [];
  // A group is replaced by the entries of its `data`, one level deep, and a plain item passes
  // through as itself. Entries that are not records are dropped. `{ id: '27', name: 'Foam Wash',
  // price: '499.00' }` keeps its price, while a `discounted_price` would win over it, even one of
  // 0, because `??` passes over just null and undefined.
  return items
    .flatMap(item => (isRecord(item) && Array.isArray(item.data) ? item.data : [item]))
    .filter(isRecord)
    .map(item => ({
      id: String(item.id ?? ''),
      name: String(item.name ?? ''),
      price: String(item.discounted_price ?? item.price ?? ''),
    }));
}

/** The services a body names by id, as the car's service list prices them. */
function servicesByIds(ctx: RequestContext): Booking['services'] {
  // The prices come from the list for the car's segment, not from the body. A variant with no
  // model leaves that list empty, so no service is found.
  const ids = field(ctx, 'service_ids');
  const model = modelOfVariant(ctx.state, field(ctx, 'variant_id'));
  const list = model ? servicesFor(model.segment_type, ctx.state.media) : [];
  // The result follows the order of the ids sent. An id that is not in the list is skipped without
  // an error, and an id sent twice gives two lines.
  return (Array.isArray(ids) ? ids : []).flatMap(id => {
    const item = list.find(candidate => sameId(candidate.id, id));
    return item
      ? [
          {
            id: String(item.id),
            name: item.name,
            price: String(item.offer?.offer_price ?? item.price),
          },
        ]
      : [];
  });
}

/**
 * The older checkout books only after the second gateway took the money: the `order_id` it
 * names must be an order of the order-id path with a payment session, for this amount, and
 * unused by any other booking.
 */
function refuseGatewayOrder(ctx: RequestContext): Reply | GatewayOrder {
  // `/app/order-id` stores a bare `{ id }`, so an order is turned away here until a session and an
  // amount have been set on it.
  const order = ctx.state.gatewayOrders.get(text(ctx, 'order_id') ?? '');
  if (!order || order.sessionId === undefined || order.amount === undefined) {
    return fail('Unknown payment order');
  }
  // The order's amount is rounded up before the comparison: 498.2 matches a `total_price` of 499
  // but not 498. A body without a price gives NaN, which equals nothing, and is refused.
  if (Math.ceil(order.amount) !== Number(field(ctx, 'total_price'))) {
    return fail('Amount paid does not match the price');
  }
  // Use is not marked on the order. It shows in the `request` copy that each stored booking keeps
  // of its body, so dropping `order_id` from that copy would let one payment book twice.
  const taken = ctx.state.bookings.some(booking => booking.request?.order_id === order.id);
  return taken ? fail('This payment has already been used') : order;
}

/** A booking or a claim, by the id the hand-over codes name. */
function handOver(
  ctx: RequestContext,
): { pickup: string; delivery: string; booking?: Booking; claim?: Claim } | undefined {
  const id = field(ctx, 'bookingId');
  // Bookings are searched before claims, so a booking wins if both carry the same id.
  const booking = ctx.state.bookings.find(candidate => sameId(candidate.booking_id, id));
  if (booking) {
    return { pickup: booking.pickup_otp, delivery: booking.delivery_otp, booking };
  }
  const claim = ctx.state.claims.find(candidate => sameId(candidate.claim_id, id));
  // A claim has a single code, which serves for both stages; a booking has one for each.
  return claim ? { pickup: claim.pickup_otp, delivery: claim.pickup_otp, claim } : undefined;
}

/**
 * A hand-over stage's two routes: `generate` answers its code, `verify` checks the one sent.
 * Screens use pickup verify and delivery generate; the other two answer in the same way.
 */
function handOverRoutes(stage: 'pickup' | 'delivery', label: string): PathRoute[] {
  return [
    {
      method: 'POST',
      path: `/apptest/verification/${stage}/verify`,
      auth: 'optional',
      body: 'json',
      handle: ctx => {
        const codes = handOver(ctx);
        if (!codes) {
          return fail('Booking not found');
        }
        // The stage name doubles as the key of the code, which is why `handOver` returns its codes
        // under `pickup` and `delivery`.
        if (codes[stage] !== text(ctx, 'otp')) {
          return fail('Invalid OTP');
        }
        // Just the pickup stage leaves a mark, on whichever of the booking or claim was found. For
        // a booking, `detail` then shows "verified" in place of "pending". A correct delivery code
        // is confirmed without changing any state, and no code is used up by verifying it.
        if (stage === 'pickup' && codes.booking) {
          codes.booking.pickup_agent.verified = true;
        }
        if (stage === 'pickup' && codes.claim) {
          codes.claim.pickup_verified = true;
        }
        return ok(null, `${label} verified`);
      },
    },
    {
      method: 'POST',
      path: `/apptest/verification/${stage}/generate`,
      auth: 'optional',
      body: 'json',
      // No new code is made: the answer is the one stored with the booking or claim, so asking
      // again gives the same code and `verify` keeps accepting it.
      handle: ctx => {
        const codes = handOver(ctx);
        return codes
          ? okFields({ otp: codes[stage] }, `${label} OTP generated`)
          : fail('Booking not found');
      },
    },
  ];
}

/** Runs `then` with the booking the body names under `idField`, or answers "not found". */
function withBooking(
  ctx: RequestContext,
  idField: string,
  then: (booking: Booking) => Reply,
): Reply {
  // The field name is a parameter because the callers differ: the payment update sends the booking
  // as `id`, the estimate answer as `booking_id`.
  const booking = ctx.state.bookings.find(candidate =>
    sameId(candidate.booking_id, field(ctx, idField)),
  );
  return booking ? then(booking) : fail('Booking not found');
}

export const routes: PathRoute[] = [
  {
    // The checkout's booking. A paid one ("Online" but for nothing to pay, or "Partial") must
    // carry the proof of a payment order made here for its user and amount.
    // The older checkout sends a task body, after its payment, with the gateway's order id.
    method: 'POST',
    path: '/apptest/booking/store',
    auth: 'bearer',
    body: 'json',
    tasks: { createServiceBooking: 'postLogin' },
    handle: ctx =>
      withUser(ctx, user => {
        // The task name in the body tells the two checkouts apart. It decides the gateway check
        // here, where the services are read from, and the shape of the final reply.
        const older = text(ctx, 'task') === 'createServiceBooking';
        if (older) {
          const order = refuseGatewayOrder(ctx);
          // `refuseGatewayOrder` gives back either a refusal or the order itself, and an `id` is
          // what marks the order. A refusal is passed on as the answer.
          if (!('id' in order)) {
            return order;
          }
        }
        const mode = text(ctx, 'payment_mode');
        const total = Number(field(ctx, 'total_price') ?? 0);
        // "Partial" has to be proved whatever the total is, and "Online" just above zero. Other
        // modes, such as "Cash", skip the proof.
        if (mode === 'Partial' || (mode === 'Online' && total > 0)) {
          // A partial booking is checked against a fixed 100, not its total: with a `total_price`
          // of 499, "Partial" needs an order of 100 and "Online" one of 499.
          const refusal = refusePayment(ctx, {
            userId: user.user_id,
            price: mode === 'Partial' ? 100 : total,
            purpose: 'booking',
          });
          if (refusal) {
            return refusal;
          }
        }
        // Ids are drawn and the record is pushed after the payment checks, so a refused checkout
        // leaves no booking behind.
        const bookingId = `ZT${newId(ctx.state)}`;
        // Both spellings of the key are accepted, the one with the underscore first. An id that
        // matches no model or variant does not stop the booking; its vehicle names are just stored
        // empty.
        const modelId = Number(field(ctx, 'model_id') ?? field(ctx, 'modelId') ?? 0);
        const model = ctx.state.models.find(candidate => candidate.modelId === modelId);
        const variantId = Number(field(ctx, 'variant_id') ?? field(ctx, 'variantId') ?? 0);
        const variant = model?.variants.find(candidate => candidate.variantId === variantId);
        // Each hand-over code is 1000 plus an id's remainder by 9000, so it has four digits: an id
        // of 9005 leaves 5 and gives "1005". `request` keeps a shallow copy of the body, which is
        // where `refuseGatewayOrder` later finds the `order_id` already spent.
        ctx.state.bookings.push({
          booking_id: bookingId,
          user_id: user.user_id,
          brandId: Number(field(ctx, 'brand_id') ?? field(ctx, 'brandId') ?? 0),
          modelId,
          variantId,
          created: today(),
          status_display: 'Booked',
          amount:
            text(ctx, 'total_price') ?? text(ctx, 'amount') ?? text(ctx, 'total_amount') ?? '0',
          services: older ? servicesByIds(ctx) : bookedServices(text(ctx, 'cart')),
          vehicle: {
            icon: model?.icon ?? '',
            model_name: model?.modelName ?? '',
            variant: variant?.variantName ?? '',
          },
          payment_mode: text(ctx, 'payment_mode') ?? 'Cash',
          cart: text(ctx, 'cart') ?? '',
          coupon_value: null,
          need_approval: false,
          workshop: '',
          contact: '',
          pickup_agent: { name: '', image: '', verified: false },
          pickup_otp: String(1000 + (newId(ctx.state) % 9000)),
          delivery_otp: String(1000 + (newId(ctx.state) % 9000)),
          request: isRecord(ctx.body) ? { ...ctx.body } : {},
          media: {
            pickup_car_image: [],
            atWorkshop_car_image: [],
            wip_car_image: [],
            ready_car_image: [],
          },
        });
        const fields = { booking_id: bookingId, data: { bookings: { booking_id: bookingId } } };
        // Task bodies are answered as the task endpoint answers: `status` "1".
        return older
          ? { status: 200, body: { status: '1', message: 'Booking confirmed', ...fields } }
          : okFields(fields, 'Booking confirmed');
      }),
  },
  {
    // Without `booking_id` the user's history (for the car named, when one is); with it, one booking.
    method: 'POST',
    path: '/apptest/booking/get',
    auth: 'bearer',
    body: 'json',
    handle: ctx =>
      withUser(ctx, user => {
        // Narrowing to the user's own bookings comes first, so asking for another user's booking
        // id is answered as not found.
        const own = ctx.state.bookings.filter(booking => sameId(booking.user_id, user.user_id));
        const bookingId = field(ctx, 'booking_id');
        if (!isMissing(bookingId)) {
          const booking = own.find(candidate => sameId(candidate.booking_id, bookingId));
          return booking ? ok(detail(booking)) : fail('Booking not found');
        }
        const variantId = field(ctx, 'variantId');
        return ok(
          own
            .filter(booking => isMissing(variantId) || sameId(booking.variantId, variantId))
            .map(summary),
        );
      }),
  },
  {
    method: 'POST',
    path: '/apptest/booking/update',
    auth: 'bearer',
    body: 'json',
    plain: false,
    tasks: { updateServiceBooking: 'postLogin' },
    handle: ctx =>
      withBooking(ctx, 'id', booking => {
        // A body without `order_id` changes nothing and is still answered as a success. With one,
        // the order must be known and have a session before the mode becomes "Online".
        const orderId = text(ctx, 'order_id');
        if (orderId !== undefined) {
          if (!ctx.state.gatewayOrders.get(orderId)?.sessionId) {
            return fail('Unknown payment order');
          }
          booking.payment_mode = 'Online';
        }
        return ok({ booking_id: booking.booking_id }, 'Payment status updated');
      }),
  },
  {
    // The older checkout's second-gateway order: both fields empty make one; the order and a
    // booking link the two.
    method: 'POST',
    path: '/app/order-id',
    auth: 'bearer',
    body: 'none',
    query: ['order_id', 'booking_id'],
    handle: ctx => {
      // An absent query field reads as empty, so leaving both out makes an order just as sending
      // both empty does.
      const orderId = ctx.query.get('order_id') ?? '';
      const bookingId = ctx.query.get('booking_id') ?? '';
      if (orderId === '' && bookingId === '') {
        const id = `CFORD${newId(ctx.state)}`;
        ctx.state.gatewayOrders.set(id, { id });
        return { status: 200, body: { status: '1', message: 'Order created', order_id: id } };
      }
      const order = ctx.state.gatewayOrders.get(orderId);
      const booking = ctx.state.bookings.find(candidate => sameId(candidate.booking_id, bookingId));
      // Linking needs both sides. When neither is found, the order is the one reported.
      if (!order || !booking) {
        return fail(order ? 'Booking not found' : 'Unknown payment order');
      }
      // This link is what `/app/order-booking-data` searches by, so it has to be made before that
      // call for the order to receive its data.
      order.bookingId = booking.booking_id;
      return {
        status: 200,
        body: { status: '1', message: 'Order linked', order_id: order.id, booking_id: bookingId },
      };
    },
  },
  {
    // The older checkout's priced order for a booking: `data` is the JSON text of the record.
    method: 'POST',
    path: '/app/order-booking-data',
    auth: 'bearer',
    body: 'none',
    query: ['lead_id', 'user_id', 'data'],
    handle: ctx => {
      let data: unknown;
      try {
        // An absent `data` field is parsed as an empty text, which throws, and so gets the same
        // 400 as broken JSON.
        data = JSON.parse(ctx.query.get('data') ?? '');
      } catch {
        return refuse(400, 'The query field "data" is the JSON text of the order data');
      }
      if (!isRecord(data) || !Array.isArray(data.products)) {
        return refuse(400, 'The order data is a record with its "products"');
      }
      // The lead and the user must both match the same booking; a right id with the wrong user is
      // not found.
      const booking = ctx.state.bookings.find(
        candidate =>
          sameId(candidate.booking_id, ctx.query.get('lead_id')) &&
          sameId(candidate.user_id, ctx.query.get('user_id')),
      );
      if (!booking) {
        return fail('Booking not found');
      }
      const order = [...ctx.state.gatewayOrders.values()].find(
        candidate => candidate.bookingId === booking.booking_id,
      );
      // A booking without a linked order is no error: the data is then kept on the booking alone.
      if (order) {
        order.orderData = data;
      }
      // Spreading the old request first keeps its `order_id`, so the payment still counts as used.
      // Saving again replaces the earlier `order_data`.
      booking.request = { ...booking.request, order_data: data };
      return { status: 200, body: { status: '1', message: 'Order data saved' } };
    },
  },
  ...handOverRoutes('pickup', 'Pickup'),
  ...handOverRoutes('delivery', 'Delivery'),
];

export const tasks: TaskRoute[] = [
  {
    // The order details screen acts on `status` "1".
    task: 'updateEstimateStatus',
    state: 'postLogin',
    handle: ctx =>
      withBooking(ctx, 'booking_id', booking => {
        // Any other value, or none, counts as a rejection. Both answers clear `need_approval`, and
        // the "1" in the reply means that the task succeeded, not that the estimate was approved.
        const approve = text(ctx, 'status') === '1';
        booking.need_approval = false;
        booking.status_display = approve ? 'Estimate Approved' : 'Estimate Rejected';
        return {
          status: 200,
          body: {
            status: '1',
            message: approve ? 'Estimate approved' : 'Estimate rejected',
            data: { booking_id: booking.booking_id },
          },
        };
      }),
  },
];
