/*
 * Keeps insurance claims in the shared `ctx.state`: a store request pushes a claim onto
 * `ctx.state.claims`, and list, get and update work on the objects in that array. Store and list
 * go through `withUser`, get and update through `withClaim`, so a failed lookup is answered before
 * a handler's own code runs. The policy upload and the tasks do not touch the claims; they check
 * the uploaded parts, where they take any, and answer from fixtures or computed values. Of the
 * tasks, only the photo estimate changes state, by lowering the user's `ai_estimate`.
 */
import { randomBytes } from 'node:crypto';
import { insurers, parsedPolicy, type Claim } from '../fixtures/claims';
import { findModel } from '../records';
import { fail, field, isMissing, ok, okFields, refuse, text } from '../reply';
import { findUser, newId, sameId } from '../state';
import type { PathRoute, Reply, RequestContext, TaskRoute } from '../types';
import { userOf, withUser } from './common';

/**
 * Shared by the list and the detail reply, so a key changed here changes both. The id and the
 * registration each go out under two keys, which must keep the same value.
 */
function claimSummary(claim: Claim): Record<string, unknown> {
  return {
    id: claim.claim_id,
    claim_id: claim.claim_id,
    model_name: claim.model_name ?? '',
    variant: claim.variant ?? '',
    car_reg: claim.VehicleRegistrationNo,
    VehicleRegistrationNo: claim.VehicleRegistrationNo,
    InsuranceCompany: claim.InsuranceCompany,
    status_display: claim.status_display,
    created: claim.created,
    icon: claim.icon,
  };
}

/** Runs `then` with the claim the body names as `claimId`, or answers "not found". */
function withClaim(ctx: RequestContext, then: (claim: Claim) => Reply): Reply {
  // `find` hands on the stored object itself, not a copy, so what a callback assigns to the claim
  // stays in the state for later requests.
  const claim = ctx.state.claims.find(candidate =>
    sameId(candidate.claim_id, field(ctx, 'claimId')),
  );
  return claim ? then(claim) : fail('Claim not found');
}

