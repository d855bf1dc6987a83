/*
 * Binds the shared catalogue screen to the ElectricService member; navigation and route go through
 * untouched, and this component holds no state or logic of its own.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import CatalogueScreen from './CatalogueScreen';
import { catalogueMembers } from './catalogueMembers';

export default function ElectricService({
  navigation,
  route,
}: RootScreenProps<typeof routes.ELECTRIC_SERVICE>) {
  return (
    <CatalogueScreen
      member={catalogueMembers.ElectricService}
      navigation={navigation}
      route={route}
    />
  );
}
