/*
 * Hands the shared package page one fixed member record along with its navigation and keeps no
 * state, so everything particular to this route comes from that record.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { COMPREHENSIVE } from './packageMembers';
import PackageScreen from './PackageScreen';

/** The comprehensive periodic package for the selected car. */
export default function ComprehensiveCarServices({
  navigation,
}: RootScreenProps<typeof routes.COMPREHENSIVE_CAR_SERVICES>) {
  return <PackageScreen member={COMPREHENSIVE} navigation={navigation} />;
}
