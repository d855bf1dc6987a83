/*
 * Handles changes to a user's garage, documents, addresses and profile, some as routes with their
 * own path and some as named tasks. Handlers that touch a user's data run inside withUser, and the
 * two that act on one car go through withGarageCar as well, so they start with a user and a valid
 * index. They change the user object itself, which is how a later request sees the result. Bad
 * input is answered with a fail reply instead of an exception, and the address and document
 * handlers check it before they write anything.
 */
import type { SandboxUser } from '../fixtures/users';
import { addresses, garage, today } from '../records';
import { fail, field, isMissing, ok, okTask, text } from '../reply';
import { newId, sameId } from '../state';
import type { PathRoute, Reply, RequestContext, TaskRoute } from '../types';
import { withUser } from './common';

/**
 * Runs `then` with the user and the place in their garage of the car the body names by brand,
 * model and variant; answers "no such user" or "not in your garage" otherwise.
 */
function withGarageCar(
  ctx: RequestContext,
  then: (user: SandboxUser, index: number) => Reply,
): Reply {
  return withUser(ctx, user => {
    // All three ids must match on the same car. The registration number is not compared, so of two
    // cars with the same variant the one earlier in the garage is picked.
    const index = user.vehicles.findIndex(
      car =>
        sameId(car.brand_id, field(ctx, 'brand_id')) &&
        sameId(car.model_id, field(ctx, 'model_id')) &&
        sameId(car.variant_id, field(ctx, 'variant_id')),
    );
    return index < 0 ? fail('This car is not in your garage') : then(user, index);
  });
}

/**
 * Gives either the four address fields or the text of the first problem found; callers tell the
 * two apart with a typeof check for a string. The address is checked before the pincode.
 */
function addressFields(
  ctx: RequestContext,
): { address: string; city: string; state: string; pincode: string } | string {
  const address = text(ctx, 'address');
  const pincode = text(ctx, 'pincode') ?? '';
  if (isMissing(address)) {
    return 'Please enter the address';
  }
  // The anchors demand exactly six digits: "560001" passes, while "56001" and "560 001" fail. An
  // absent pincode became an empty text above and fails here too.
  if (!/^\d{6}$/.test(pincode)) {
    return 'Please enter a valid 6 digit pincode';
  }
  return {
    address: address as string,
    city: text(ctx, 'city_name') ?? '',
    state: text(ctx, 'state_name') ?? '',
    pincode,
  };
}

export const routes: PathRoute[] = [
  {
    method: 'POST',
    path: '/apptest/user/vehicle/remove',
    auth: 'bearer',
    body: 'json',
    handle: ctx =>
      withGarageCar(ctx, (user, index) => {
        // The index comes from withGarageCar and is in range, so splice takes out one car and
        // `removed` is defined.
        const [removed] = user.vehicles.splice(index, 1);
        // A garage with cars keeps a preferred one: with A preferred and B and C behind it,
        // removing A passes the flag to B. An emptied garage has no car to flag.
        if (removed.is_prefered === '1' && user.vehicles.length > 0) {
          user.vehicles[0].is_prefered = '1';
        }
        return ok(garage(ctx.state, user), 'Vehicle removed successfully');
      }),
  },
  {
    method: 'POST',
    path: '/apptest/user/vehicle/preference',
    auth: 'bearer',
    body: 'json',
    handle: ctx =>
      withGarageCar(ctx, (user, index) => {
        // Every flag is rewritten, not just the chosen one, so exactly one car ends up with '1'.
        user.vehicles.forEach((car, i) => {
          car.is_prefered = i === index ? '1' : '0';
        });
        return ok(garage(ctx.state, user), 'Preferred car updated');
      }),
  },
  {
    method: 'POST',
    path: '/apptest/user/delete',
    auth: 'bearer',
    body: 'json',
    handle: ctx =>
      withUser(ctx, user => {
        // Users are compared by object identity, so this one record is dropped. The list is
        // replaced rather than edited, so a reference to the old array would still hold the user.
        ctx.state.users = ctx.state.users.filter(candidate => candidate !== user);
        return ok(null, 'Your account has been deleted');
      }),
  },
  {
    method: 'POST',
    path: '/apptest/user/documents/add',
    auth: 'bearer',
    body: 'multipart',
    handle: ctx =>
      withUser(ctx, user => {
        const kind = text(ctx, 'documentType');
        // Only file parts named exactly `document[]` count; files under another name are ignored.
        const uploads = ctx.files.filter(file => file.name === 'document[]');
        if (isMissing(kind)) {
          return fail('documentType is required');
        }
        // This check comes before the list is created, so a request without files leaves no empty
        // list under its kind.
        if (uploads.length === 0) {
          return fail('Please choose a document to upload');
        }
        // The first upload of a kind creates its list and later ones append to it. The stored
        // array itself is returned, so each push lands in the user's record.
        const list = (user.documents[kind as string] ??= []);
        for (const file of uploads) {
          // The id also goes into the media URL next to the file name, which is encoded so that a
          // slash or space in it cannot split the path.
          const id = newId(ctx.state);
          list.push({
            id,
            media_type: file.type === 'application/pdf' ? 'pdf' : 'image',
            // The backend labels a PDF with its kind's code and leaves a picture unlabelled.
            document_type: file.type === 'application/pdf' ? (kind as string) : '',
            created: today(),
            media_url: ctx.state.media(
              `documents/${user.user_id}/${id}-${encodeURIComponent(file.filename)}`,
            ),
          });
        }
        return ok(user.documents, 'Document uploaded successfully');
      }),
  },
  {
    method: 'POST',
    path: '/apptest/user/documents/get',
    auth: 'bearer',
    body: 'json',
    handle: ctx => withUser(ctx, user => ok(user.documents)),
  },
  {
    method: 'POST',
    path: '/apptest/user/documents/remove',
    auth: 'optional',
    body: 'json',
    handle: ctx =>
      withUser(ctx, user => {
        const documentId = field(ctx, 'documentId');
        // The request carries no kind, so the lists are searched one after another and the first
        // match ends the search.
        for (const [kind, list] of Object.entries(user.documents)) {
          const index = list.findIndex(doc => sameId(doc.id, documentId));
          if (index >= 0) {
            list.splice(index, 1);
            // An emptied kind is deleted, so the documents reply does not show it with an empty
            // list.
            if (list.length === 0) {
              delete user.documents[kind];
            }
            return ok(null, 'Document removed successfully');
          }
        }
        return fail('Document not found');
      }),
  },
];

