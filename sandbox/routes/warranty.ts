import { warrantyDetails } from '../fixtures/prime';
import { fail, isMissing, ok, okFields, text } from '../reply';
import { newId } from '../state';
import type { PathRoute } from '../types';
import { withUser } from './common';

export const routes: PathRoute[] = [
  {
    method: 'GET',
    path: '/warranty-zt/get',
    auth: 'optional',
    body: 'any',
    query: ['UserId'],
    handle: ctx => withUser(ctx, user => ok(user.warranty ?? {})),
  },
  {
    method: 'GET',
    path: '/warranty-zt/details',
    auth: 'optional',
    body: 'any',
    handle: () => okFields({ Details: warrantyDetails }),
  },
  {
    method: 'POST',
    path: '/warranty-zt/store',
    auth: 'optional',
    body: 'json',
    handle: ctx =>
      withUser(ctx, user => {
        if (isMissing(text(ctx, 'VehicleRegistrationNo'))) {
          return fail('Please enter the registration number');
        }
        const expiry = new Date();
        expiry.setFullYear(expiry.getFullYear() + 2);
        const id = `ZTW${newId(ctx.state)}`;
        user.warranty = {
          WarrantyId: id,
          ExpirationDate: expiry.toISOString().slice(0, 10),
          WarrantyDoc: ctx.state.media(`warranty/${id}.pdf`),
        };
        return ok(user.warranty, 'Extended warranty purchased');
      }),
  },
];
