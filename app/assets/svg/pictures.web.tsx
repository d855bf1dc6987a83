import React, { Suspense } from 'react';
import { afterLaunchScreen } from '../../platform/launchScreen';
import { lazyAgain } from '../../utils/lazyAgain';
import type { VectorPicture, VectorPictureProps } from './vectorPicture';

type Drawings = typeof import('./drawings');

// In the browser the vector pictures and the SVG renderer under them are their own chunk,
// fetched once the Splash screen is up; by the time a screen shows a picture it is there.
let drawings: Drawings | null = null;
const load = () =>
  import('./drawings').then(loaded => {
    drawings = loaded;
    return loaded;
  });
afterLaunchScreen(() => void load().catch(() => undefined));

function deferred(name: keyof Drawings): VectorPicture {
  // A failed load fails the screen drawing it, which offers to try again.
  const Later = lazyAgain(() => load().then(loaded => ({ default: loaded[name] })));
  return function Picture(props: VectorPictureProps) {
    const Drawn = drawings?.[name];
    return Drawn ? (
      <Drawn {...props} />
    ) : (
      <Suspense fallback={null}>
        <Later {...props} />
      </Suspense>
    );
  };
}

export const AccountSettings = deferred('AccountSettings');
export const CarIcon = deferred('CarIcon');
export const CarIconSVG = deferred('CarIconSVG');
export const DeleteAccount = deferred('DeleteAccount');
export const InsHistory = deferred('InsHistory');
export const LogoutIcon = deferred('LogoutIcon');
export const OrderHistory = deferred('OrderHistory');
export const RewardCoinIcon = deferred('RewardCoinIcon');
export const ShareIcon = deferred('ShareIcon');
export const UserDocumentVaultIcon = deferred('UserDocumentVaultIcon');
export const WarrantyImage = deferred('WarrantyImage');