export const tasks: TaskRoute[] = [
  {
    task: 'createUserAddress',
    state: 'postLogin',
    handle: ctx =>
      withUser(ctx, user => {
        const fields = addressFields(ctx);
        if (typeof fields === 'string') {
          return fail(fields);
        }
        user.addresses.push({ id: newId(ctx.state), ...fields });
        return okTask(addresses(user), 'Address added successfully');
      }),
  },
  {
    task: 'getUserAddresses',
    state: 'postLogin',
    handle: ctx => withUser(ctx, user => okTask(addresses(user))),
  },
  {
    task: 'updateUserAddresses',
    state: 'postLogin',
    handle: ctx =>
      withUser(ctx, user => {
        // This is the stored object and not a copy, so the assignment below updates the user's
        // list in place.
        const existing = user.addresses.find(address => sameId(address.id, field(ctx, 'id')));
        if (!existing) {
          return fail('Address not found');
        }
        const fields = addressFields(ctx);
        if (typeof fields === 'string') {
          return fail(fields);
        }
        // All four fields are overwritten together, so a city or state left out becomes empty. The
        // id survives because `fields` has none.
        Object.assign(existing, fields);
        return okTask(addresses(user), 'Address updated successfully');
      }),
  },
  {
    task: 'removeUserAddresses',
    state: 'postLogin',
    handle: ctx =>
      withUser(ctx, user => {
        // Filtering does not tell whether anything matched, so the lengths do: 2 to 1 is a
        // removal, 2 to 2 means the id was not found.
        const before = user.addresses.length;
        user.addresses = user.addresses.filter(address => !sameId(address.id, field(ctx, 'id')));
        return user.addresses.length < before
          ? okTask(addresses(user), 'Address removed successfully')
          : fail('Address not found');
      }),
  },
  {
    task: 'updateUserProfile',
    state: 'postLogin',
    handle: ctx =>
      withUser(ctx, user => {
        // A field for which text yields null or undefined keeps its stored value, so a partial
        // body changes just what it names. The phone is returned but not changed here.
        user.email = text(ctx, 'email') ?? user.email;
        user.first_name = text(ctx, 'first_name') ?? user.first_name;
        user.last_name = text(ctx, 'last_name') ?? user.last_name;
        return okTask(
          {
            id: user.user_id,
            first_name: user.first_name,
            last_name: user.last_name,
            email: user.email,
            phone: user.phone,
          },
          'Profile updated successfully',
        );
      }),
  },
  {
    task: 'getHelpForm',
    state: 'preLogin',
    // No user is needed here, and an id is drawn only once the message is present.
    handle: ctx =>
      isMissing(text(ctx, 'message'))
        ? fail('Please tell us how we can help')
        : okTask(
            { ticket_id: `ZTH${newId(ctx.state)}` },
            'Thank you! Our team will get back to you shortly.',
          ),
  },
];
