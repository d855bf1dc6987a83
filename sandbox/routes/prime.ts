/*
 * Sells and serves two kinds of Prime membership, each kept on the user record: `prime`, bought
 * after a payment check, and `olderPrime`, opened by an order id or an activation code. The store
 * route picks between them by what the body holds. Services are then booked against `olderPrime`
 * alone, and each booking is added to its `availed` list.
 */
import { activationCodes, primeOffers, primePlan, primeServices } from '../fixtures/prime';
import type { OlderPrime, SandboxUser } from '../fixtures/users';
import { refusePayment } from '../payments';
import { fail, field, isMissing, ok, okFields, text } from '../reply';
import { newId } from '../state';
import type { PathRoute, RequestContext, Reply, TaskRoute } from '../types';
import { withUser } from './common';

function inAYear(): string {
  const date = new Date();
  // 15 June 2025 gives "2026-06-15". From 29 February the date rolls on to 1 March, as the next
  // year has no such day. The day is cut from the ISO text, so it is the UTC one.
  date.setFullYear(date.getFullYear() + 1);
  return date.toISOString().slice(0, 10);
}

/** The task endpoint's own success: `status` "1". */
function done(data: unknown, message: string): Reply {
  return { status: 200, body: { status: '1', message, data } };
}

function activate(user: SandboxUser, ctx: RequestContext, carReg = ''): OlderPrime {
  const held = user.olderPrime;
  // Activating again renews what is held: the id and the availed services carry over and the year
  // restarts from today. `||` lets an empty `carReg` fall back to the car already held, which a
  // code activation relies on because it names none.
  user.olderPrime = {
    prime_id: held?.prime_id ?? newId(ctx.state),
    status: '0',
    valid_upto: inAYear(),
    car_reg: carReg || (held?.car_reg ?? ''),
    availed: held?.availed ?? [],
  };
  return user.olderPrime;
}

/** The membership bought on the Prime page, once its payment checks out. */
function subscribe(ctx: RequestContext, user: SandboxUser): Reply {
  const rsa = text(ctx, 'rsa') === 'Y' ? 'Y' : 'N';
  // The road-side part is added to the price just for an exact "Y", so a payment for the base plan
  // alone does not pass when `rsa` is "Y".
  const refusal = refusePayment(ctx, {
    userId: user.user_id,
    price: primePlan.prime_cost + (rsa === 'Y' ? primePlan.prime_rsa : 0),
    purpose: 'prime',
  });
  if (refusal) {
    return refusal;
  }
  // A renewal keeps its id, but the new year runs from today and not from the old end date.
  user.prime = {
    prime_id: user.prime?.prime_id ?? newId(ctx.state),
    updated: inAYear(),
    rsa,
    valid_upto: inAYear(),
  };
  return ok(
    { prime_id: user.prime.prime_id, valid_upto: user.prime.valid_upto },
    'Prime membership activated',
  );
}

/** The older membership, paid through the second gateway: the order it was paid for. */
function subscribeOlder(ctx: RequestContext, user: SandboxUser, billing: boolean): Reply {
  if (isMissing(field(ctx, 'order_id'))) {
    return fail('Payment details are missing');
  }
  const record = activate(user, ctx, text(ctx, 'vehicleRegistrationNo') ?? '');
  // Both callers get the same membership; `billing` just picks the reply's shape, and the validity
  // date goes out in the billing one alone.
  return billing
    ? ok({ prime_id: record.prime_id, valid_upto: record.valid_upto }, 'Prime membership activated')
    : done({ prime_id: record.prime_id }, 'Prime membership activated');
}

function checkCode(ctx: RequestContext): Reply {
  // Case and outer spaces do not matter in what is typed, but the listed codes must be in capitals
  // to match.
  const code = (text(ctx, 'activation_code') ?? '').trim().toUpperCase();
  if (!activationCodes.includes(code)) {
    return fail('Invalid activation code');
  }
  return withUser(ctx, user => {
    activate(user, ctx);
    return done({ activation_code: code }, 'Activation code applied');
  });
}

export const routes: PathRoute[] = [
  {
    method: 'POST',
    path: '/apptest/prime/offer',
    auth: 'optional',
    body: 'optional-json',
    handle: ctx => okFields({ offers: primeOffers(ctx.state.media), prime: primePlan }),
  },
  {
    method: 'POST',
    path: '/apptest/prime/store',
    auth: 'bearer',
    body: 'json',
    tasks: { updatePrimeSubscription: 'postLogin' },
    handle: ctx =>
      withUser(ctx, user => {
        // The task name is tested first because both older bodies may name a vehicle; a body with
        // neither mark is a purchase from the Prime page.
        if (text(ctx, 'task') === 'updatePrimeSubscription') {
          return subscribeOlder(ctx, user, false);
        }
        if (!isMissing(field(ctx, 'vehicleRegistrationNo'))) {
          return subscribeOlder(ctx, user, true);
        }
        return subscribe(ctx, user);
      }),
  },
];

export const tasks: TaskRoute[] = [
  { task: 'validatePrimeActivationCode', state: 'postLogin', handle: checkCode },
  { task: 'checkPrimeCode', state: 'postLogin', handle: checkCode },
  {
    task: 'getUserPrimeServices',
    state: 'postLogin',
    handle: ctx =>
      withUser(ctx, user =>
        done(
          {
            prime_services: primeServices(ctx.state.media),
            availed_services: (user.olderPrime?.availed ?? []).map(id => ({ service_id: id })),
          },
          'Prime services',
        ),
      ),
  },
  {
    task: 'bookPrimeServices',
    state: 'postLogin',
    handle: ctx =>
      withUser(ctx, user => {
        const service = text(ctx, 'service_id');
        if (!service) {
          return fail('Please choose a service');
        }
        if (!user.olderPrime) {
          return fail('No Prime membership');
        }
        // The list is not checked for repeats, so booking a service twice lists it twice in
        // `availed_services`.
        user.olderPrime.availed.push(service);
        return done({ booking_id: `ZTP${newId(ctx.state)}` }, 'Service booked successfully');
      }),
  },
];
