/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { settings } from '../../config/settings';
import { resetSimulatedPicker, simulatePicks } from '../../platform/imagePicker.testing';
import { saveDentPaint, saveDentPaintVariant } from '../../store/slices/dentPaintService';
import { saveEstimateCost } from '../../store/slices/estimateCosts';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { ServiceItem, UserProfile } from '../../types/records';
import * as flash from '../../utils/flash';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import DentPaint from './DentPaint';
import { durationOf, catalogueMembers } from './catalogueMembers';
import { renderCatalogue, whileWaiting } from './catalogue.testing';

const standIn = withSignInStandIn();
const LIST_PATH = '/apptest/service/get';
const details = () => within(screen.getByTestId('service-details'));
/**
 * Looked up at every call, so it reads the current text and throws when the estimate block is not
 * on the screen.
 */
const costLine = () => screen.getByTestId('estimated-cost');
/**
 * Found by task rather than by path, which keeps list and log requests out of the count.
 */
const estimateRequests = () =>
  standIn.requests().filter(entry => entry.task === 'createAssesmentReport');

const photo = (name: string) => ({
  name,
  uri: 'data:image/jpeg,jpeg-bytes',
  type: 'image/jpeg',
  size: 250_000,
  width: 1200,
  height: 900,
});

/**
 * The pick is set up before the presses because choosing the gallery is what asks for it. The
 * count of delete buttons is taken before the first wait, so a second photo waits for its own
 * button and is not satisfied by the first one's.
 */
async function pickPhoto(name: string) {
  simulatePicks({ assets: [photo(name)] });
  fireEvent.press(screen.getByTestId('photo-add'));
  fireEvent.press(screen.getByTestId('source-gallery'));
  const before = screen.queryAllByLabelText('Delete photo').length;
  await whileWaiting(() => screen.queryAllByLabelText('Delete photo').length > before);
}

/**
 * The price is built from the id, so a price on the button tells which job is open: id '1' gives
 * '1999', id '3' gives '3999'.
 */
const job = (id: string, name?: string) => ({ id, name, price: `${id}999` }) as ServiceItem;

// Picks simulated in one test must not be left for the next.
beforeEach(() => resetSimulatedPicker());

