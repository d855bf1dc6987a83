/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { script } from '../../api/sandbox.testing';
import { settings } from '../../config/settings';
import {
  documentPickRequests,
  resetDocumentPicker,
  simulateDocumentPicks,
} from '../../platform/documentPickerDouble.testing';
import { getRecordedEvents } from '../../platform/analytics.testing';
import * as flash from '../../utils/flash';
import { car, garageOf, renderCatalogue } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import Insurance from './Insurance';

/**
 * Answers the requests of all tests here and records them, so a test can check what was sent, or
 * that nothing was.
 */
const standIn = withSignInStandIn();
/**
 * Used both to script a reply and to look up the recorded uploads, so the two cannot drift apart.
 */
const UPLOAD = '/policy/folioscan2/upload/';
/**
 * The picked name differs from the "insurance.pdf" expected later, which shows that the upload and
 * the form get a fixed name, not the user's own.
 */
const POLICY = {
  file: {
    uri: 'data:application/pdf,%25PDF-1.4',
    name: 'My Policy 2025.PDF',
    type: 'application/pdf',
  },
};

/**
 * Opens the tab with one car in the garage and presses the answers in order. "No" alone reaches
 * the upload step, "Yes" needs an address answer after it, and an empty list stops at the first
 * question.
 */
async function openAtUpload(answers: string[] = ['No']) {
  const view = await renderCatalogue(Insurance, { seed: [garageOf(car(101, 'Swift', 1011))] });
  // Focus is announced by hand, inside `act` so that any state it changes is applied before START
  // is pressed.
  act(() => view.navigation.focus());
  fireEvent.press(screen.getByText('START'));
  answers.forEach(label => fireEvent.press(screen.getByText(label)));
  return view;
}

// Drops picks queued by an earlier test. The cancel case below relies on this, as it queues none.
beforeEach(() => resetDocumentPicker());

