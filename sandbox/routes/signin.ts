/*
 * Signs users in or registers them, lists the cities, brands and models to choose from, and adds a
 * chosen car to the garage. Sign-in and registration both answer with what loginUser makes of the
 * user, who is found by phone or newly created in ctx.state. The car lists are read from the same
 * state that the add handler later checks the chosen ids against. Adding a car changes the user's
 * vehicles only after brand, model and variant are known to fit together.
 */
import { loginUser, garage, findModel } from '../records';
import { fail, field, isMissing, ok, okFields, refuse, text } from '../reply';
import { createUser, findUserByPhone, sameId } from '../state';
import type { PathRoute, TaskRoute } from '../types';
import { withUser } from './common';

export const routes: PathRoute[] = [
  {
    method: 'POST',
    path: '/apptest/user/login',
    auth: 'bearer',
    body: 'json',
    handle: ctx => {
      const phone = text(ctx, 'phone');
      if (isMissing(phone)) {
        return refuse(400, 'The sign-in carries "phone"');
      }
      // Sign-in follows a verified one-time password and sends it along.
      const code = text(ctx, 'otp');
      // This has to come before the comparison below: a missing code could otherwise equal the
      // undefined found for a number that was sent none.
      if (isMissing(code)) {
        return refuse(400, 'The sign-in carries the verified "otp"');
      }
      // Codes are looked up by phone, so one issued for another number does not match. Unlike the
      // missing fields above, a wrong code gets a fail reply, not a 400.
      if (ctx.state.otps.get(phone as string) !== code) {
        return fail('OTP does not match this number');
      }
      // An unknown number gets an account on its first sign-in, created with the phone alone.
      const user =
        findUserByPhone(ctx.state, phone as string) ??
        createUser(ctx.state, { phone: phone as string });
      return ok(loginUser(user), 'Login successfully');
    },
  },
  {
    method: 'POST',
    path: '/apptest/vehicle/brand/get',
    auth: 'bearer',
    body: 'json',
    handle: ctx => ok(ctx.state.brands),
  },
  {
    method: 'POST',
    path: '/apptest/vehicle/model/get',
    auth: 'bearer',
    body: 'json',
    handle: ctx => {
      const brandId = field(ctx, 'brand_id');
      if (isMissing(brandId)) {
        return fail('brand_id is required');
      }
      // A brand that has no models gives an empty list, not an error.
      return ok(ctx.state.models.filter(model => sameId(model.brand_id, brandId)));
    },
  },
  {
    // Brand and model search share this path; entries name their brand as brandId/brandName.
    method: 'POST',
    path: '/apptest/vehicle/model/search',
    auth: 'bearer',
    body: 'json',
    handle: ctx => {
      const wanted = (text(ctx, 'search_text') ?? '').trim().toLowerCase();
      // Every text includes the empty one, so without this return a blank search would list all
      // models.
      if (wanted === '') {
        return ok([]);
      }
      // Brand and model are searched as one text, so "acme", "roadster" and even "me road" would
      // all find an "Acme Roadster".
      const found = ctx.state.models
        .filter(model => `${model.brand_name} ${model.modelName}`.toLowerCase().includes(wanted))
        .map(({ brand_id, brand_name, ...model }) => ({
          ...model,
          brandId: brand_id,
          brandName: brand_name,
        }));
      return ok(found);
    },
  },
  {
    method: 'POST',
    path: '/apptest/user/vehicle/add',
    auth: 'bearer',
    body: 'json',
    tasks: { addUserVehicles: 'postLogin' },
    handle: ctx =>
      withUser(ctx, user => {
        const model = findModel(ctx.state, field(ctx, 'model_id'));
        const variantId = field(ctx, 'variant_id');
        // The variant is sought inside the chosen model, so a variant of another model counts as
        // not found.
        const variant = model?.variants.find(candidate => sameId(candidate.variantId, variantId));
        if (!model || !variant || !sameId(model.brand_id, field(ctx, 'brand_id'))) {
          return fail('Please select a valid car');
        }
        // Upper case makes "ab12" and "AB12" the same registration in the comparison below.
        const registration = (text(ctx, 'vehicle_registration_no') ?? '').toUpperCase();
        // A car counts as already present when variant and registration both match, so the same
        // variant with another registration is a second car.
        const known = user.vehicles.find(
          car =>
            sameId(car.variant_id, variant.variantId) &&
            car.vehicle_registration_no === registration,
        );
        // The car just added becomes the preferred one, as the app has just selected it.
        for (const car of user.vehicles) {
          // If the car is new, `known` is undefined and every flag drops to '0' before the push
          // below adds the one with '1'.
          car.is_prefered = car === known ? '1' : '0';
        }
        if (!known) {
          user.vehicles.push({
            brand_id: model.brand_id,
            model_id: model.modelId,
            variant_id: variant.variantId,
            vehicle_registration_no: registration,
            is_prefered: '1',
          });
        }
        return okFields({ user_vehicle: garage(ctx.state, user) }, 'Vehicle added successfully');
      }),
  },
];

export const tasks: TaskRoute[] = [
  {
    task: 'getCityList',
    state: 'preLogin',
    handle: ctx => ok(ctx.state.cities),
  },
  {
    // Registration; the screen has no phone field, so `phone` may come as null.
    task: 'createUser',
    state: 'login',
    handle: ctx => {
      const phone = text(ctx, 'phone');
      // Only a given phone is checked for duplicates, so any number of users may register without
      // one.
      if (!isMissing(phone) && findUserByPhone(ctx.state, phone as string)) {
        return fail('This mobile number is already registered');
      }
      const cityId = field(ctx, 'city_id');
      const user = createUser(ctx.state, {
        phone: isMissing(phone) ? null : (phone as string),
        email: text(ctx, 'email') ?? '',
        first_name: text(ctx, 'first_name') ?? '',
        last_name: text(ctx, 'last_name') ?? '',
        city_id: isMissing(cityId) ? null : Number(cityId),
      });
      return ok(loginUser(user), 'User registered successfully');
    },
  },
];
