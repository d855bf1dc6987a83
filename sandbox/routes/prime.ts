import { activationCodes, primeOffers, primePlan, primeServices } from '../fixtures/prime';
import { fail, ok, okFields, text } from '../reply';
import { newId } from '../state';
import type { PathRoute, RequestContext, Reply, TaskRoute } from '../types';
import { withUser } from './common';

function inAYear(): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() + 1);
  return date.toISOString().slice(0, 10);
}

function subscribe(ctx: RequestContext): Reply {
  return withUser(ctx, user => {
    const rsa = text(ctx, 'rsa') ?? (text(ctx, 'rsa_opted') === '1' ? 'Y' : 'N');
    user.prime = {
      prime_id: user.prime?.prime_id ?? newId(ctx.state),
      updated: inAYear(),
      rsa: rsa === 'Y' ? 'Y' : 'N',
      valid_upto: inAYear(),
    };
    return ok(
      { prime_id: user.prime.prime_id, valid_upto: user.prime.valid_upto },
      'Prime membership activated',
    );
  });
}

function checkCode(ctx: RequestContext): Reply {
  const code = (text(ctx, 'activation_code') ?? '').trim().toUpperCase();
  return activationCodes.includes(code)
    ? ok({ activation_code: code }, 'Activation code applied')
    : fail('Invalid activation code');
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
    handle: subscribe,
  },
];

export const tasks: TaskRoute[] = [
  { task: 'validatePrimeActivationCode', state: 'postLogin', handle: checkCode },
  { task: 'checkPrimeCode', state: 'postLogin', handle: checkCode },
  {
    task: 'getUserPrimeServices',
    state: 'postLogin',
    handle: () => ok(primeServices),
  },
  {
    task: 'bookPrimeServices',
    state: 'postLogin',
    handle: ctx =>
      text(ctx, 'service_id')
        ? ok({ booking_id: `ZTP${newId(ctx.state)}` }, 'Service booked successfully')
        : fail('Please choose a service'),
  },
];
