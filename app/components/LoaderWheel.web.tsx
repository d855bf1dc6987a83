import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import { afterLaunchScreen } from '../platform/launchScreen';

// In the browser the loader's drawing is its own chunk, fetched once the Splash screen is up;
// the overlay itself (which holds every touch) never waits for it.
const load = () => import('./SteeringWheel');
const Wheel = lazy(load);
afterLaunchScreen(() => void load().catch(() => undefined));

export default function LoaderWheel({ size }: { size: number }) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Wheel size={size} />
    </Suspense>
  );
}
