// placeholder until the screen is built
import React from 'react';
import ScreenPlaceholder, { type PlaceholderProps } from '../ScreenPlaceholder';

export default function Offers(props: PlaceholderProps) {
  return <ScreenPlaceholder {...props} />;
}
