/*
 * Binds the shared catalogue frame to one member record and hands the navigation props through, so
 * what sets this screen apart lies in that record.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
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
