import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import {
  documentPickRequests,
  resetDocumentPicker,
  simulateDocumentPicks,
} from '../../platform/documentPickerDouble.testing';
import { resetSimulatedPicker, simulatePicks } from '../../platform/imagePicker.testing';
import { pictureFile } from '../../config/pictureFile.testing';
import { documentLabel } from './Documents';
import { alone, renderSignedIn, USER_ID, withProfileStandIn } from './profile.testing';
import { recordFlashes } from '../../utils/flash.testing';

/**
 * The vault tests expect exact request counts although each of them loads the vault, so they rely
 * on the record starting empty for every test.
 */
const standIn = withProfileStandIn();

const ADD = '/apptest/user/documents/add';
const GET = '/apptest/user/documents/get';
const REMOVE = '/apptest/user/documents/remove';

/**
 * The name is part of the contents as well, so differently named files differ in their data.
 * Encoding keeps the percent sign and the space from breaking the address: `pdf('pan-1.pdf')`
 * gives `data:application/pdf,%25PDF%20pan-1.pdf`.
 */
const pdf = (name: string) => ({
  name,
  type: 'application/pdf',
  uri: `data:application/pdf,${encodeURIComponent(`%PDF ${name}`)}`,
});
/**
 * Built like `pdf`, but as a picture-library asset with a size; 4096 is a fixed figure, not the
 * length of the contents.
 */