export const routes: PathRoute[] = [
  {
    method: 'POST',
    path: '/apptest/claim/store',
    auth: 'bearer',
    body: 'multipart',
    handle: ctx =>
      withUser(ctx, user => {
        const registration = text(ctx, 'VehicleRegistrationNo');
        // Must come before the claim is built: the cast to string further down relies on a missing
        // registration having been answered here.
        if (isMissing(registration)) {
          return fail('Please enter the registration number');
        }
        // The lookup may find no model; the claim is still stored, with its icon and model name
        // left empty.
        const model = findModel(ctx.state, field(ctx, 'ModelId'));
        // `newId` is called twice, so the pickup code comes from a different id than the claim's.
        // The remainder keeps the code in 1000 to 9999 for a non-negative whole id: 12345 % 9000
        // is 3345, giving 4345. Damage pictures are filtered before they are numbered, so a PDF
        // sent between two photos leaves no gap: the photos still get 1 and 2. Encoding the file
        // name keeps a slash in it from adding a path segment.
        const claim: Claim = {
          claim_id: `CLM${newId(ctx.state)}`,
          user_id: user.user_id,
          BrandId: Number(text(ctx, 'BrandId') ?? 0),
          ModelId: Number(text(ctx, 'ModelId') ?? 0),
          VariantId: Number(text(ctx, 'VariantId') ?? 0),
          VehicleRegistrationNo: (registration as string).toUpperCase(),
          InsuranceCompany: text(ctx, 'InsuranceCompany') ?? text(ctx, 'Insurer') ?? '',
          status_display: 'Claim Registered',
          created: new Date().toISOString().slice(0, 10),
          customer_file_charges: '1000',
          customer_file_charges_status: null,
          icon: model?.icon ?? '',
          model_name: model?.modelName ?? '',
          variant: '',
          policy_number: text(ctx, 'PolicyNumber') || null,
          insurance_type: text(ctx, 'InsuranceType') ?? 'Comprehensive',
          workshop: null,
          pickup_otp: String(1000 + (newId(ctx.state) % 9000)),
          media: {
            damage_car_image: ctx.files
              .filter(file => file.type.startsWith('image/'))
              .map((file, i) =>
                ctx.state.media(
                  `claims/${user.user_id}/${i + 1}-${encodeURIComponent(file.filename)}`,
                ),
              ),
            wip_car_image: [],
            ready_car_image: [],
          },
        };
        ctx.state.claims.push(claim);
        return ok({ claim_id: claim.claim_id }, 'Claim submitted successfully');
      }),
  },
  {
    method: 'POST',
    path: '/apptest/claim/list',
    auth: 'bearer',
    body: 'json',
    // The three car ids combine with "and": a body with `brandId` and `modelId` keeps only the
    // claims that match both. A user without claims gets an empty list, not a failure.
    handle: ctx =>
      withUser(ctx, user =>
        ok(
          ctx.state.claims
            .filter(claim => sameId(claim.user_id, user.user_id))
            // Each car id sent narrows the list; absent or null ids leave it whole.
            .filter(claim =>
              (
                [
                  ['brandId', claim.BrandId],
                  ['modelId', claim.ModelId],
                  ['variantId', claim.VariantId],
                ] as const
              ).every(
                ([key, value]) => isMissing(field(ctx, key)) || sameId(field(ctx, key), value),
              ),
            )
            .map(claimSummary),
        ),
      ),
  },
  {
    method: 'POST',
    path: '/apptest/claim/get',
    auth: 'bearer',
    body: 'json',
    handle: ctx =>
      withClaim(ctx, claim => {
        // The customer's name comes from the user stored on the claim, not from the body. If that
        // user cannot be found, the name goes out empty and the rest of the reply is unchanged.
        const owner = findUser(ctx.state, claim.user_id);
        // A person testing by hand reads the agent's code here.
        ctx.say(`pickup code for claim ${claim.claim_id}: ${claim.pickup_otp}`);
        // Puts one picture under two keys, because the same shape serves the pickup agent and,
        // once the claim is delivered, the delivery agent.
        const agent = (name: string, picture: string) => ({
          agent_name: name,
          agent_image: ctx.state.media(picture),
          pickup_agent_image: ctx.state.media(picture),
        });
        // Parts of the claim that do not exist yet take different forms: workshop and estimate
        // become null, documents an empty list, and `delivery_verification` is left out
        // altogether. The estimate is compared with undefined so that an estimate of 0 still
        // yields an amount.
        return ok({
          claim_detail: {
            ...claimSummary(claim),
            customer_name: owner ? `${owner.first_name} ${owner.last_name}`.trim() : '',
            policy_number: claim.policy_number ?? null,
            insurance_company: claim.InsuranceCompany,
            insurance_type: claim.insurance_type ?? 'Comprehensive',
            file_charges: claim.customer_file_charges,
            customer_file_charges_status: claim.customer_file_charges_status,
          },
          vendor_details: claim.workshop ? { name: claim.workshop } : null,
          billing_details: claim.estimate === undefined ? null : { amount: claim.estimate },
          claim_media: {
            damage_car_image: claim.media.damage_car_image.map(media_url => ({ media_url })),
            wip_car_image: claim.media.wip_car_image.map(media_url => ({ media_url })),
            ready_car_image: claim.media.ready_car_image.map(media_url => ({ media_url })),
            doc: claim.bill ? [{ doc_name: 'workshop_bill', media_url: claim.bill }] : [],
          },
          pickup_verification: {
            ...agent('Ravi Kumar', 'agents/ravi-kumar.jpg'),
            pickup_agent_verification_status: claim.pickup_verified ? 'verified' : 'pending',
          },
          ...(claim.delivered
            ? { delivery_verification: agent('Suresh Naik', 'agents/suresh-naik.jpg') }
            : {}),
        });
      }),
  },
  {
    method: 'POST',
    path: '/apptest/claim/update',
    auth: 'optional',
    body: 'json',
    handle: ctx =>
      withClaim(ctx, claim => {
        // A body without this field keeps the stored status, so the update succeeds and changes
        // nothing.
        claim.customer_file_charges_status =
          text(ctx, 'customer_file_charges_status') ?? claim.customer_file_charges_status;
        return ok({ claim_id: claim.claim_id }, 'Claim updated successfully');
      }),
  },
  {
    // The policy-reading service, served under its own root; it takes no token.
    method: 'POST',
    path: '/policy/folioscan2/upload',
    auth: 'none',
    body: 'multipart',
    handle: ctx => {
      const file = ctx.files.find(part => part.name === 'file');
      // The checks run in a fixed order, so an upload lacking both the method and the file is told
      // about the method first. Only a file that is present can reach the type check and its 415.
      if (isMissing(text(ctx, 'method'))) {
        return refuse(400, 'The upload carries the field "method"');
      }
      if (!file) {
        return refuse(400, 'The upload carries the policy as the file part "file"');
      }
      if (file.type !== 'application/pdf') {
        return refuse(415, `The policy must be a PDF (application/pdf), got "${file.type}"`);
      }
      // `parsedPolicy` is given nothing from the upload, so the answer does not depend on what the
      // PDF contains.
      return { status: 200, body: { status: 'success', response: { data: parsedPolicy() } } };
    },
  },
];

