import axios from 'axios';
import { settings } from '../config/settings';
import type { PickedFile } from '../platform/imagePickerTypes';
import type { ClaimFormParams, ParsedPolicy } from '../types/records';

export type { ClaimFormParams, ParsedPolicy } from '../types/records';
import { PARSED_POLICY } from '../utils/recordShapes';
import { isRecord, textOf } from '../utils/shapes';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { PrepareFormData, REQUEST_TIMEOUT_MS } from './ApiService';
import { directCall } from './directCall';
import { withPaymentProof, type PaymentProof } from './payments';

/** The policy always travels under this name and type, whatever the picked file is called. */
export const policyFile = (uri: string): PickedFile => ({
  uri,
  name: 'insurance.pdf',
  type: 'application/pdf',
});

export type PolicyReading = { read: true; data?: ParsedPolicy } | { read: false };

/**
 * Sends the policy to the policy-reading service: straight through the HTTP client, with no
 * token. Any 2xx counts as read; `data` is what the reply holds at `response.data`.
 */
export async function readPolicy(file: PickedFile): Promise<PolicyReading> {
  try {
    const form = await PrepareFormData({ method: 'vertex_ai', file });
    if (!form) {
      return { read: false };
    }
    const reply = await axios.post<unknown>(
      `${settings.policyRoot}/folioscan2/upload/`,
      form,
      // Without an answer the owner would wait for ever on the sheet's spinner.
      { headers: { 'content-type': 'multipart/form-data' }, timeout: REQUEST_TIMEOUT_MS },
    );
    const response = isRecord(reply.data) ? reply.data.response : undefined;
    const data = isRecord(response) ? PARSED_POLICY(response.data) : null;
    return data ? { read: true, data: data as ParsedPolicy } : { read: true };
  } catch {
    return { read: false };
  }
}

/** The claim form's values as the owner left them. */
export interface ClaimFormValues {
  rsa: 'yes' | 'no';
  pickup: [string, string, string, string];
  insurer: string | null;
  registration: string;
  policyNumber: string;
  expiryDate: string;
  chassisNumber: string;
  engineNumber: string;
  address: string;
  city: string;
  pincode: string;
  insuranceType: 'Comprehensive' | 'Zero Dept.';
  cause: string;
  photos: Record<'left' | 'right' | 'front' | 'back', PickedFile[]>;
}

export interface ClaimParty {
  userId: unknown;
  brandId: unknown;
  modelId: unknown;
  variantId: unknown;
  firstName: unknown;
  lastName: unknown;
  phone: unknown;
}

/** The 27 fields of the claim, in the order the backend reads them; absent values are empty. */
export function claimSubmission(
  form: ClaimFormValues,
  party: ClaimParty,
  params: ClaimFormParams,
): Record<string, string | PickedFile> {
  const photo = (slot: keyof ClaimFormValues['photos']) => form.photos[slot][0] ?? '';
  const here = params.addressType === 'current' ? params.currentAddress : undefined;
  const latLng =
    here && Number.isFinite(here.latitude) && Number.isFinite(here.longitude)
      ? `${here.latitude},${here.longitude}`
      : '';
  return {
    UserId: textOf(party.userId),
    BrandId: textOf(party.brandId),
    ModelId: textOf(party.modelId),
    VariantId: textOf(party.variantId),
    CustomerName: `${textOf(party.firstName)} ${textOf(party.lastName)}`,
    Mobile: textOf(party.phone),
    City: form.city,
    Source: 'ZT-APP',
    VehicleRegistrationNo: form.registration,
    CauseOfDamage: form.cause,
    PolicyNumber: form.policyNumber,
    Address: form.address,
    Pincode: form.pincode,
    InsuranceType: form.insuranceType,
    RSARequired: form.rsa,
    RSAAddress: form.pickup.join(', '),
    InsuranceCompany: form.insurer ?? '',
    PolicyExpiry: form.expiryDate,
    ChassisNumber: form.chassisNumber,
    EngineNumber: form.engineNumber,
    Policy: params.insurance_pdf ?? '',
    damageImageFront: photo('front'),
    damageImageBack: photo('back'),
    damageImageLeft: photo('left'),
    damageImageRight: photo('right'),
    LatLng: latLng,
    // The form records no voice note.
    VoiceNote: '',
  };
}

/** Marks the claim's file charge paid, with the payment's proof; done on "success" only. */
export async function markFileChargePaid(claimId: unknown, proof: PaymentProof): Promise<boolean> {
  const reply = await directCall(() =>
    ApiClient.post(
      apiContainersUrl.UPDATE_CLAIM_DETAILS,
      withPaymentProof({ claimId, customer_file_charges_status: 'paid_to_zt' }, proof),
    ),
  );
  return reply.replied && reply.accepted;
}
