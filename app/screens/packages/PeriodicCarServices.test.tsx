/*
 * Renders the chooser on a seeded store and checks its requests, cards and navigation through the
 * recorded actions and the navigation mock. A freshly mounted screen shows placeholders until the
 * stored list changes, so `openWithReply` stores a list after mounting to play the part of the
 * server's reply. Tests of the loading state skip that step or change the car afterwards. The last
 * group calls `packageCards` directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { saveCarServices } from '../../store/slices/carServicesList';
import { updateCart } from '../../store/slices/cart';
import { saveEstimateCost } from '../../store/slices/estimateCosts';
import { saveselectVariant } from '../../store/slices/selectedModel';
import { actionsOf, renderScreen } from '../sign-in/carFlow.testing';
import PeriodicCarServices, { packageCards } from './PeriodicCarServices';
import { BASIC_PKG, CRETA_VARIANT, pkg, signedInWith } from './packages.testing';

/**
 * Covers the id and category rules: the numeric id 2 still matches the lines of '2', while the
 * numeric category 1 fails the strict comparison with '1'. Id 6 is a package without lines of its
 * own, and 45 belongs to another category. Cards 1, 2 and 6 remain.
 */
const MIXED = [
  pkg('1', 'Basic Car Service'),
  pkg(2 as unknown as string, 'Standard Car Service'),
  pkg('7', 'Numbered Category', { cateogary_id: 1 as unknown as string }),
  pkg('6', 'Monsoon Check-up'),
  pkg('45', 'Front Bumper Paint', { cateogary_id: '2' }),
];

/**
 * The query gives an empty array when a card has no bullets, so a missing line shows up as a
 * failed comparison and not as a lookup error.
 */
const linesOf = (id: string) =>
  within(screen.getByTestId(`service-card-${id}`))
    .queryAllByText(/^• /)
    .map(line => line.props.children);

/** The screen after its own reply: the list is stored again. */
function openWithReply(list = MIXED, cart = [] as never[]) {
  const view = renderScreen(PeriodicCarServices, { seed: signedInWith([], cart) });
  act(() => {
    // The screen's effect follows the list by reference, so a new array is what ends the loading.
    view.store.dispatch(saveCarServices([...list]));
  });
  return view;
}

describe('the periodic chooser', () => {
  it('asks for every category of the selected car and shows placeholders meanwhile', () => {
    // The list is already stored here, yet placeholders appear: on mounting, the list effect sets
    // loading to false, then the request effect after it sets it to true, and the last one wins.
    const view = renderScreen(PeriodicCarServices, {
      seed: signedInWith([saveCarServices(MIXED)]),
    });
    expect(actionsOf(view, 'SERVICES_LIST').map(action => action.payload)).toEqual([
      { variant_id: 1101, user_id: 101 },
    ]);
    expect(screen.getAllByTestId('service-card-loading')).toHaveLength(3);
    act(() => {
      view.store.dispatch(saveCarServices([...MIXED]));
    });
    expect(screen.queryAllByTestId('service-card-loading')).toHaveLength(0);
  });

  it('shows the packages of category "1" as text, with their interval lines by id', () => {
    openWithReply();
    expect(screen.getByText('Car Services')).toBeTruthy();
    // The pattern would match `service-card-loading` too, so this also proves that no placeholder
    // is left.
    expect(screen.getAllByTestId(/^service-card-/).map(card => card.props.testID)).toEqual([
      'service-card-1',
      'service-card-2',
      'service-card-6',
    ]);
    expect(linesOf('1')).toEqual(['• Every 5000 Kms / 3 Months', '• Takes 4 Hours']);
    expect(linesOf('2')).toEqual(['• Every 10000 Kms / 6 Months', '• Takes 6 Hours']);
    // No entry of `LINES` has id 6, so it takes the last one, whose id is null. This card also
    // names its points, which cards 1 and 2 leave out.
    expect(linesOf('6')).toEqual([
      '• Every 20000 Kms / 1 Year',
      '• Takes 8 Hours',
      '• Engine Oil Replace',
      '• Car Wash',
    ]);
  });

  it('opens a package page by the card, and nothing for a card of another id', () => {
    const view = openWithReply();
    // Card 6 is pressed first, while the mock has no calls that could hide an unwanted navigation.
    fireEvent.press(screen.getByTestId('service-card-6'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('service-card-2'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Standard Car Services');
  });

  it('leaves the area empty without packages', () => {
    openWithReply([pkg('45', 'Front Bumper Paint', { cateogary_id: '2' })]);
    expect(screen.queryAllByTestId(/^service-card/)).toHaveLength(0);
  });

  it('shows the cart button while the cart holds an entry', () => {
    const view = openWithReply(MIXED);
    expect(screen.queryByTestId('cart-button')).toBeNull();
    act(() => {
      view.store.dispatch(updateCart([BASIC_PKG]));
    });
    expect(screen.getByTestId('cart-button')).toBeTruthy();
    act(() => {
      view.store.dispatch(updateCart([]));
    });
    expect(screen.queryByTestId('cart-button')).toBeNull();
  });

  it('asks again for a new car and empties the photo estimate when it closes', () => {
    const view = openWithReply();
    act(() => {
      view.store.dispatch(saveselectVariant(CRETA_VARIANT));
    });
    // Only the variant changed, not the stored list, so nothing has ended the loading that the
    // second request began.
    expect(screen.getAllByTestId('service-card-loading')).toHaveLength(3);
    expect(actionsOf(view, 'SERVICES_LIST').map(action => action.payload)).toEqual([
      { variant_id: 1101, user_id: 101 },
      { variant_id: 2102, user_id: 101 },
    ]);
    // The estimate is emptied by an effect's cleanup, so the action exists only after unmounting.
    // Finding exactly one shows that the change of car did not set it off.
    view.unmount();
    expect(actionsOf(view, saveEstimateCost.type)).toEqual([saveEstimateCost(null)]);
  });

  it('opens the questionnaire from the banner', () => {
    openWithReply();
    expect(screen.getByText('Discover the ideal service')).toBeTruthy();
    expect(screen.getByText('Check now to avoid surprises!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check Now' }));
    expect(screen.getByText('Discover The Idiol Car Service')).toBeTruthy();
  });
});

describe('packageCards', () => {
  it('moves the first web-site root of an icon to the media storage', () => {
    // Trailing slashes are cut so that the addresses built below have a single slash after the
    // root.
    const web = settings.webUrl.replace(/\/+$/, '');
    const media = settings.mediaBucket.replace(/\/+$/, '');
    const [card, bare] = packageCards([
      pkg('1', 'Basic Car Service', { icon: `${web}/a/${web}/b.png` }),
      pkg('2', 'Standard Car Service'),
    ]);
    expect(card.icon).toBe(`${media}/a/${web}/b.png`);
    expect(bare.icon).toBeUndefined();
    expect(bare.price).toBe('999.00');
  });
});