describe('dent-and-paint list', () => {
  it('asks for category "2" with the user and shows every job in reply order', async () => {
    await renderCatalogue(DentPaint);
    await screen.findByText('Bonnet ');
    expect(standIn.requestsTo(LIST_PATH).map(entry => entry.body)).toEqual([
      {
        state: 'preLogin',
        task: 'getServiceData',
        access_key: settings.accessKey,
        variant_id: 1011,
        cateogary_id: '2',
        user_id: 101,
      },
    ]);
    // The pattern takes digits up to the end of the id, which keeps out `service-card-skeleton`
    // and `service-card-badge`. Cutting the prefix leaves the service ids in the order drawn.
    const ids = screen
      .getAllByTestId(/^service-card-\d+$/)
      .map(card => String(card.props.testID).slice('service-card-'.length));
    expect(ids.slice(-3)).toEqual(['214', '215', '216']);
    fireEvent.press(screen.getByTestId('service-card-216'));
    expect(details().getByText(' 2 Days')).toBeTruthy();
  });

  it('is titled "Denting & Painting" under its banner, logs its adds and comes back to itself', async () => {
    const { navigation } = await renderCatalogue(DentPaint);
    await screen.findByText('Bonnet ');
    expect(screen.getByText('Denting & Painting')).toBeTruthy();
    // Trailing slashes are cut from the bucket address so that a single one joins the path. In the
    // file name the spaces become %20 and the ampersand %26.
    expect(screen.getByTestId('catalogue-banner').props.source).toEqual({
      uri: `${settings.mediaBucket.replace(/\/+$/, '')}/website-media/Dent%20%26%20Paint.jpg?`,
    });

    fireEvent.press(screen.getAllByTestId(/^service-card-\d+$/)[0]);
    fireEvent.press(details().getByTestId('service-action'));
    await waitFor(() => expect(standIn.requestsTo('/app/user-log')).toHaveLength(1));
    expect(standIn.requestsTo('/app/user-log')[0].query).toMatchObject({
      primary_category: 'denting_painting',
      secondary_category: 'add_to_cart',
    });

    // The badge opens the garage sheet, and adding a car from there hands on this screen's route
    // name, so that the flow knows where to come back to.
    fireEvent.press(screen.getByTestId('car-badge'));
    fireEvent.press(screen.getByText('Add New Car +'));
    expect(navigation.navigate).toHaveBeenCalledWith('Select Brand', {
      mainScreen: 'Dent Paint',
      fromNav: '',
    });
  });

  // In this table 'Rear Full Body Paint' alone takes two days. The lower-case 'full body paint'
  // falls back to 12 hours, just as a missing name does.
  it.each([
    ['Rear Full Body Paint', '2 Days'],
    ['full body paint', '12 hours'],
    [undefined, '12 hours'],
    ['Bonnet', '12 hours'],
  ])('gives %s the duration %s', (name, duration) => {
    expect(durationOf(catalogueMembers.DentPaint, name)).toBe(duration);
  });

  // A job matches when its name lies inside the search text, and the first match in list order
  // wins. 'Left Front Door' contains 'Front Door', so job 1 opens at ₹1999 although job 2 has the
  // exact name.
  it.each([
    ['Left Front Door', [job('1', 'Front Door'), job('2', 'Left Front Door')], '₹1999'],
    ['Roof', [job('1', 'Bonnet'), job('2', ''), job('3', 'Roof')], '₹2999'],
  ])('opens the sheet for %s on the first job inside it', async (type, list, price) => {
    await script(standIn, { method: 'POST', path: LIST_PATH, status: 500 });
    await renderCatalogue(DentPaint, {
      params: { type },
      seed: [saveDentPaint(list), saveDentPaintVariant(1011)],
    });
    // No wait is needed: the list is stored for this car before the first draw, so the sheet opens
    // while the screen mounts.
    expect(details().getByTestId('service-action')).toHaveTextContent(`Add To Cart - ${price}`);
  });

  it('leaves the sheet closed when no job matches', async () => {
    await script(standIn, { method: 'POST', path: LIST_PATH, status: 500 });
    await renderCatalogue(DentPaint, {
      params: { type: 'Boot' },
      seed: [saveDentPaint([job('1', 'Bonnet')]), saveDentPaintVariant(1011)],
    });
    // The seeded list is already in at this point, so a closed sheet means no match, not a list
    // still on its way.
    expect(screen.queryByTestId('service-details')).toBeNull();
  });

  // Neither opening without params nor `fromDent` 'Book' brings up the estimate; the tests below
  // open with 'Ai'.
  it.each([[undefined], [{ fromDent: 'Book' }]])('shows no estimate with %j', async params => {
    await renderCatalogue(DentPaint, { params });
    await screen.findByText('Bonnet ');
    expect(screen.queryByTestId('cost-estimate')).toBeNull();
  });
});

