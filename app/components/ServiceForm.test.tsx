/*
 * Checks the choice of package as a table, then the form that uses it. The table tests call
 * determineService directly for every pair of answers, including none. The form tests press chips
 * and Submit on a rendered ServiceForm and move fake timers forward to see what happens before and
 * after the loader's wait. Navigation and the sheet setter are mocks, so the tests read the
 * outcome from their calls.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { determineService } from './determineService';
import ServiceForm from './ServiceForm';

/**
 * The order matters: position in this list is the row of MATRIX, and position in KMS is its
 * column.
 */
const MONTHS = ['-', '4+', '6+', '8+', '10+', '12+'];
const KMS = ['-', '2000+', '4000+', '8000+', '12000+', '15000+'];
/**
 * Turns a letter of the matrix into the value determineService must return; a dash stands for
 * null.
 */
const PACKAGE = { B: 'basic', S: 'standard', C: 'comprehensive', '-': null } as const;

// Rows: months; columns: kilometres; "-" is no answer.
const MATRIX = `
  -   B B S C C
  B   B B S S S
  B   B B S S S
  S   S S S C C
  C   S S S C C
  C   S S S C C`;

/**
 * Flattens the matrix into 36 cases of months, kilometres and expected letter. The first trim
 * drops the leading line break, which would otherwise shift each row by one. The last row's second
 * cell, for example, becomes 12+, 2000+ and S, so standard is expected.
 */
const table = MATRIX.trim()
  .split('\n')
  .flatMap((line, row) =>
    line
      .trim()
      .split(/\s+/)
      .map((cell, column) => [MONTHS[row], KMS[column], cell as keyof typeof PACKAGE] as const),
  );

describe('determineService', () => {
  it.each(table)('%s months with %s km gives %s', (months, kilometres, expected) => {
    // The dash is just the table's notation; the function itself takes null for an unanswered
    // question.
    const answer = (value: string) => (value === '-' ? null : value);
    expect(determineService(answer(months), answer(kilometres))).toBe(PACKAGE[expected]);
  });
});

describe('ServiceForm', () => {
  // The form waits on setTimeout, so fake timers must be in place before a test presses Submit.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Real timers come back and the Alert spy is undone, so neither leaks into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the form with fresh mocks; passing false leaves navigation undefined.
  const renderForm = (withNavigation = true) => {
    const navigation = { navigate: jest.fn() };
    const setModal = jest.fn();
    render(
      <ServiceForm navigation={withNavigation ? navigation : undefined} setModal={setModal} />,
    );
    return { navigation, setModal };
  };
  // Reads the selection from the accessibility state, as labels in screen order, and not from
  // styles.
  const chosen = () =>
    screen
      .getAllByRole('button')
      .filter(chip => chip.props.accessibilityState?.selected)
      .map(chip => chip.props.accessibilityLabel);

  it('shows the questions and their chips', () => {
    renderForm();
    expect(screen.getByText('Discover The Idiol Car Service')).toBeTruthy();
    expect(screen.getByText('Time since last service:')).toBeTruthy();
    expect(screen.getByText('KM ran since last service:')).toBeTruthy();
    // Buttons without an accessibility label are filtered out, so the comparison covers the chips
    // alone, in order.
    const chips = screen.getAllByRole('button').filter(chip => chip.props.accessibilityLabel);
    expect(chips.map(chip => chip.props.accessibilityLabel)).toEqual([
      '4+ months',
      '6+ months',
      '8+ months',
      '10+ months',
      '12+ months',
      '2000+ KMs',
      '4000+ KMs',
      '8000+ KMs',
      '12000+ KMs',
      '15000+ KMs',
    ]);
  });

  it('moves an answer but never clears it', () => {
    renderForm();
    fireEvent.press(screen.getByText('4+ months'));
    fireEvent.press(screen.getByText('8+ months'));
    // Pressing the chosen chip again must leave it chosen; a toggle would fail here.
    fireEvent.press(screen.getByText('8+ months'));
    fireEvent.press(screen.getByText('2000+ KMs'));
    expect(chosen()).toEqual(['8+ months', '2000+ KMs']);
  });

  it('asks for an answer before anything else', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation, setModal } = renderForm();
    fireEvent.press(screen.getByText('Submit'));
    expect(alert).toHaveBeenCalledWith('Please select at least one.', undefined, undefined);
    expect(
      screen.queryByText("Hang tight! We're finding the perfect service for your car."),
    ).toBeNull();
    // Runs past the loader's full wait to prove that the refused submit started no timer.
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setModal).not.toHaveBeenCalled();
  });

  it('finds the package, then opens it and closes its sheet after 3000 ms', () => {
    const { navigation, setModal } = renderForm();
    fireEvent.press(screen.getByText('10+ months'));
    fireEvent.press(screen.getByText('Submit'));
    expect(
      screen.getByText("Hang tight! We're finding the perfect service for your car."),
    ).toBeTruthy();
    // A second press during the wait must not start a second timer, which the single navigate call
    // below confirms.
    fireEvent.press(screen.getByText('Submit'));
    act(() => {
      // One millisecond short of the wait nothing may have happened yet; the next single
      // millisecond triggers it.
      jest.advanceTimersByTime(2999);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Comprehensive Car Services');
    expect(setModal).toHaveBeenCalledTimes(1);
    expect(setModal).toHaveBeenCalledWith(false);
    expect(
      screen.queryByText("Hang tight! We're finding the perfect service for your car."),
    ).toBeNull();
  });

  it('without a navigation only closes its sheet', () => {
    const { setModal } = renderForm(false);
    fireEvent.press(screen.getByText('8000+ KMs'));
    fireEvent.press(screen.getByText('Submit'));
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(setModal).toHaveBeenCalledWith(false);
  });
});
