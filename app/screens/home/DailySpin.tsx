import React from 'react';
import SpinWheel from './SpinWheel';

/** The daily prize wheel, opened only by its screen name; the back button leaves it. */
export default function DailySpin() {
  return <SpinWheel />;
}
