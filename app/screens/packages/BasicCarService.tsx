/*
 * Renders `PackageScreen` with the fixed `BASIC` member and passes the navigation through; the
 * route's params are not read, and no state is kept.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { BASIC } from './packageMembers';
import PackageScreen from './PackageScreen';

/** The basic periodic package for the selected car. */
export default function BasicCarService({
  navigation,
}: RootScreenProps<typeof routes.BASIC_CAR_SERVICE>) {
  return <PackageScreen member={BASIC} navigation={navigation} />;
}
