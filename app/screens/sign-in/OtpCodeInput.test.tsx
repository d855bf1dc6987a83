import React from 'react';
import { render, screen } from '@testing-library/react-native';
import OtpCodeInput from './OtpCodeInput';

describe('OtpCodeInput', () => {
  it('is one field announced as a one-time code, the boxes hidden from screen readers', () => {
    render(<OtpCodeInput code="12" onCodeChanged={() => undefined} />);
    const field = screen.getByLabelText('One-time password');
    expect(field.props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      keyboardType: 'number-pad',
    });
    // The typed digits show in the boxes, but only the field itself is read out.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
  });
});
