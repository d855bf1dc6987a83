import type { Id } from '../types/records';
import { USER_WARRANTY, WARRANTY, WARRANTY_PLAN_LINE } from '../utils/recordShapes';
import { isRecord, textsOf } from '../utils/shapes';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { directCall, type DirectReply } from './directCall';
import { withPaymentProof, type PaymentProof } from './payments';

/** The extended warranty plan; the keys with blanks are the backend's own. */
export interface WarrantyPlanDetails {
  Warranty?: {
    WarrantyName?: string;
    Tenure?: string;
    Price?: string | number;
    'Price Text'?: string;
    [field: string]: unknown;
  };
  'Plan Details'?: { title?: string; desc?: string }[];
  'Warranty Eligibility Criteria'?: string[];
  'Extended Warranty Terms And Conditions'?: string[];
  [field: string]: unknown;
}

/** The user's warranty; a `WarrantyId` means the user owns it. */
export interface UserWarranty {
  WarrantyId?: Id;
  ExpirationDate?: string;
  WarrantyDoc?: string;
  [field: string]: unknown;
}

export interface WarrantyStoreRequest {
  CustomerName: string;
  Mobile: string;
  Pincode: string;
  VehicleRegistrationNo: string;
  VehicleMake: string;
  VehicleModel: string;
  VehicleVariant: string;
  UserId: Id;
  City: string;
  Email: '';
  ChassisNo: '';
  EngineNo: '';
}

/** The plan as the sheet reads it; a part of the wrong shape is left out, a text that is none absent. */
export function warrantyPlanOf(details: unknown): WarrantyPlanDetails {
  if (!isRecord(details)) {
    return {};
  }
  const plan: WarrantyPlanDetails = { ...details };
  plan.Warranty = WARRANTY(details.Warranty) ?? undefined;
  const lines = details['Plan Details'];
  plan['Plan Details'] = Array.isArray(lines)
    ? lines.map(WARRANTY_PLAN_LINE).filter((line): line is Record<string, unknown> => line !== null)
    : [];
  plan['Warranty Eligibility Criteria'] = textsOf(details['Warranty Eligibility Criteria']) ?? [];
  plan['Extended Warranty Terms And Conditions'] =
    textsOf(details['Extended Warranty Terms And Conditions']) ?? [];
  if (!plan.Warranty) {
    delete plan.Warranty;
  }
  return plan;
}

/** The plan, or nothing when the request failed. */
export async function fetchWarrantyDetails(): Promise<WarrantyPlanDetails | null> {
  const reply = await directCall(() => ApiClient.get(apiContainersUrl.WARRANTY_DETAILS));
  return reply.replied && reply.httpStatus === 200 ? warrantyPlanOf(reply.body.Details) : null;
}

/** The user's warranty when the reply names one, else nothing. */
export async function fetchUserWarranty(userId: Id): Promise<UserWarranty | null> {
  // The user id goes through the client's params, so it is percent-encoded.
  const reply = await directCall(() =>
    ApiClient.get(apiContainersUrl.GET_USER_WARRANTY, { params: { UserId: userId } }),
  );
  if (!reply.replied || reply.httpStatus !== 200) {
    return null;
  }
  return warrantyOf(reply.body.data);
}

/** A warranty record that names a warranty, from the get or the store reply's `data`. */
export function warrantyOf(data: unknown): UserWarranty | null {
  const warranty = USER_WARRANTY(data);
  return warranty && warranty.WarrantyId != null && warranty.WarrantyId !== ''
    ? (warranty as UserWarranty)
    : null;
}

/** Stores the bought warranty, with the payment's proof. */
export function storeWarranty(
  body: WarrantyStoreRequest,
  proof: PaymentProof,
): Promise<DirectReply> {
  return directCall(() =>
    ApiClient.post(apiContainersUrl.CREATE_WARRANTY, withPaymentProof(body, proof)),
  );
}
