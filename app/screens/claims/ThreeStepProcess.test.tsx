/*
 * Walks the claim sheet along its button paths and checks the step reached, the towing flag and
 * the address type reported. `openSheet` plays the parent: it holds the flag in a plain variable
 * and renders again after each press, so the sheet sees its own answer come back as a prop. The
 * last tests cover the running upload and the address text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ThreeStepProcess, { addressLine } from './ThreeStepProcess';

const HERE = {
  area: 'Whitefield',
  sublocality: 'EPIP Zone',
  locality: 'Bengaluru',
  administrative_area_level_1: 'Karnataka',
  country: 'India',
  latitude: 12.97,
  longitude: 77.75,
};

function openSheet({ loading = false } = {}) {
  let rsa = true;
  // Writing a plain variable renders nothing by itself, which is why `press` follows each tap with
  // a rerender.
  const setRSA = jest.fn((value: boolean) => {
    rsa = value;
  });
  const setAddressType = jest.fn();
  const upload = jest.fn();
  const ui = () => (
    <ThreeStepProcess
      currentAddress={HERE}
      uploadFileOnPressHandler={upload}
      loading={loading}
      setRSA={setRSA}
      RSA={rsa}
      setAddressType={setAddressType}
    />
  );
  const view = render(ui());
  // The landing hands the written flag back down.
  const press = (label: string) => {
    fireEvent.press(screen.getByText(label));
    view.rerender(ui());
  };
  // `rsa` is returned as a function because the variable changes after this return; a copied value
  // would stay at its first state.
  return { press, setRSA, setAddressType, upload, rsa: () => rsa, view, ui };
}

/**
 * Step 2 is found by elimination: neither of the first two questions is on screen.
 */
const question = () =>
  screen.queryByText('Do you need Road Side Assistance (Towing)?')
    ? 0
    : screen.queryByText('Select Location')
      ? 1
      : 2;

describe('the three-step claim sheet', () => {
  it.each([
    { path: [], step: 0, rsa: false, type: undefined },
    { path: ['Yes'], step: 1, rsa: true, type: undefined },
    { path: ['Yes', 'Back'], step: 0, rsa: false, type: undefined },
    { path: ['No'], step: 2, rsa: false, type: undefined },
    { path: ['No', 'Back'], step: 0, rsa: false, type: undefined },
    { path: ['Yes', 'Other Address'], step: 2, rsa: true, type: 'new' },
    { path: ['Yes', HERE.area], step: 2, rsa: true, type: 'current' },
    { path: ['Yes', 'Other Address', 'Back'], step: 1, rsa: true, type: 'new' },
  ])('$path leads to step $step with rsa $rsa', ({ path, step, rsa, type }) => {
    const sheet = openSheet();
    // The sheet writes false on mount, before any answer, so a leftover "yes" in the parent is
    // reset.
    expect(sheet.setRSA).toHaveBeenCalledWith(false);
    for (const label of path) {
      // The area in a path stands for the current address row, whose visible label is the whole
      // joined line.
      sheet.press(label === HERE.area ? addressLine(HERE) : label);
    }
    expect(question()).toBe(step);
    expect(sheet.rsa()).toBe(rsa);
    if (type) {
      expect(sheet.setAddressType).toHaveBeenLastCalledWith(type);
    } else {
      expect(sheet.setAddressType).not.toHaveBeenCalled();
    }
    // The indicator fills the circles up to the current step and the lines before it.
    expect(screen.queryAllByTestId(/^step-\d-reached$/)).toHaveLength(step + 1);
    // There is one line fewer than circles: at step 1 two circles and one line are filled.
    expect(screen.queryAllByTestId(/^line-\d-reached$/)).toHaveLength(step);
  });

  it('runs the upload from the last step; while it runs "Back" is off and a spinner shows', () => {
    const sheet = openSheet({ loading: true });
    sheet.press('No');
    fireEvent.press(screen.getByLabelText('Upload policy'));
    expect(sheet.upload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Back'));
    // Still on the policy step: the press on "Back" had no effect during the upload.
    expect(question()).toBe(2);
    expect(screen.getByLabelText('Upload policy').props.accessibilityState).toMatchObject({
      busy: true,
    });
  });

  it('writes the current address without its missing parts, and a wait text before it', () => {
    expect(addressLine(HERE)).toBe('Whitefield, EPIP Zone, Bengaluru, Karnataka, India');
    expect(addressLine({ locality: 'Pune', country: 'India', latitude: 1, longitude: 2 })).toBe(
      'Pune, India',
    );
    expect(addressLine('')).toBe('Fetching location... ');
  });
});
