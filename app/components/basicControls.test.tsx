/*
 * Renders each of the small shared controls and checks what the user sees and what its callbacks
 * receive. The loader needs a store, since its visibility follows a flag there; the other controls
 * render on their own, with plain mocks for callbacks and navigation. Absence is checked with the
 * queryBy functions, which return null, because the getBy functions throw when nothing matches.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showLoader } from '../store/slices/ui';
import { renderWithStore } from './render.testing';
import ZTAppHeader from './ZTAppHeader';
import ZTDropDown from './ZTDropDown';
import ZTLoader from './ZTLoader';
import ZTSearchBar from './ZTSearchBar';
import ZTSepVideoButton from './ZTSepVideoButton';
import ZTTextInput from './ZTTextInput';

// Puts the real Alert back after the test that spies on it, so the fake does not reach later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('ZTLoader', () => {
  it('follows the loader flag at once', () => {
    const { store } = renderWithStore(<ZTLoader />);
    expect(screen.queryByTestId('zt-loader')).toBeNull();
    // act flushes the render that the dispatch causes, so the next lines see the updated tree. No
    // timer is advanced, so a delayed loader would fail here.
    act(() => {
      store.dispatch(showLoader(true));
    });
    expect(screen.getByTestId('zt-loader')).toBeTruthy();
    expect(screen.getByTestId('steering-wheel')).toBeTruthy();
    act(() => {
      store.dispatch(showLoader(false));
    });
    expect(screen.queryByTestId('zt-loader')).toBeNull();
  });

  it('shows with `status` whatever the flag says', () => {
    // The flag keeps its starting value, which hides the loader in the test above, so only the
    // property can bring up the overlay.
    renderWithStore(<ZTLoader status />);
    expect(screen.getByTestId('zt-loader')).toBeTruthy();
  });

  it('covers its parent and claims every touch, so nothing beneath reacts', () => {
    renderWithStore(<ZTLoader status />);
    const overlay = screen.getByTestId('zt-loader');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(overlay).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
    // Asked directly, since no native touch system runs here: a view claims a touch by answering
    // true.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // An unset value means 'auto', so both pass; 'none' or 'box-none' would let touches through to
    // whatever lies beneath.
    expect(overlay.props.pointerEvents ?? 'auto').toBe('auto');
  });
});

describe('ZTTextInput', () => {
  it('capitalises nothing unless told, and passes other properties on', () => {
    // ZTTextInput does not name maxLength itself, so this property shows that the remaining ones
    // are spread onto the input.
    const { rerender } = render(<ZTTextInput placeholder="Name" maxLength={10} />);
    const input = screen.getByPlaceholderText('Name');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.maxLength).toBe(10);
    rerender(<ZTTextInput placeholder="Name" autoCapitalize="words" />);
    expect(screen.getByPlaceholderText('Name').props.autoCapitalize).toBe('words');
  });

  it('keeps its fixed settings over the caller’s', () => {
    // Both properties reach the input through the spread, which comes before the fixed settings,
    // so the later values must win.
    render(<ZTTextInput placeholder="Phone" placeholderTextColor="red" autoCorrect />);
    const input = screen.getByPlaceholderText('Phone');
    // The literal repeats colors.placeholderTextColor; changing that colour means changing this
    // line too.
    expect(input.props.placeholderTextColor).toBe('#CECECE');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.caretHidden).toBe(false);
  });

  it('hands the input to onRefs and the typed text to onChangeText', () => {
    const onRefs = jest.fn();
    const onChangeText = jest.fn();
    render(<ZTTextInput placeholder="Email" onRefs={onRefs} onChangeText={onChangeText} />);
    // expect.anything() rejects null and undefined, so a real handle must have arrived, not just
    // the null React passes when a ref detaches.
    expect(onRefs).toHaveBeenCalledWith(expect.anything());
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });
});

describe('ZTAppHeader', () => {
  const picture = { uri: 'https://example.invalid/bell.png' };

  it('goes back through navigation, anywhere in the left group', () => {
    const navigation = { goBack: jest.fn() };
    render(<ZTAppHeader title="My Address" navigation={navigation} />);
    // The press lands on the title and is handled by the nearest ancestor with a press handler, so
    // title and chevron must share one.
    fireEvent.press(screen.getByText('My Address'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onPress instead of going back when it is given', () => {
    const navigation = { goBack: jest.fn() };
    const onPress = jest.fn();
    render(<ZTAppHeader title="Checkout" navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both ways back are supplied, so this shows that onPress replaces goBack instead of running
    // before it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with backDisabled shows neither chevron nor title but keeps the right button', () => {
    const onRightPress = jest.fn();
    render(
      <ZTAppHeader title="Home" backDisabled rightimg={picture} onRightPress={onRightPress} />,
    );
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});

describe('ZTSearchBar', () => {
  it('tappable form: shows the hint and opens no keyboard', () => {
    const onSearchPress = jest.fn();
    render(<ZTSearchBar editable={false} onSearchPress={onSearchPress} />);
    expect(screen.getByText('Search your car...')).toBeTruthy();
    // The two forms use different hint texts, so the missing placeholder tells that the live input
    // was not rendered.
    expect(screen.queryByPlaceholderText('Search here...')).toBeNull();
    fireEvent.press(screen.getByText('Search your car...'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });

  it('live form: focused at once, hands over the whole text after each change', () => {
    const valueSearch = jest.fn();
    render(<ZTSearchBar valueSearch={valueSearch} />);
    const input = screen.getByPlaceholderText('Search here...');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.autoCapitalize).toBe('none');
    fireEvent.changeText(input, 'h');
    fireEvent.changeText(input, 'hy');
    // Comparing the full call list also catches an extra call on mount, and 'hy' shows that the
    // whole text is passed, not the added letter.
    expect(valueSearch.mock.calls).toEqual([['h'], ['hy']]);
  });

  it('live form: the chevron goes back when there is a navigation, else does nothing', () => {
    const navigation = { goBack: jest.fn() };
    const { rerender } = render(<ZTSearchBar valueSearch={jest.fn()} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The same tree is rendered again without navigation, so the chevron is still there to be
    // pressed but has nowhere to go.
    rerender(<ZTSearchBar valueSearch={jest.fn()} />);
    expect(() => fireEvent.press(screen.getByTestId('search-bar-back'))).not.toThrow();
  });
});

describe('ZTSepVideoButton', () => {
  // Only the boolean true counts: 1 and 'true' are truthy, yet must give the same result as false.
  it.each([false, undefined, 1, 'true'])('buttonVisible %p shows the "OR" row alone', visible => {
    render(<ZTSepVideoButton buttonVisible={visible} />);
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.queryByText('Video Consulting')).toBeNull();
  });

  it('buttonVisible true adds the button, whose press only says it is coming', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<ZTSepVideoButton buttonVisible />);
    fireEvent.press(screen.getByText('Video Consulting'));
    expect(alert).toHaveBeenCalledTimes(1);
    // Title and message are joined, so the sentence may stand in either; further arguments such as
    // buttons are ignored.
    expect(alert.mock.calls[0].slice(0, 2).join(' ')).toContain('This feature coming soon.');
  });
});

describe('ZTDropDown', () => {
  const companies = [
    { id: 1, name: 'Acko' },
    { id: 2, name: 'Digit' },
  ];

  it('shows nothing while dropVisible is false, whatever the list', () => {
    // The list is filled on purpose, so an empty result can only come from dropVisible.
    render(
      <ZTDropDown
        dropVisible={false}
        listData={companies}
        onSelectValue={jest.fn()}
        isInsaurance
      />,
    );
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });

  it('shows records by name and hands over the whole record', () => {
    const onSelectValue = jest.fn();
    render(
      <ZTDropDown dropVisible listData={companies} onSelectValue={onSelectValue} isInsaurance />,
    );
    fireEvent.press(screen.getByText('Digit'));
    // Arguments are compared by value, so an equal copy of the record would pass as well.
    expect(onSelectValue).toHaveBeenCalledWith(companies[1]);
    // The card does not hide itself.
    expect(screen.getByTestId('dropdown')).toBeTruthy();
  });

  it('shows texts as they are', () => {
    const onSelectValue = jest.fn();
    // Without isInsaurance the entries are plain strings, and the chosen string itself is handed
    // over.
    render(<ZTDropDown dropVisible listData={['2019', '2020']} onSelectValue={onSelectValue} />);
    fireEvent.press(screen.getByText('2020'));
    expect(onSelectValue).toHaveBeenCalledWith('2020');
  });
});