const photo = (name: string) => ({
  name,
  type: 'image/jpeg',
  uri: `data:image/jpeg,${encodeURIComponent(`jpeg ${name}`)}`,
  size: 4096,
});

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
// An empty queue stands for a user who closes the picker, and the test with four PDFs counts
// picker openings from zero. A pick or a request left over from another test would break both.
beforeEach(() => {
  resetDocumentPicker();
  resetSimulatedPicker();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // When `openURL` is already a mock, `spyOn` returns that same mock with its earlier calls. They
  // are cleared because a test below compares the complete list of opened addresses.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits twice because a stored reply does not yet mean that the loader is gone. Replies for the
 * first load must be scripted before this is called.
 */
async function openVault() {
  const app = await renderSignedIn(alone('Documents'), { profile: 'none' });
  await waitFor(() => expect(app.store.getState().docVaultHistory.historyDocs).not.toBeNull());
  await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
  return app;
}

const tile = (label: string) => screen.getByLabelText(label);

/**
 * All names form one selection: two names are one pick of two files, not two picks. The async
 * `act` lets the picker's promise settle before the caller looks at the tiles.
 */
async function pickPdfs(...names: string[]) {
  simulateDocumentPicks(names.map(pdf));
  await act(async () => fireEvent.press(screen.getByTestId('pdf-add')));
}

/**
 * Adds one picture through the source chooser. The 600 ms wait runs on real time and leaves some
 * 100 ms after the library opens for the picture to arrive.
 */
async function pickPhoto(name: string) {
  simulatePicks({ assets: [photo(name)] });
  fireEvent.press(screen.getByTestId('photo-add'));
  await act(async () => fireEvent.press(screen.getByTestId('source-gallery')));
  // The library opens 500 ms after the chooser closed.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
}

/**
 * Flattens the latest upload into comparable lines in the order sent: a file becomes
 * `document[]:pan-1.pdf`, a text field `documentType=customer_pan_card`. Without any upload the
 * result is an empty list.
 */
const fileParts = () =>
  (standIn.requestsTo(ADD).at(-1)?.parts ?? []).map(part =>
    part.kind === 'file' ? `${part.name}:${part.filename}` : `${part.name}=${part.value}`,
  );

describe('documentLabel', () => {
  // An empty or absent type falls back to "Pdf". A code with underscores becomes capitalised
  // words, while text that is already readable must come back unchanged, including "RC" and the
  // dash.
  it.each([
    ['', 'Pdf'],
    [undefined, 'Pdf'],
    ['customer_pan_card', 'Customer Pan Card'],
    ['Driving Licence', 'Driving Licence'],
    ['RC - KA01AB1234', 'RC - KA01AB1234'],
  ])('%j → %j', (type, label) => {
    expect(documentLabel(type)).toBe(label);
  });
});

describe('the document vault', () => {
  it('loads once and ticks the kinds that hold documents', async () => {
    await openVault();
    // Comparing the whole list also proves that opening the vault asks only once.
    expect(standIn.requestsTo(GET).map(entry => entry.body)).toEqual([{ userId: USER_ID }]);
    expect(screen.getByTestId('tick-customer_dl')).toBeTruthy();
    expect(screen.getByTestId('tick-customer_rc')).toBeTruthy();
    for (const code of ['customer_aadhar', 'customer_pan_card', 'customer_policy']) {
      expect(screen.queryByTestId(`tick-${code}`)).toBeNull();
    }
  });

  it('a kind with documents lists them and offers no upload; an empty entry counts as none', async () => {
    // The second record has an empty type and an address that is not a web one. Its label
    // therefore falls back to "Pdf", while its icon still follows `media_type` and is the picture
    // icon.
    await script(standIn, {
      method: 'POST',
      path: GET,
      body: {
        status: 'success',
        data: {
          customer_pan_card: [
            {
              id: 7,
              media_type: 'pdf',
              document_type: 'customer_pan_card',
              created: '01-06-2025',
              media_url: 'https://media.test/pan.pdf',
            },
            {
              id: 8,
              media_type: 'image',
              document_type: '',
              created: '02-06-2025',
              media_url: 'javascript:alert(1)',
            },
          ],
          customer_aadhar: [],
        },
      },
    });
    await openVault();
    expect(screen.queryByTestId('tick-customer_aadhar')).toBeNull();
    fireEvent.press(tile('PAN'));
    expect(screen.getByText('Customer Pan Card')).toBeTruthy();
    expect(screen.getByText('Pdf')).toBeTruthy();
    expect(screen.getByText('01-06-2025')).toBeTruthy();
    expect(pictureFile(screen.getByTestId('pdf-icon'))).toBe('pdf.png');
    expect(pictureFile(screen.getByTestId('image-icon'))).toBe('image-icon.png');
    expect(screen.queryByText('Upload')).toBeNull();
    // Only a web address opens.
    await act(async () => fireEvent.press(screen.getByText('Pdf')));
    await act(async () => fireEvent.press(screen.getByText('Customer Pan Card')));
    expect(openURL.mock.calls).toEqual([['https://media.test/pan.pdf']]);
  });

  // The second list has two entries but neither is a record, so a tick decided by length alone
  // would fail here.
  it.each([
    ['an empty list', []],
    ['a list of no records', ['x', null]],
  ])('a kind stored as %s has no tick and opens its upload form', async (_case, entry) => {
    await script(standIn, {
      method: 'POST',
      path: GET,
      body: { status: 'success', data: { customer_aadhar: entry, customer_dl: [] } },
    });
    await openVault();
    expect(screen.queryByTestId('tick-customer_aadhar')).toBeNull();
    expect(screen.queryByTestId('tick-customer_dl')).toBeNull();
    fireEvent.press(tile('AADHAR'));
    expect(screen.getByText('Upload')).toBeTruthy();
    expect(screen.getByTestId('pdf-add')).toBeTruthy();
  });

  it('keeps picked PDFs with their kind and sends PDFs first, then pictures', async () => {
    const flashes = recordFlashes();
    const app = await openVault();
    fireEvent.press(tile('AADHAR'));
    await pickPdfs('aadhar-front.pdf');
    expect(pictureFile(screen.getByTestId('pdf-0'))).toBe('pdf.png');
    expect(screen.getByTestId('pdf-0')).toHaveStyle({ width: 60, height: 60 });
    // Closing the form must not drop its picks; the end of this test finds this PDF again.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(tile('PAN'));
    expect(screen.queryByTestId('pdf-0')).toBeNull();
    await pickPdfs('pan-1.pdf', 'pan-2.pdf');
    await pickPhoto('pan-photo-1.jpg');
    await pickPhoto('pan-photo-2.jpg');
    fireEvent.press(screen.getByText('Upload'));
    expect(await screen.findByText('Document uploaded successfully.')).toBeTruthy();
    expect(flashes()).toContainEqual({
      message: 'Document uploaded successfully.',
      type: 'success',
      duration: 3000,
    });
    // User and kind come first, then all files under one repeated field name. `aadhar-front.pdf`
    // must not appear, since it was picked for another kind.
    expect(fileParts()).toEqual([
      `userId=${USER_ID}`,
      'documentType=customer_pan_card',
      'document[]:pan-1.pdf',
      'document[]:pan-2.pdf',
      'document[]:pan-photo-1.jpg',
      'document[]:pan-photo-2.jpg',
    ]);
    // The upload's reply is removed from the store once it has been used.
    expect(app.store.getState().uploadVaultDoc.vaultDocData).toBeNull();
    await waitFor(() => expect(screen.getByTestId('tick-customer_pan_card')).toBeTruthy());
    expect(standIn.requestsTo(GET)).toHaveLength(2);
    // The Aadhaar PDF is still waiting for its own upload.
    fireEvent.press(tile('AADHAR'));
    expect(screen.getByTestId('pdf-0')).toBeTruthy();
    expect(screen.queryByTestId('pdf-1')).toBeNull();
  });

  it('one pick of four PDFs shows four and dims the add tile; a cancel or failure changes nothing', async () => {
    await openVault();
    fireEvent.press(tile('INSURANCE POLICY'));
    // Nothing queued: the user closes the picker.
    await act(async () => fireEvent.press(screen.getByTestId('pdf-add')));
    // A queued error makes the picker reject, unlike the empty queue before it, which counts as a
    // cancel.
    simulateDocumentPicks(new Error('picker failed'));
    await act(async () => fireEvent.press(screen.getByTestId('pdf-add')));
    expect(screen.queryByTestId('pdf-0')).toBeNull();
    await pickPdfs('p1.pdf', 'p2.pdf', 'p3.pdf', 'p4.pdf');
    expect(screen.getByTestId('pdf-3')).toBeTruthy();
    expect(screen.getByTestId('pdf-add').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Three openings: the cancel, the failure and the pick of four.
    expect(documentPickRequests()).toHaveLength(3);
    expect(documentPickRequests()[0]).toEqual({
      type: ['application/pdf'],
      allowMultiSelection: true,
      presentationStyle: 'fullScreen',
    });
  });

  it('"Upload" with nothing picked warns and sends nothing; a failed upload keeps the PDFs', async () => {
    await openVault();
    fireEvent.press(tile('AADHAR'));
    fireEvent.press(screen.getByText('Upload'));
    expect(await screen.findByText('Please upload the documents.')).toBeTruthy();
    expect(standIn.requestsTo(ADD)).toHaveLength(0);
    await script(standIn, { method: 'POST', path: ADD, status: 500 });
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(tile('AADHAR'));
    await pickPdfs('aadhar.pdf');
    fireEvent.press(screen.getByText('Upload'));
    await waitFor(() => expect(standIn.requestsTo(ADD)).toHaveLength(1));
    // The form closes on a failed upload too, so the tile has to be opened again to see that the
    // PDF was kept.
    expect(screen.queryByText('Upload')).toBeNull();
    fireEvent.press(tile('AADHAR'));
    expect(screen.getByTestId('pdf-0')).toBeTruthy();
  });

  describe('removing a document', () => {
    // Returns only after the removal was answered and the loader is down, so callers can check at
    // once that something did not happen. A differing reply must be scripted first.
    async function trashFirstDl() {
      const app = await openVault();
      fireEvent.press(tile('DL'));
      await act(async () => fireEvent.press(screen.getByTestId('delete-document-0')));
      await waitFor(() => expect(standIn.requestsTo(REMOVE)).toHaveLength(1));
      await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
      return app;
    }

    it('says so and reloads: the emptied kind loses its tick and opens the upload form', async () => {
      await trashFirstDl();
      expect(standIn.requestsTo(REMOVE)[0].body).toEqual({ userId: USER_ID, documentId: 501 });
      expect(await screen.findByText('Document Deleted.')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('tick-customer_dl')).toBeNull());
      fireEvent.press(tile('DL'));
      expect(screen.getByText('Upload')).toBeTruthy();
    });

    it('a refusal shows an alert titled with its status and reloads nothing', async () => {
      await script(standIn, {
        method: 'POST',
        path: REMOVE,
        body: { status: 'error', message: 'No' },
      });
      await trashFirstDl();
      // The title is the reply's `status`; its message "No" is not passed on.
      expect(alert).toHaveBeenCalledWith('error', undefined, undefined);
      expect(standIn.requestsTo(GET)).toHaveLength(1);
      expect(screen.getByTestId('tick-customer_dl')).toBeTruthy();
    });

    it('a call that fails on the way shows nothing', async () => {
      // Here the call itself fails with HTTP 503, whereas the refusal above is an answered call
      // whose body says "error".
      await script(standIn, { method: 'POST', path: REMOVE, status: 503 });
      await trashFirstDl();
      expect(alert).not.toHaveBeenCalled();
      expect(standIn.requestsTo(GET)).toHaveLength(1);
    });
  });
});
