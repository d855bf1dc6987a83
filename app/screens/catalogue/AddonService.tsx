/*
 * Opens the parts picker in its add-on kind; only navigation is handed on, so route params have no
 * effect here.
 */
import React from 'react';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import PartsPicker, { ADDON_PICKER } from './PartsPicker';

export default function AddonService({ navigation }: RootScreenProps<typeof routes.ADDON_SERVICE>) {
  return <PartsPicker kind={ADDON_PICKER} navigation={navigation} />;
}