describe('the Claim tab', () => {
  it('frames the selected car of its car sheet in the brand red', async () => {
    await openAtUpload([]);
    fireEvent.press(screen.getByTestId('car-badge'));
    // `findBy` waits, since the sheet's row need not be there right after the press.
    expect(await screen.findByTestId('garage-row-0')).toHaveStyle({ borderColor: '#FF0404' });
  });

  it('shows the six tiles and logs the screen and the start', async () => {
    await openAtUpload([]);
    for (const label of [
      'Online Filing',
      'Road Side Assistance',
      '24/7 Support',
      'Fast Processing',
      'Hassle Free Claim',
      'Live Updates',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Do you need Road Side Assistance (Towing)?')).toBeTruthy();
    // The banner is a setting; by default a picture of the media storage.
    const media = settings.mediaBucket.replace(/\/+$/, '');
    // The banner has no label to search by, so every image is collected and one of them must have
    // this address.
    expect(screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri)).toContain(
      `${media}/website-media/insurance_claim_banner.png`,
    );
    // Events are recorded asynchronously, hence the wait. `arrayContaining` accepts them in any
    // order and among others.
    await waitFor(() =>
      expect(getRecordedEvents().map(event => event.name)).toEqual(
        expect.arrayContaining(['app_insurance_screen', 'app_insurance_start_button']),
      ),
    );
  });

  it('sends the policy as "method" then "file" without a token, and opens the filled form', async () => {
    // Queued before the upload button is pressed, because the picker answers from this queue.
    simulateDocumentPicks([POLICY.file]);
    const view = await openAtUpload(['Yes', 'Other Address']);
    fireEvent.press(screen.getByLabelText('Upload policy'));
    // Opening the form comes after the upload has been answered, so once this holds the request
    // can be read from the record.
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const [sent] = standIn.requestsTo(UPLOAD);
    expect(sent.headers.authorization).toBeUndefined();
    // Comparing the whole array fixes the order of the parts as well as their number.
    expect(sent.parts).toEqual([
      { kind: 'field', name: 'method', value: 'vertex_ai' },
      expect.objectContaining({
        kind: 'file',
        name: 'file',
        filename: 'insurance.pdf',
        type: 'application/pdf',
      }),
    ]);
    // The policy is one file.
    expect(documentPickRequests()).toEqual([
      expect.objectContaining({ allowMultiSelection: false }),
    ]);
    // "Yes" has become `rsa: true` and "Other Address" `addressType: 'new'`. Of `data` only the
    // company name is compared.
    expect(view.navigation.navigate).toHaveBeenCalledWith('Insurance Form', {
      data: expect.objectContaining({ companyName: 'ICICI Lombard General Insurance' }),
      rsa: true,
      addressType: 'new',
      currentAddress: '',
      insurance_pdf: { uri: POLICY.file.uri, name: 'insurance.pdf', type: 'application/pdf' },
    });
    expect(screen.queryByText('Upload Your Insurance Policy')).toBeNull();
  });

  it('opens the form with the policy and no data when the reply holds none', async () => {
    simulateDocumentPicks([POLICY.file]);
    // Scripted before the screen opens: a reply that succeeds but carries no policy details.
    await script(standIn, { method: 'POST', path: UPLOAD, body: { status: 'success' } });
    const view = await openAtUpload();
    fireEvent.press(screen.getByLabelText('Upload policy'));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    const params = view.navigation.navigate.mock.calls[0][1];
    // Checked on its own, since the match below ignores extra keys. There, the empty object only
    // asks that some policy object be present.
    expect(params).not.toHaveProperty('data');
    expect(params).toMatchObject({ rsa: false, addressType: 'current', insurance_pdf: {} });
  });

  it('says a failed reading and opens the form with the three choices only', async () => {
    // The spy only watches; the real `warn` still runs.
    const warn = jest.spyOn(flash, 'warn');
    simulateDocumentPicks([POLICY.file]);
    await script(standIn, { method: 'POST', path: UPLOAD, status: 502 });
    const view = await openAtUpload();
    fireEvent.press(screen.getByLabelText('Upload policy'));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(warn).toHaveBeenCalledWith('Policy could not be read. Please fill in the details.');
    // There is no `insurance_pdf` here: after a failed reading the file is not handed on, unlike
    // after a reply that merely lacks data.
    expect(view.navigation.navigate).toHaveBeenCalledWith('Insurance Form', {
      rsa: false,
      addressType: 'current',
      currentAddress: '',
    });
    warn.mockRestore();
  });

  // The first row queues nothing, which the picker double treats as a cancel; the second makes it
  // fail with an error.
  it.each<[string, () => void]>([
    ['a cancel', () => undefined],
    ['a picker failure', () => simulateDocumentPicks(new Error('No app can open documents'))],
  ])('stays at the last step after %s, sending nothing', async (_case, answer) => {
    answer();
    const view = await openAtUpload();
    // Nothing visible changes in these cases, so there is nothing to wait for. The async `act`
    // lets the picker's answer be handled before the checks that nothing happened.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Upload policy'));
    });
    expect(screen.getByText('Upload Your Insurance Policy')).toBeTruthy();
    expect(standIn.requestsTo(UPLOAD)).toHaveLength(0);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the address choice between openings, and asks about towing afresh', async () => {
    simulateDocumentPicks([POLICY.file]);
    const view = await openAtUpload(['Yes', 'Other Address']);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Upload Your Insurance Policy')).toBeNull();
    // A second press of the same button soon after the first counts as a double tap.
    const later = Date.now() + 5000;
    // Moves the clock 5 seconds ahead for this one press, so it is not taken for a double tap; the
    // real clock is back right after.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByText('START'));
    clock.mockRestore();
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByLabelText('Upload policy'));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    // The second round answered only "No", so `rsa` is the new answer while "new" can come only
    // from the first round.
    expect(view.navigation.navigate.mock.calls[0][1]).toMatchObject({
      rsa: false,
      addressType: 'new',
    });
  });
});
