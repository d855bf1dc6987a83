/*
 * Binds the wheel care entry of the catalogue members to the shared catalogue screen, passing
 * navigation and route through unchanged; behaviour belongs in those two places.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import CatalogueScreen from './CatalogueScreen';
import { catalogueMembers } from './catalogueMembers';

export default function WheelCareCarCareServices({
  navigation,
  route,
}: RootScreenProps<typeof routes.WHEEL_CARE_CAR_CARE_SERVICE>) {
  return (
    <CatalogueScreen
      member={catalogueMembers.WheelCareCarCareServices}
      navigation={navigation}
      route={route}
    />
  );
}
