/*
 * Shows the shared catalogue frame with the battery member; the component keeps no state, and the
 * record it passes decides how the frame behaves.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import CatalogueScreen from './CatalogueScreen';
import { catalogueMembers } from './catalogueMembers';

export default function BatteryCarCareServices({
  navigation,
  route,
}: RootScreenProps<typeof routes.BATTERY_CAR_CARE_SERVICE>) {
  return (
    <CatalogueScreen
      member={catalogueMembers.BatteryCarCareServices}
      navigation={navigation}
      route={route}
    />
  );
}