describe('photo cost estimate', () => {
  // The default profile has three estimates left, which lets the request through. A `seed` passed
  // in replaces that profile altogether.
  const openWithEstimate = (seed = [saveuserProfile({ ai_estimate: 3 } as UserProfile)]) =>
    renderCatalogue(DentPaint, { params: { fromDent: 'Ai' }, seed });

  it('shows its heading and " -- ", and the button only with a photo', async () => {
    const { navigation } = await openWithEstimate();
    expect(screen.getByText('(Get A FREE AI Based Estimation for Repair)')).toBeTruthy();
    expect(costLine()).toHaveTextContent('Estimated cost :  -- ', { exact: true });
    expect(screen.queryByText('Cost Estimate')).toBeNull();
    await pickPhoto('bumper.jpg');
    expect(screen.getByText('Cost Estimate')).toBeTruthy();
    // Back on the screen the strip starts again.
    act(() => navigation.focus());
    // The button needs a photo, so its absence shows that the picked photo was dropped on focus.
    expect(screen.queryByText('Cost Estimate')).toBeNull();
  });

  it('sends the photos as one multipart form and shows the last cost of the reply', async () => {
    await openWithEstimate();
    await pickPhoto('front.jpg');
    await pickPhoto('door.jpg');
    fireEvent.press(screen.getByText('Cost Estimate'));
    await waitFor(() => expect(estimateRequests()).toHaveLength(1));
    const [sent] = estimateRequests();
    // `media` is repeated once per photo, and the array fixes the order of the parts, with the
    // user and the name after the files.
    expect(sent.parts?.map(part => part.name)).toEqual([
      'task',
      'state',
      'access_key',
      'media',
      'media',
      'user_id',
      'assessment_name',
    ]);
    // File names follow the order of picking, which also shows that the second pick adds to the
    // first instead of replacing it.
    expect(sent.parts?.filter(part => part.kind === 'file').map(part => part.filename)).toEqual([
      'front.jpg',
      'door.jpg',
    ]);
    // Form fields are text, so the user id is '101' here and not a number. The digits that end the
    // name differ from run to run, hence a pattern.
    expect(sent.body).toMatchObject({
      task: 'createAssesmentReport',
      state: 'extraApi',
      user_id: '101',
      assessment_name: expect.stringMatching(/^101 dentpaint_\d{13}$/),
    });
    // Before the reply the line reads " -- ", so four digits can appear only once a cost has
    // arrived. The exact figure is left open.
    await waitFor(() => expect(costLine()).toHaveTextContent(/^Estimated cost : \d{4}$/));
  });

  // Zero refuses as a number and as text alike, so the check must not depend on the type of the
  // field.
  it.each([[0], ['0'], ['']])('refuses with ai_estimate %j and sends nothing', async left => {
    // The spy still calls through to the real `warn`, which is why the message can also be found
    // on the screen below.
    const warn = jest.spyOn(flash, 'warn');
    await openWithEstimate([saveuserProfile({ ai_estimate: left } as UserProfile)]);
    await pickPhoto('front.jpg');
    fireEvent.press(screen.getByText('Cost Estimate'));
    expect(warn).toHaveBeenCalledWith('You have used you allowed AI Estimates', {
      duration: 3000,
    });
    await screen.findByText('You have used you allowed AI Estimates');
    expect(estimateRequests()).toHaveLength(0);
    warn.mockRestore();
  });

  // A missing `ai_estimate` is not the same as zero: a check for any falsy value would refuse this
  // profile.
  it('lets a profile without ai_estimate through', async () => {
    await openWithEstimate([saveuserProfile({} as UserProfile)]);
    await pickPhoto('front.jpg');
    fireEvent.press(screen.getByText('Cost Estimate'));
    await waitFor(() => expect(estimateRequests()).toHaveLength(1));
  });

  // Without an argument the key is left out altogether. The test is for undefined and not for a
  // falsy value, so `op(0)` still yields a cost of 0.
  const op = (costestimation?: unknown) => (costestimation === undefined ? {} : { costestimation });
  // The last operation of the last record decides: of 1800, 2400 and 3100 the line shows 3100. A
  // reply with operations replaces the old cost, even by " -- ", while one without any leaves 5000
  // standing.
  it.each([
    [
      'the last operation of the second record',
      [
        { result: { Operations: [op('1800')] } },
        { result: { Operations: [op('2400'), op('3100')] } },
      ],
      '3100',
    ],
    ['a cost of 0 as " -- "', [{ result: { Operations: [op(0)] } }], ' -- '],
    [
      "the report's cost for an operation without one",
      [{ result: { Operations: [op()], report: [op('2700')] } }],
      '2700',
    ],
    [
      'nothing for an operation and report without a cost',
      [{ result: { Operations: [op()], report: [op()] } }],
      ' -- ',
    ],
    ['the old cost for a reply without operations', [{ result: { Operations: [] } }], '5000'],
    ['the old cost for data that is no list', { result: 'pending' }, '5000'],
  ])('reads %s', async (_what, reply, shown) => {
    const { store } = await openWithEstimate();
    act(() => {
      // Starting from 5000 tells the outcomes apart: a kept cost still reads 5000, and a cleared
      // one reads " -- ".
      store.dispatch(saveEstimateCost([{ result: { Operations: [op('5000')] } }]));
    });
    expect(costLine()).toHaveTextContent('Estimated cost : 5000', { exact: true });
    act(() => {
      // Sent in a second `act`, after the line has shown 5000, so the reply meets a cost already
      // on display. The cast admits rows that do not fit the declared type, such as a plain object
      // in place of a list.
      store.dispatch(saveEstimateCost(reply as never));
    });
    expect(costLine()).toHaveTextContent(`Estimated cost : ${shown}`, { exact: true });
  });
});
