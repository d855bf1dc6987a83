/*
 * Binds the shared package page to the `STANDARD` record: package 2, with its price to pay rounded
 * up and no select-content event.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { STANDARD } from './packageMembers';
import PackageScreen from './PackageScreen';

/** The standard periodic package for the selected car. */
export default function StandardCarServices({
  navigation,
}: RootScreenProps<typeof routes.STANDARD_CAR_SERVICES>) {
  return <PackageScreen member={STANDARD} navigation={navigation} />;
}
