/*
 * Binds the shared catalogue screen to the CustomRepairCarCareServices member. Navigation and
 * route pass through as they came, so changes to the page's behaviour belong in the member or the
 * shared screen.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import CatalogueScreen from './CatalogueScreen';
import { catalogueMembers } from './catalogueMembers';

export default function CustomRepairCarCareServices({
  navigation,
  route,
}: RootScreenProps<typeof routes.CUSTOM_REPAIR_CAR_CARE_SERVICE>) {
  return (
    <CatalogueScreen
      member={catalogueMembers.CustomRepairCarCareServices}
      navigation={navigation}
      route={route}
    />
  );
}
