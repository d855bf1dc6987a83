/*
 * Shows the dent-and-paint catalogue and, when the route was opened with fromDent 'Ai', places the
 * photo estimate inside it as a child. Other values, or no params, give the plain list.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import CatalogueScreen from './CatalogueScreen';
import { catalogueMembers } from './catalogueMembers';
import CostEstimate from './CostEstimate';

export default function DentPaint({
  navigation,
  route,
}: RootScreenProps<typeof routes.DENT_PAINT>) {
  const withEstimate = route.params?.fromDent === 'Ai';
  return (
    <CatalogueScreen member={catalogueMembers.DentPaint} navigation={navigation} route={route}>
      {withEstimate ? <CostEstimate navigation={navigation} /> : null}
    </CatalogueScreen>
  );
}
