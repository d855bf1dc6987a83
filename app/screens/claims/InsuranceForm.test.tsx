/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { script } from '../../api/sandbox.testing';
import { settings } from '../../config/settings';
import * as alerts from '../../platform/alerts';
import { saveInsAccessToken } from '../../store/slices/insTokenAccess';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { ClaimFormParams, UserProfile } from '../../types/records';
import { claimProblem, isPolicyExpired, prefilledForm, registrationText } from './claimForm';
import * as flash from '../../utils/flash';
import { car, renderCatalogue } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import InsuranceForm from './InsuranceForm';

const standIn = withSignInStandIn();
/**
 * Gives the bodies of the two partner tasks in the order they were sent and drops other traffic.
 * It is a function so that each call, also each retry of waitFor, reads the request log afresh.
 */
const tasks = () =>
  standIn
    .requests()
    .filter(
      entry => entry.task === 'getPartnerAccessToken' || entry.task === 'getInsuranceCompanies',
    )
    .map(entry => entry.body as Record<string, unknown>);

const HERE = {
  sublocality: 'Koramangala',
  locality: 'Bengaluru',
  administrative_area_level_1: 'Karnataka',
  country: 'India',
  pincode: '560034',
  latitude: 12.9352,
  longitude: 77.6245,
};
/**
 * A fully read policy. The first two separators in the registration are Unicode hyphens (U+2010)
 * and the last is a plain one, which matters for the expected 'KA03MN 45-67'. The expiry lies in
 * 2999 so that the expiry alert stays out of the other tests.
 */
const POLICY: ClaimFormParams = {
  data: {
    companyName: 'HDFC ERGO General Insurance',
    vehicleRegistrationNumber: 'KA\u201003\u2010MN 45-67',
    address: '14, 5th Cross, Koramangala 4th Block',
    city: 'Bengaluru',
    pincode: '560034',
    policyNumber: '2311/20394857',
    expiryDate: '2999-01-31',
    chassisNumber: 'MALC381CLHM123456',
    engineNumber: 'G4FGHM123456',
    zeroDepreciation: true,
  },
  rsa: true,
  addressType: 'current',
  currentAddress: HERE,
  insurance_pdf: {
    uri: 'data:application/pdf,%25PDF-1.4',
    name: 'insurance.pdf',
    type: 'application/pdf',
  },
};
/**
 * Holds just the parts of a profile these tests need, hence the cast. The two names come back
 * joined as CustomerName in the submission test.
 */
const PROFILE = saveuserProfile({
  user_vehicle: [car(101, 'Swift', 1011)],
  user_data: { first_name: 'Ananya', last_name: 'Rao' },
} as unknown as UserProfile);

/**
 * Passing no params opens the form bare, as after a link. A test that gives its own seed replaces
 * the default one and has to include PROFILE itself.
 */
const open = (params?: ClaimFormParams, seed: UnknownAction[] = [PROFILE]) =>
  renderCatalogue(InsuranceForm, { params, seed, name: 'Insurance Form' });

