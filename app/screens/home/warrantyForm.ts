import { object, refine, string, type Infer } from 'superstruct';
import type { CarBrand, CarModel, CarVariant } from '../../types/records';
import { textOf } from '../../utils/shapes';

/** The car the warranty is bought for, as Home holds it. */
export interface WarrantyCar {
  brand?: Partial<CarBrand> | null;
  model?: Partial<CarModel> | null;
  variant?: Partial<CarVariant> | null;
}

const REGISTRATION = /^[A-Z]{2}[0-9]{1,2}[A-Z]{1,2}[0-9]{4}$/;

const required = (message: string) =>
  refine(string(), 'required', value => value.length > 0 || message);

/** The warranty purchase form's rules, each with the message its field shows. */
export const warrantyForm = object({
  // An empty number is left to the required rule, so that it alone speaks.
  registrationNumber: refine(
    required('Car registration is required.'),
    'registration',
    value => value === '' || REGISTRATION.test(value) || 'Invalid car registration number',
  ),
  odometer: required('Odometer reading is required'),
  name: required('Name is required'),
  city: required('City is required'),
  pincode: required('Pincode is required'),
});

export type WarrantyForm = Infer<typeof warrantyForm>;

export const EMPTY_FORM: WarrantyForm = {
  registrationNumber: '',
  odometer: '',
  name: '',
  city: '',
  pincode: '',
};

/** The odometer's choices: the label shown, and the value the form keeps. */
export const ODOMETER_BANDS: ReadonlyArray<[string, string]> = [
  ['Less than 1 lakh kms', 'lt_1l'],
  ['Between 1 lakh to 1.25 lakhs kms', 'btw_1l_1.25l'],
  ['More than 1.25 lakhs kms', 'gt_1.25l'],
];

/** The form as a paid store request holds it; the odometer is not part of the request. */
export function formOfStoreBody(body: Record<string, unknown>): WarrantyForm {
  return {
    registrationNumber: textOf(body.VehicleRegistrationNo),
    odometer: '',
    name: textOf(body.CustomerName),
    city: textOf(body.City),
    pincode: textOf(body.Pincode),
  };
}
