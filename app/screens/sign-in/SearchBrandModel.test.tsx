/*
 * Checks the type-to-search car step on a faked clock, since its behaviour hangs on a 300 ms
 * debounce. Typing goes through the search input, and the searches are read back as recorded
 * SEARCH_BRANDS actions. No reply comes from a server: tests dispatch results into the store
 * themselves and look at the tiles, which show each model name after a leading space.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { savesearchBrand, savesearchBrandResponse } from '../../store/slices/brandSearch';
import type { ModelListItem } from '../../types/records';
import SearchBrandModel from './SearchBrandModel';
import { actionsOf, renderScreen } from './carFlow.testing';

/** Typing must pause this long before a search goes out. */
const SEARCH_DEBOUNCE_MS = 300;

/**
 * The variant id is derived from the model id, so model 202 gets variant 2021. The icon is empty
 * unless given, which is what the default picture test relies on.
 */
const entry = (modelId: number, modelName: string, icon = ''): ModelListItem => ({
  modelId,
  modelName,
  icon,
  segment_type: 'suv',
  brandId: 2,
  brandName: 'Hyundai',
  variants: [{ variantId: modelId * 10 + 1, variantName: 'Petrol' }],
});

const CRETA = [entry(202, 'Creta')];
const params = { mainScreen: 'Dashbaord', fromNav: '' };

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search here...'), text);
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const searches = (view: ReturnType<typeof renderScreen>) => actionsOf(view, 'SEARCH_BRANDS');

// The clock is faked before a test types anything, because each change starts a debounce timer.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SearchBrandModel', () => {
  it('sends one search with the whole text, 300 ms after the last change', () => {
    const view = renderScreen(SearchBrandModel, { params });
    type('C');
    type('Cr');
    type('Cre');
    wait(SEARCH_DEBOUNCE_MS - 1);
    // Arrives 299 ms after the previous change and restarts the wait. After another 299 ms, 598 ms
    // since "Cre", there is still no search; one more millisecond sends only the latest text.
    type('Cret');
    wait(SEARCH_DEBOUNCE_MS - 1);
    expect(searches(view)).toEqual([]);
    wait(1);
    expect(searches(view)).toEqual([{ type: 'SEARCH_BRANDS', payload: { search_text: 'Cret' } }]);
  });

  it('sends nothing once the screen has closed', () => {
    const view = renderScreen(SearchBrandModel, { params });
    type('Creta');
    wait(299);
    // Closing with 1 ms left must cancel the pending search; the wait below would otherwise
    // complete the 300 ms and send it.
    view.unmount();
    wait(1);
    expect(searches(view)).toEqual([]);
  });

  // The text " cR " counts as four characters with its spaces. Trimmed it would have two and send
  // nothing, so this case proves the length is taken from the raw text.
  it.each([
    ['two characters', 'Cr', false],
    ['three characters', 'Cre', true],
    ['text as typed, spaces and case kept', ' cR ', true],
    ['the cleared input', '', false],
  ])('%s: sends a search only for more than 2 characters', (_case, text, sends) => {
    const view = renderScreen(SearchBrandModel, { params });
    type(text);
    wait(SEARCH_DEBOUNCE_MS);
    expect(searches(view)).toEqual(
      sends ? [{ type: 'SEARCH_BRANDS', payload: { search_text: text } }] : [],
    );
  });

  it('shows each stored reply whole and empties the list 300 ms after the text drops to 2', () => {
    const view = renderScreen(SearchBrandModel, { params });
    type('Cre');
    wait(SEARCH_DEBOUNCE_MS);
    act(() => {
      view.store.dispatch(savesearchBrand(CRETA));
    });
    expect(screen.getByText(' Creta')).toBeTruthy();

    // A failure shows no message and leaves the list as it was.
    act(() => {
      view.store.dispatch(
        savesearchBrandResponse({ status: false, message: 'Invalid login credentials!!' }),
      );
    });
    expect(screen.getByText(' Creta')).toBeTruthy();

    // Emptying goes through the same debounce as searching, so the old tile stays for 299 ms more.
    type('Cr');
    wait(SEARCH_DEBOUNCE_MS - 1);
    expect(screen.getByText(' Creta')).toBeTruthy();
    wait(1);
    expect(screen.queryByText(' Creta')).toBeNull();
    // Only "Cre" was sent; the shorter "Cr" cleared the list without a request.
    expect(searches(view)).toHaveLength(1);
  });

  it('does not show a result stored on an earlier visit, and empties the list on focus', () => {
    // The result is in the store before the screen mounts, so the screen treats it as old and
    // starts with an empty list.
    const view = renderScreen(SearchBrandModel, { params, seed: [savesearchBrand(CRETA)] });
    expect(screen.queryByText(' Creta')).toBeNull();

    act(() => {
      // A new array differs by reference from the one remembered at opening, so it is shown.
      view.store.dispatch(savesearchBrand([entry(203, 'Venue')]));
    });
    expect(screen.getByText(' Venue')).toBeTruthy();

    // Back from the last step: empty, while the input keeps its text.
    act(() => view.navigation.focus());
    expect(screen.queryByText(' Venue')).toBeNull();
  });

  it('shows the default car picture for an entry without one, and opens the last step on a tap', () => {
    const view = renderScreen(SearchBrandModel, { params });
    act(() => {
      view.store.dispatch(savesearchBrand(CRETA));
    });
    const picture = screen.UNSAFE_getAllByType(require('react-native').Image)[0];
    expect(picture.props.source).toBe(require('../../config/images').images.CarDefault);

    fireEvent.press(screen.getByTestId('list-tile-0'));
    // The chosen entry is handed over whole, together with the two route parameters the screen was
    // opened with.
    expect(view.navigation.navigate).toHaveBeenCalledWith('Select City', {
      dataBrandModel: CRETA[0],
      fromNav: '',
      mainScreen: 'Dashbaord',
    });
  });

  it("has no header of its own: the search bar's back control leaves", () => {
    const view = renderScreen(SearchBrandModel, { params });
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
