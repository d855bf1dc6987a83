import React from 'react';
import type { routes } from '../../config/routes';
import type { RootScreenProps } from '../../navigation/paramLists';
import { STANDARD } from './packageMembers';
import PackageScreen from './PackageScreen';

/** The standard periodic package for the selected car. */
export default function StandardCarServices({
  navigation,
}: RootScreenProps<typeof routes.STANDARD_CAR_SERVICES>) {
  return <PackageScreen member={STANDARD} navigation={navigation} />;
}
