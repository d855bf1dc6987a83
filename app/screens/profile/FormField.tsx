import React from 'react';
import { Text } from 'react-native';
import { ZTTextInput } from '../../components';
import type { ZTTextInputProps } from '../../components/ZTTextInput';
import { formStyles } from './formStyles';

/** One field of the profile area's forms: its label above the bordered input. */
export function FormField({ label, ...input }: ZTTextInputProps & { label: string }) {
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      <ZTTextInput {...input} />
    </>
  );
}

/** The e-mail and 10-digit phone fields; without `onChangePhone` the phone is shown, not edited. */
export function EmailAndPhoneFields({
  email,
  onChangeEmail,
  phone,
  onChangePhone,
}: {
  email: string;
  onChangeEmail: (text: string) => void;
  phone: string;
  onChangePhone?: (text: string) => void;
}) {
  return (
    <>
      <FormField
        label="Email"
        placeholder="Enter Email"
        value={email}
        onChangeText={onChangeEmail}
        keyboardType="email-address"
      />
      <FormField
        label="Phone no."
        placeholder="Enter Phone no."
        value={phone}
        onChangeText={onChangePhone}
        keyboardType="number-pad"
        maxLength={10}
        editable={onChangePhone !== undefined}
      />
    </>
  );
}
