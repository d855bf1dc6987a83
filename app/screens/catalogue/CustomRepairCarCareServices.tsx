import React from 'react';
import type { routes } from '../../config/routes';
import type { RootScreenProps } from '../../navigation/paramLists';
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
