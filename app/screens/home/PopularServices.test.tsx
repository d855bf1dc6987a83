/*
 * Renders the popular services carousel with a real test store and drives it by storing service
 * lists and changing the selected variant. The component asks for services by dispatching, so
 * requests are read from the recorded actions, while replies are imitated by writing the list to
 * the store. Navigation and the garage switch are mocks, which lets a tap be checked without other
 * screens.
 */
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { saveCarServices } from '../../store/slices/carServicesList';
import { saveselectVariant } from '../../store/slices/selectedModel';
import { saveUserLogin } from '../../store/slices/user';
import type { CarModel, LoginUser, ServiceItem } from '../../types/records';
import { actionsOf, makeStore } from '../sign-in/carFlow.testing';
import PopularServices from './PopularServices';

const USER: LoginUser = { user_id: 101, phone: '9876543210', user: { user_id: 101, token: 't' } };
const SWIFT: CarModel = { model_id: 11, model_name: 'Swift', icon: '' };

/**
 * Defaults describe a service that appears in the carousel: tagged 'Popular', category '1', with a
 * rating. A test overrides just the fields it is about.
 */
const service = (fields: Partial<ServiceItem>) =>
  ({
    id: '2',
    name: 'Standard Service',
    price: '4199',
    icon: 'https://cdn.example/services/2.png',
    cateogary_id: '1',
    service_tag: 'Popular',
    service_duration: '6 Hrs Taken',
    rating: '4.7',
    ...fields,
  }) as ServiceItem;

/**
 * The selected model comes in as a prop while the variant sits in the store, so a test can take
 * away the model and keep the variant.
 */
function renderCarousel(model: CarModel | null = SWIFT) {
  const testStore = makeStore([
    saveUserLogin(USER),
    saveselectVariant({ id: 1101, variant: 'Petrol' }),
  ]);
  const props = { navigation: { navigate: jest.fn() }, setShowSelectCar: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <PopularServices GetSelectedCarModel={model} {...props} />
    </Provider>,
  );
  const storeList = (services: ServiceItem[]) =>
    act(() => {
      // Wrapped in act so the carousel has rendered the new list before the next expectation.
      testStore.store.dispatch(saveCarServices(services));
    });
  return { ...testStore, ...props, storeList };
}

/**
 * Names in the order drawn; queryAll gives an empty array instead of throwing when there are no
 * cards.
 */
const names = () =>
  screen.queryAllByTestId('popular-service-name').map(name => name.props.children as string);

it('asks for every category of the selected car, and again for another car', () => {
  const carousel = renderCarousel();
  act(() => {
    carousel.store.dispatch(saveselectVariant({ id: 2102, variant: 'Diesel' }));
  });
  // The model prop stays the same throughout, so the second request is caused by the variant
  // change from 1101 to 2102 alone.
  expect(actionsOf(carousel, 'SERVICES_LIST').map(action => action.payload)).toEqual([
    { variant_id: 1101, user_id: 101 },
    { variant_id: 2102, user_id: 101 },
  ]);
});

it('shows nothing until a list with entries arrives, then the insurance card first', () => {
  const carousel = renderCarousel();
  carousel.storeList([]);
  expect(screen.queryByText('Popular Services')).toBeNull();
  carousel.storeList([
    service({}),
    service({ id: '1', name: 'Basic Service', service_tag: '' }),
    service({ id: '34', name: 'Ceramic Coating', service_tag: 'Bestseller' }),
    service({ id: '48', name: 'Full Body Paint', cateogary_id: '2' }),
  ]);
  // Of the four stored services, the one with an empty tag and the 'Bestseller' are left out, and
  // the remaining two follow the insurance card in stored order.
  expect(names()).toEqual(['Insurance Claim', 'Standard Service', 'Full Body Paint']);
  expect(screen.getByText(' Get Estimate Now')).toBeTruthy();
  carousel.storeList([]);
  // An empty list after a filled one does not clear the carousel: the insurance card and both
  // services stay.
  expect(names()).toHaveLength(3);
});

it('shows the insurance card alone when nothing is popular', () => {
  const carousel = renderCarousel();
  // The tag is compared with its capital letter, so lower-case 'popular' does not count. The list
  // still has an entry, which is enough for the insurance card to appear.
  carousel.storeList([service({ service_tag: 'popular' })]);
  expect(names()).toEqual(['Insurance Claim']);
});

it('moves pictures under the web site to the media storage', () => {
  const carousel = renderCarousel();
  // Trailing slashes are cut from both settings so that the addresses built below have exactly one
  // slash at the join.
  const site = settings.webUrl.replace(/\/+$/, '');
  const media = settings.mediaBucket.replace(/\/+$/, '');
  carousel.storeList([
    service({ id: '34', icon: `${site}/website-media/services/34.png` }),
    service({ id: '2', icon: 'https://cdn.example/services/2.png' }),
  ]);
  // Comparing all images in tree order covers three cases at once: the insurance banner, a picture
  // moved from the site to the media storage, and one from another host left as it was.
  expect(screen.UNSAFE_getAllByType(Image).map(image => image.props.source.uri)).toEqual([
    `${media}/website-media/insurance_claim_banner.jpg`,
    `${media}/website-media/services/34.png`,
    'https://cdn.example/services/2.png',
  ]);
});

// A rating of '0' is a non-empty string and therefore truthy, so a plain truthiness test would
// wrongly show a badge for it.
it.each([
  ['4.7', true],
  ['0', false],
  ['', false],
])('a rating of %j shows a badge: %s', (rating, shown) => {
  const carousel = renderCarousel();
  carousel.storeList([service({ rating })]);
  expect(screen.queryByText(` ${rating}`) !== null).toBe(shown);
});

// The services differ in category id, '1', '2' and '4' in this order, and each leads to its own
// screen. The insurance card is not among the stored services and has a fixed target.
it.each([
  ['Insurance Claim', 'Claim'],
  ['Standard Service', 'Periodic Services'],
  ['Full Body Paint', 'Dent Paint'],
  ['Ceramic Coating', 'Cleaning & Coating Car Care Service'],
])('a tap on %s opens %s', (name, screenName) => {
  const carousel = renderCarousel();
  carousel.storeList([
    service({}),
    service({ id: '48', name: 'Full Body Paint', cateogary_id: '2' }),
    service({ id: '34', name: 'Ceramic Coating', cateogary_id: '4' }),
  ]);
  fireEvent.press(screen.getByText(name));
  expect(carousel.navigation.navigate).toHaveBeenCalledWith(screenName);
});

it('opens the garage instead while no model is selected, the insurance card included', () => {
  // The variant is still in the store here, so the test shows that the missing model alone sends
  // the tap to the garage.
  const carousel = renderCarousel(null);
  carousel.storeList([service({})]);
  fireEvent.press(screen.getByText('Insurance Claim'));
  expect(carousel.setShowSelectCar).toHaveBeenCalledWith(true);
  expect(carousel.navigation.navigate).not.toHaveBeenCalled();
});
