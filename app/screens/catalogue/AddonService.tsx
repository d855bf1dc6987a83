// placeholder until the screen is built
import React from 'react';
import ScreenPlaceholder, { type PlaceholderProps } from '../ScreenPlaceholder';

export default function AddonService(props: PlaceholderProps) {
  return <ScreenPlaceholder {...props} />;
}
