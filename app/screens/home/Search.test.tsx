/*
 * Drives the search screen under fake timers, so the skeleton's end can be checked to the
 * millisecond. Each test opens the screen through one helper, types or presses, moves the clock,
 * and reads back row titles, skeleton rows and recorded analytics events. The recorded events are
 * cleared before each test, so every count starts with the opening of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics.testing';
import { renderScreen } from '../sign-in/carFlow.testing';
import Search from './Search';

const searchEvents = () =>
  getRecordedEvents().filter(event => event.name === 'app_search_home').length;
/**
 * A row renders its picture, title and chevron in that order, so the title is read as the second
 * child. Moving it within the row breaks this helper.
 */
const titlesShown = () =>
  screen
    .queryAllByTestId('search-row')
    .map(row => (row.children[1] as unknown as { props: { children: string } }).props.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * An absent skeleton counts as 0 rows, so one helper tells both "showing" and "gone".
 */
const skeletonRows = () => screen.queryByTestId('search-skeleton')?.children.length ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedEvents();
});
afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  const view = renderScreen(Search as never, { name: 'Search' });
  // Advancing by 0 ms lets work that is already due settle inside act before a test looks at the
  // screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

describe('Search', () => {
  it('opens on the popular entries and logs the opening', async () => {
    const { navigation } = await open();
    expect(screen.getByPlaceholderText('Search car services...')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(titlesShown()).toEqual(['Car Wash', 'Car Service', 'Offers']);
    expect(searchEvents()).toBe(1);
    expect(screen.queryByTestId('search-clear')).toBeNull();

    fireEvent.press(screen.getByText('Offers'));
    expect(navigation.navigate).toHaveBeenCalledWith('Offers');
    fireEvent.press(screen.getByText('Car Wash'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Cleaning & Coating Car Care Service', {
      type: 'Car Wash',
    });
  });

  it('shows the skeleton for 1000 ms, then the matches in table order', async () => {
    const { navigation } = await open();
    type('scan');
    expect(skeletonRows()).toBe(11);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(skeletonRows()).toBe(11);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(skeletonRows()).toBe(0);
    expect(titlesShown()).toEqual(['Car Scan Report', 'Car Scanning', 'Car Scanning']);

    // Two matches share the title "Car Scanning", so the rows are told apart by position: index 2
    // carries a type, index 1 opens another screen without params.
    fireEvent.press(screen.getAllByTestId('search-row')[2]);
    expect(navigation.navigate).toHaveBeenCalledWith('Cleaning & Coating Car Care Service', {
      type: 'Car Scanning',
    });
    fireEvent.press(screen.getAllByTestId('search-row')[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Standard Car Services');
  });

  it('says "No Data Found!" once the skeleton is gone', async () => {
    await open();
    type('zzz');
    expect(screen.queryByText('No Data Found!')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('No Data Found!')).toBeTruthy();
  });

  it('logs every change, and the first timer to fire ends the skeleton', async () => {
    await open();
    type('b');
    await act(() => jest.advanceTimersByTimeAsync(600));
    type('ba');
    type('bat');
    // The timer of "b" is due at 600 + 400 = 1000 ms, though "bat" was typed only 400 ms ago.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(skeletonRows()).toBe(0);
    expect(titlesShown()).toEqual(['Battery', 'Battery Water Top Up']);
    // One event for the opening and one for each of the three changes.
    expect(searchEvents()).toBe(4);
  });

  it('brings "Popular" back with the clear control, after a pending skeleton', async () => {
    await open();
    type('brake');
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // Clearing starts no timer of its own, so the skeleton stays until the timer of "brake" fires,
    // 500 ms later.
    expect(skeletonRows()).toBe(11);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(titlesShown()).toEqual(['Car Wash', 'Car Service', 'Offers']);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(searchEvents()).toBe(3);
  });

  it('leaves the screen with the back control', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('search-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
