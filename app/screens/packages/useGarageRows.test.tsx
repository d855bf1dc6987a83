/**
 * The requests a car removal sets off, counted in the stand-in's log: a package page open over
 * the tabs, Home mounted beneath it, the real navigators, store and request handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetSimulatedDevice, simulateDevice } from '../../platform/geolocation.testing';
import { whileWaiting } from '../catalogue/catalogue.testing';
import {
  onRoot,
  renderSignedIn,
  selectCar,
  SWIFT,
  withProfileStandIn,
} from '../profile/profile.testing';

const standIn = withProfileStandIn();

const PROFILE = '/apptest/user/profile';
const REMOVE = '/apptest/user/vehicle/remove';
const LIST = '/apptest/service/get';

const after = (seq: number, path: string) =>
  standIn.requestsTo(path).filter(entry => entry.seq > seq);
/** The periodic lists of one variant (the package pages ask with category "1"). */
const periodicLists = (seq: number, variantId: number) =>
  after(seq, LIST).filter(entry => {
    const body = entry.body as { cateogary_id?: string; variant_id?: number };
    return body.cateogary_id === '1' && body.variant_id === variantId;
  });
const lastSeq = () => standIn.requests().at(-1)?.seq ?? 0;
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));

beforeEach(() => {
  resetSimulatedDevice();
  simulateDevice({ permission: 'denied' });
});

describe('after a car removal', () => {
  it('reloads the profile once, and the page asks for no list of the same car again', async () => {
    const app = await renderSignedIn(onRoot('Standard Car Services'));
    selectCar(app, SWIFT);
    await whileWaiting(() => periodicLists(0, 1011).some(entry => entry.status));
    await settle();
    fireEvent.press(screen.getByTestId('header-car'));
    const mark = lastSeq();
    fireEvent.press(await screen.findByTestId('garage-delete-1'));
    await whileWaiting(() => after(mark, PROFILE).some(entry => entry.status));
    await settle();
    expect(after(mark, REMOVE)).toHaveLength(1);
    expect(after(mark, PROFILE)).toHaveLength(1);
    expect(periodicLists(mark, 1011)).toEqual([]);
    // The garage on the page is the reloaded one.
    expect(screen.queryByTestId('garage-row-1')).toBeNull();
    expect(screen.getByTestId('garage-row-0')).toBeTruthy();
  });
});
