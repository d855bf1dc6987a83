/*
 * Binds the shared catalogue screen to the CleaningCoatingServices member and hands navigation and
 * route through unchanged, so what sets this page apart comes from that member.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import CatalogueScreen from './CatalogueScreen';
import { catalogueMembers } from './catalogueMembers';

export default function CleaningCoatingServices({
  navigation,
  route,
}: RootScreenProps<typeof routes.CLEANING_COATING_CAR_CARE_SERVICE>) {
  return (
    <CatalogueScreen
      member={catalogueMembers.CleaningCoatingServices}
      navigation={navigation}
      route={route}
    />
  );
}