describe('the claim form', () => {
  // Three date layouts are understood. Text in another layout, a day that does not exist such as
  // 31 February, and an empty date count as not expired, so an unreadable date never shuts the
  // user out of the form.
  it.each([
    ['2001-05-31', true],
    ['31/05/2001', true],
    ['31-05-2001', true],
    ['2999-05-31', false],
    ['31/05/2999', false],
    ['31-05-2999', false],
    ['May 31, 2001', false],
    ['31/02/2001', false],
    ['', false],
  ])('reads the expiry date %s as expired: %s', (text, expired) => {
    expect(isPolicyExpired(text)).toBe(expired);
  });

  it('is not expired on its expiry day', () => {
    // Months count from 0 in the Date constructor, so 5 is June. At 23:00 on 10 June the policy
    // still holds; at 00:01 on 11 June, 61 minutes later, it has expired. The whole expiry day is
    // covered, not just its first moment.
    expect(isPolicyExpired('2025-06-10', new Date(2025, 5, 10, 23, 0))).toBe(false);
    expect(isPolicyExpired('2025-06-10', new Date(2025, 5, 11, 0, 1))).toBe(true);
  });

  it('frames the selected car of its car sheet in the brand red', async () => {
    await open(POLICY);
    fireEvent.press(screen.getByText('Change'));
    expect(await screen.findByTestId('garage-row-0')).toHaveStyle({ borderColor: '#FF0404' });
  });

  it('closes on an expired policy with the alert', async () => {
    // The mock swallows the alert, so the test can check its text and buttons without a native
    // dialog.
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const view = await open({ ...POLICY, data: { ...POLICY.data, expiryDate: '01/01/2020' } });
    expect(alert).toHaveBeenCalledWith('The insurance policy has been expired.', undefined, [
      { text: 'OK' },
    ]);
    expect(view.navigation.goBack).toHaveBeenCalled();
    alert.mockRestore();
  });

  it('fills in what the policy and the landing know', () => {
    // Calls the prefill directly, without rendering. With the address type 'current' the four
    // pickup lines come from the address passed in; with 'new' they start blank for the user to
    // type.
    const form = prefilledForm(POLICY);
    expect(form).toMatchObject({
      rsa: 'yes',
      pickup: ['Koramangala', 'Bengaluru', 'Karnataka', '560034'],
      insurer: 'HDFC ERGO General Insurance',
      registration: 'KA03MN 45-67',
      insuranceType: 'Zero Dept.',
      policyNumber: '2311/20394857',
    });
    expect(prefilledForm({ ...POLICY, addressType: 'new' }).pickup).toEqual(['', '', '', '']);
    // An empty company name becomes null and not '', since null is what makes the form show
    // "Select" and keep the insurer box open.
    expect(prefilledForm({ ...POLICY, data: { companyName: '' } }).insurer).toBeNull();
    // Opened bare, as by a link: like a form after a failed reading.
    expect(prefilledForm(undefined)).toMatchObject({
      rsa: 'no',
      insurer: null,
      pickup: ['', '', '', ''],
      insuranceType: 'Comprehensive',
    });
    // Typed text is treated more strictly than the prefilled value: plain hyphens and spaces go
    // too, and letters become capitals.
    expect(registrationText('mh-12 ab 12')).toBe('MH12AB12');
  });

  it('checks the six fields in order, one message at a time', () => {
    const full = { ...prefilledForm(POLICY), cause: 'Rear-ended at a signal' };
    // The first four rows break two neighbouring fields at once, which proves the order: the
    // message has to name the earlier one. Five digits are too few for a pincode. The last row
    // passes with seven digits and an address of spaces, so neither is refused.
    const steps: [Partial<typeof full>, string | null][] = [
      [{ insurer: null, registration: '' }, 'Please select a insaurance company.'],
      [{ registration: '', address: '' }, 'Please enter car registration number.'],
      [{ address: '', city: '' }, 'Please enter your address.'],
      [{ city: '', pincode: '' }, 'Please enter your city.'],
      [{ pincode: '56003' }, 'Please enter valid pin code.'],
      [{ pincode: '5600345', cause: '' }, 'Please enter the cause of damage.'],
      [{ pincode: '5600345', address: '   ' }, null],
    ];
    for (const [change, message] of steps) {
      expect(claimProblem({ ...full, ...change })).toBe(message);
    }
  });

  it('asks for the partner token alone at first, then the insurers with it', async () => {
    await open(POLICY);
    // The second request depends on the reply to the first, so the test waits for both before it
    // looks at either.
    await waitFor(() => expect(tasks()).toHaveLength(2));
    const [token, list] = tasks();
    expect(token).toEqual({
      task: 'getPartnerAccessToken',
      insurance_partner_access_key: settings.insurancePartnerKey,
      state: 'zt_partner_login',
    });
    expect(list).toEqual({
      task: 'getInsuranceCompanies',
      state: 'zt_partner_post_Login',
      token: expect.stringMatching(/^ztp_/),
      insurance_partner_access_key: settings.insurancePartnerKey,
    });
  });

  it('asks for the insurers with a kept token first on a later opening', async () => {
    // The seeded reply has the shape the form accepts as an issued token: status 1 and a text
    // access_token.
    await open(POLICY, [
      PROFILE,
      saveInsAccessToken({ status: 1, data: { access_token: 'ztp_kept' } }),
    ]);
    await waitFor(() => expect(tasks()).toHaveLength(3));
    // The kept token serves the first list at once, a new token is requested regardless, and its
    // arrival fetches the list again. The lookahead (?!kept) makes sure the last request carries
    // the new token and not the seeded one.
    expect(tasks().map(body => [body.task, body.token])).toEqual([
      ['getInsuranceCompanies', 'ztp_kept'],
      ['getPartnerAccessToken', undefined],
      ['getInsuranceCompanies', expect.stringMatching(/^ztp_(?!kept)/)],
    ]);
  });

  it('warns on the first failing field and sends nothing', async () => {
    const warn = jest.spyOn(flash, 'warn');
    await open(undefined);
    fireEvent.press(screen.getByText('Submit'));
    expect(warn).toHaveBeenCalledWith('Please select a insaurance company.', { duration: 3000 });
    // Without policy data the four policy fields are not rendered at all, so the user is never
    // asked for them.
    expect(screen.queryByText('Policy Number')).toBeNull();
    warn.mockRestore();
  });

  it('sends the 27 fields in order and opens the history on acceptance', async () => {
    const done = jest.spyOn(flash, 'done');
    const view = await open(POLICY);
    // The cause is the one required field a policy cannot supply; the others are prefilled from
    // POLICY.
    fireEvent.changeText(screen.getByTestId('cause'), 'Scraped the left door on a pillar');
    fireEvent.press(screen.getByText('Submit'));
    // Navigation follows the accepted reply, so waiting for it also guarantees that the request
    // below has been recorded.
    await waitFor(() =>
      expect(view.navigation.navigate).toHaveBeenCalledWith('Insaurnce History', {
        onBack: 'Claim',
      }),
    );
    const [sent] = standIn.requestsTo('/apptest/claim/store');
    // Compares the whole list, so a missing, extra or moved part fails. Parts without a value,
    // such as the pictures here, are still sent.
    expect(sent.parts?.map(part => part.name)).toEqual([
      'UserId',
      'BrandId',
      'ModelId',
      'VariantId',
      'CustomerName',
      'Mobile',
      'City',
      'Source',
      'VehicleRegistrationNo',
      'CauseOfDamage',
      'PolicyNumber',
      'Address',
      'Pincode',
      'InsuranceType',
      'RSARequired',
      'RSAAddress',
      'InsuranceCompany',
      'PolicyExpiry',
      'ChassisNumber',
      'EngineNumber',
      'Policy',
      'damageImageFront',
      'damageImageBack',
      'damageImageLeft',
      'damageImageRight',
      'LatLng',
      'VoiceNote',
    ]);
    // Form parts arrive as text, so the user id is '101' and not a number. The pickup lines are
    // joined by a comma and a space, and the coordinates by a bare comma.
    expect(sent.body).toMatchObject({
      UserId: '101',
      CustomerName: 'Ananya Rao',
      Mobile: '9876543210',
      Source: 'ZT-APP',
      VehicleRegistrationNo: 'KA03MN 45-67',
      RSARequired: 'yes',
      RSAAddress: 'Koramangala, Bengaluru, Karnataka, 560034',
      InsuranceType: 'Zero Dept.',
      damageImageFront: '',
      LatLng: '12.9352,77.6245',
      VoiceNote: '',
    });
    // The policy has to travel as a file part with its name and type, not as the text of its uri.
    expect(sent.parts?.find(part => part.name === 'Policy')).toMatchObject({
      kind: 'file',
      filename: 'insurance.pdf',
      type: 'application/pdf',
    });
    expect(done).toHaveBeenCalledWith('Insurance claim submitted successfully.', {
      duration: 3000,
    });
    // The listed fields start again; the policy's particulars stay.
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByTestId('cause').props.value).toBe('');
    expect(screen.getByDisplayValue('2311/20394857')).toBeTruthy();
    done.mockRestore();
  });

  // The first body brings its own message, which is shown as it stands; the second has none and
  // falls back to the general text.
  it.each([
    [
      { status: 'error', message: 'Registration number does not match the policy' },
      'Registration number does not match the policy',
    ],
    [{ status: 'error' }, 'Something went wrong. please try again!'],
  ])('shows why a claim was refused (%j) and keeps the form as filled', async (body, said) => {
    const fail = jest.spyOn(flash, 'fail');
    await script(standIn, { method: 'POST', path: '/apptest/claim/store', status: 422, body });
    const view = await open(POLICY);
    fireEvent.changeText(screen.getByTestId('cause'), 'Hail damage on the bonnet');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith(said));
    // After a refusal the user stays here, and both the typed cause and the prefilled insurer
    // survive, so the claim can be sent again without retyping.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('cause').props.value).toBe('Hail damage on the bonnet');
    expect(screen.getByText('HDFC ERGO General Insurance')).toBeTruthy();
    fail.mockRestore();
  });

  it('starts the claim date at today and takes a picked day; a cancel keeps it', async () => {
    await open(POLICY);
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    expect(
      screen.getByText(
        `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('claim-date'));
    const picker = screen.getByTestId('picker-date');
    expect(picker.props.minimumDate).toBeUndefined();
    expect(picker.props.maximumDate).toBeUndefined();
    // Month 2 is March, so the picked day reads 04/03/2025, day first. One 'set' event both takes
    // the date and closes the picker.
    fireEvent(picker, 'onChange', { type: 'set' }, new Date(2025, 2, 4));
    expect(screen.queryByTestId('picker-date')).toBeNull();
    expect(screen.getByText('04/03/2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claim-date'));
    // A dismissal carries no date; the picker closes and the day picked before has to remain.
    fireEvent(screen.getByTestId('picker-date'), 'onChange', { type: 'dismissed' });
    expect(screen.queryByTestId('picker-date')).toBeNull();
    expect(screen.getByText('04/03/2025')).toBeTruthy();
  });
});
