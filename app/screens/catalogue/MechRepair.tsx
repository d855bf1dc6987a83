/*
 * Renders the shared parts picker with the mechanical-repair kind; the route is not passed on,
 * just navigation.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import PartsPicker, { MECH_REPAIR_PICKER } from './PartsPicker';

export default function MechRepair({
  navigation,
}: RootScreenProps<typeof routes.MECHANICAL_REPAIR>) {
  return <PartsPicker kind={MECH_REPAIR_PICKER} navigation={navigation} />;
}
