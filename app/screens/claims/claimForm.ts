import type { ClaimFormValues } from '../../api/claims';
import type { ClaimFormParams } from '../../types/records';

const DATE_FORMS: ReadonlyArray<[RegExp, (m: RegExpMatchArray) => [string, string, string]]> = [
  [/^(\d{4})-(\d{2})-(\d{2})$/, m => [m[1], m[2], m[3]]],
  [/^(\d{2})\/(\d{2})\/(\d{4})$/, m => [m[3], m[2], m[1]]],
  [/^(\d{2})-(\d{2})-(\d{4})$/, m => [m[3], m[2], m[1]]],
];

/**
 * Whether a policy's expiry date lies before `now`. The policy is valid through its expiry
 * day; a text in none of the known forms, or not a real date, never counts as expired.
 */
export function isPolicyExpired(expiry: unknown, now: Date = new Date()): boolean {
  if (typeof expiry !== 'string') {
    return false;
  }
  for (const [form, parts] of DATE_FORMS) {
    const match = expiry.trim().match(form);
    if (match) {
      const [year, month, day] = parts(match).map(Number);
      const day1 = new Date(year, month - 1, day);
      if (day1.getMonth() !== month - 1 || day1.getDate() !== day) {
        return false;
      }
      // Valid through the whole expiry day.
      return new Date(year, month - 1, day + 1).getTime() <= now.getTime();
    }
  }
  return false;
}

/** A date as "DD/MM/YYYY". */
export function claimDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Letters and digits only, upper-cased. */
export const registrationText = (text: string): string =>
  text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const NO_PHOTOS: ClaimFormValues['photos'] = { left: [], right: [], front: [], back: [] };

/** The form as the policy reading and the landing's choices fill it. */
export function prefilledForm(params: ClaimFormParams | undefined): ClaimFormValues {
  const data = params?.data;
  const here =
    params?.addressType === 'current' && params.currentAddress ? params.currentAddress : null;
  const company = text(data?.companyName);
  return {
    rsa: params?.rsa ? 'yes' : 'no',
    pickup: [
      text(here?.sublocality),
      text(here?.locality),
      text(here?.administrative_area_level_1),
      text(here?.pincode),
    ],
    insurer: company === '' ? null : company,
    // Only the reader's U+2010 hyphens go; the rest waits for the owner's first change.
    registration: text(data?.vehicleRegistrationNumber).replace(/\u2010/g, ''),
    policyNumber: text(data?.policyNumber),
    expiryDate: text(data?.expiryDate),
    chassisNumber: text(data?.chassisNumber),
    engineNumber: text(data?.engineNumber),
    address: text(data?.address),
    city: text(data?.city),
    pincode: text(data?.pincode),
    insuranceType: data?.zeroDepreciation ? 'Zero Dept.' : 'Comprehensive',
    cause: '',
    photos: NO_PHOTOS,
  };
}

/** The first failing check's message, in the form's order; null when the claim may go. */
export function claimProblem(form: ClaimFormValues): string | null {
  if (form.insurer === null) {
    return 'Please select a insaurance company.';
  }
  if (form.registration === '') {
    return 'Please enter car registration number.';
  }
  if (form.address === '') {
    return 'Please enter your address.';
  }
  if (form.city === '') {
    return 'Please enter your city.';
  }
  if (form.pincode.length < 6) {
    return 'Please enter valid pin code.';
  }
  if (form.cause === '') {
    return 'Please enter the cause of damage.';
  }
  return null;
}