export const tasks: TaskRoute[] = [
  {
    // The partner token; the claim form tests `status` 1.
    task: 'getPartnerAccessToken',
    state: 'zt_partner_login',
    // Each call makes a new token: 18 random bytes become 24 base64url characters with no padding,
    // after the `ztp_` prefix.
    handle: () => ({
      status: 200,
      body: {
        status: 1,
        message: 'Access token generated',
        data: { access_token: `ztp_${randomBytes(18).toString('base64url')}`, expires_in: 3600 },
      },
    }),
  },
  {
    task: 'getInsuranceCompanies',
    state: 'zt_partner_post_Login',
    handle: () => ({
      status: 200,
      body: { status: 1, message: 'Insurance companies', data: insurers },
    }),
  },
  {
    task: 'uploadInsuranceMedia',
    state: 'zt_partner_post_Login',
    body: 'multipart',
    // Parts under another name are ignored, so a request whose files are all named differently
    // fails like an empty one. `status` is the string '1' here, while the two partner tasks above
    // send the number 1.
    handle: ctx => {
      const media = ctx.files.filter(file => file.name === 'media');
      return media.length === 0
        ? fail('Please attach the media')
        : {
            status: 200,
            body: {
              status: '1',
              message: 'Media uploaded',
              data: {
                proposal_id: field(ctx, 'proposal_id') ?? null,
                media: media.map(file => file.filename),
              },
            },
          };
    },
  },
  {
    // Photo cost estimate: one report per photo, each with its repair cost.
    task: 'createAssesmentReport',
    state: 'extraApi',
    body: 'multipart',
    handle: ctx => {
      const photos = ctx.files.filter(file => file.name === 'media');
      // Tested before the user's remaining estimates, so a request without photos never uses one
      // up.
      if (photos.length === 0) {
        return fail('Please add at least one photo of the damage');
      }
      const user = userOf(ctx);
      // `Number` lets the count be held as text or as a number. A body that names no known user
      // skips both this test and the countdown.
      if (user && Number(user.ai_estimate) <= 0) {
        return fail('You have used all your AI estimates');
      }
      // One request costs one estimate however many photos it carries. With 1 left, a request with
      // three photos succeeds and leaves 0, and the next request is refused.
      if (user) {
        user.ai_estimate = Number(user.ai_estimate) - 1;
      }
      return okFields(
        {
          data: photos.map((photo, i) => {
            // Derived from size and position, so the same upload gets the same costs, in steps of
            // 300 from 2400 to 4800. A photo of 1000 bytes in first place gives 1000 % 9 = 1 and
            // costs 2700; in second place 1977 % 9 = 6, so 4200.
            const cost = 2400 + ((photo.size + i * 977) % 9) * 300;
            return {
              image: photo.filename,
              result: {
                Operations: [
                  {
                    part: 'Front Bumper',
                    operation: 'Dent Repair and Paint',
                    costestimation: String(cost),
                  },
                ],
                report: [{ costestimation: String(cost) }],
              },
            };
          }),
          assessment_name: field(ctx, 'assessment_name') ?? null,
        },
        'Assessment created',
      );
    },
  },
];
