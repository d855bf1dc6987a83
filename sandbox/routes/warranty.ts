/*
 * Shows the extended warranty, sells it and serves the policy page of a sold one. A sale stores
 * two records under one id: a summary on the user, which later requests for the warranty return,
 * and the policy fields in ctx.state.warrantyPolicies. The link in the summary ends in that id,
 * and policyDocument takes it from the path again to find the fields. A user can hold one
 * warranty, and the sale writes nothing until its checks and the payment check have passed.
 */
import { warrantyDetails } from '../fixtures/prime';
import { refusePayment } from '../payments';
import { fail, isMissing, ok, okFields, text } from '../reply';
import { newId } from '../state';
import type { PathRoute, Reply, RequestContext } from '../types';
import { withUser } from './common';

/**
 * Each pair is a request field and its label. The sale copies these fields and the page prints
 * them in this order, so a pair added here affects both.
 */
const POLICY_FIELDS: Array<[string, string]> = [
  ['CustomerName', 'Policy holder'],
  ['Mobile', 'Mobile'],
  ['VehicleRegistrationNo', 'Registration number'],
  ['VehicleMake', 'Make'],
  ['VehicleModel', 'Model'],
  ['VehicleVariant', 'Variant'],
  ['City', 'City'],
  ['Pincode', 'Pincode'],
];

function escape(value: string): string {
  // One pass over the text keeps the result from being escaped twice: `<b>` becomes `&lt;b&gt;`. A
  // character added to the pattern but not to the map would vanish.
  return value.replace(
    /[<>&"']/g,
    char => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[char] ?? '',
  );
}

/** The policy document of a sold warranty, a plain page a web view can show. */
function policyDocument(ctx: RequestContext): Reply {
  // The id is the last path segment without its ending, so "/media/warranty/ZTW7.html" gives
  // "ZTW7".
  const id = decodeURIComponent(ctx.path.split('/').pop() ?? '').replace(/\.html$/, '');
  const policy = ctx.state.warrantyPolicies.get(id);
  if (!policy) {
    return { status: 404, body: 'No such policy', headers: { 'Content-Type': 'text/plain' } };
  }
  // The values come from the buyer's request and are escaped; the labels are constants from the
  // list above.
  const rows = POLICY_FIELDS.map(
    ([name, label]) => `<tr><th>${label}</th><td>${escape(policy[name] ?? '')}</td></tr>`,
  ).join('');
  const plan = warrantyDetails.Warranty;
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      '<!doctype html><html><head><meta charset="utf-8"><title>Warranty policy</title>' +
      '<style>body{font-family:sans-serif;margin:24px;color:#222}th{text-align:left;padding-right:16px}</style>' +
      `</head><body><h1>Extended Warranty Policy</h1><p>Policy number <b>${escape(id)}</b></p>` +
      `<p>${escape(plan.WarrantyName)}, ${escape(plan.Tenure)}, valid till ${escape(policy.ExpirationDate ?? '')}</p>` +
      `<table>${rows}</table></body></html>`,
  };
}

export const routes: PathRoute[] = [
  {
    method: 'GET',
    path: '/warranty-zt/get',
    auth: 'optional',
    body: 'any',
    query: ['UserId'],
    // A user without a warranty gets an empty record rather than null.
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
        if (user.warranty) {
          return fail('You already hold the extended warranty');
        }
        // Any reply returned here ends the sale. It runs after the checks above, so a repeat
        // purchase is turned away before payment is looked at.
        const refusal = refusePayment(ctx, {
          userId: user.user_id,
          price: warrantyDetails.Warranty.Price,
          purpose: 'warranty',
        });
        if (refusal) {
          return refusal;
        }
        const expiry = new Date();
        // The term is two calendar years. A sale on 29 February rolls over to 1 March, since the
        // year two years on has no such day.
        expiry.setFullYear(expiry.getFullYear() + 2);
        const id = `ZTW${newId(ctx.state)}`;
        user.warranty = {
          WarrantyId: id,
          ExpirationDate: expiry.toISOString().slice(0, 10),
          WarrantyDoc: ctx.state.media(`warranty/${id}.html`),
        };
        // The policy keeps its own copy of the submitted texts, with an empty one for each field
        // left out.
        const policy: Record<string, string> = { ExpirationDate: user.warranty.ExpirationDate };
        for (const [name] of POLICY_FIELDS) {
          policy[name] = text(ctx, name) ?? '';
        }
        ctx.state.warrantyPolicies.set(id, policy);
        return ok(user.warranty, 'Extended warranty purchased');
      }),
  },
  {
    method: 'GET',
    path: '/media/warranty/*',
    auth: 'any',
    body: 'any',
    handle: policyDocument,
  },
];
