import React, { Suspense } from 'react';
import { View } from 'react-native';
import { afterLaunchScreen } from '../platform/launchScreen';
import { lazyAgain } from '../utils/lazyAgain';
import { CodeLoadBoundary } from './CodeLoadBoundary';

// In the browser the loader's drawing is its own chunk, fetched once the Splash screen is up;
// the overlay itself (which holds every touch) never waits for it.
const load = () => import('./SteeringWheel');
const Wheel = lazyAgain(load);
afterLaunchScreen(() => void load().catch(() => undefined));

export default function LoaderWheel({ size }: { size: number }) {
  const room = <View style={{ width: size, height: size }} />;
  // Without its drawing (no connection) the loader keeps its place until the code arrives.
  return (
    <CodeLoadBoundary fallback={() => room}>
      <Suspense fallback={room}>
        <Wheel size={size} />
      </Suspense>
    </CodeLoadBoundary>
  );
}
