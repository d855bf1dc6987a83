// The platform picker as a plain view: a test answers it through its `onChange` prop, as the
// system dialog would (`{ type: 'set' }` with the date, or `{ type: 'dismissed' }`).
import React from 'react';
import { View } from 'react-native';

export default function DateTimePicker(props: Record<string, unknown>) {
  return React.createElement(View, { testID: `picker-${String(props.mode)}`, ...props });
}
