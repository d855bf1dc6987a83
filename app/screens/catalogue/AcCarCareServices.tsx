import React from 'react';
import type { routes } from '../../config/routes';
import type { RootScreenProps } from '../../navigation/paramLists';
import CatalogueScreen from './CatalogueScreen';
import { catalogueMembers } from './catalogueMembers';

export default function AcCarCareServices({
  navigation,
  route,
}: RootScreenProps<typeof routes.AC_CAR_CARE_SERVICE>) {
  return (
    <CatalogueScreen
      member={catalogueMembers.AcCarCareServices}
      navigation={navigation}
      route={route}
    />
  );
}
