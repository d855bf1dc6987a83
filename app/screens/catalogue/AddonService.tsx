import React from 'react';
import type { routes } from '../../config/routes';
import type { RootScreenProps } from '../../navigation/paramLists';
import PartsPicker, { ADDON_PICKER } from './PartsPicker';

export default function AddonService({ navigation }: RootScreenProps<typeof routes.ADDON_SERVICE>) {
  return <PartsPicker kind={ADDON_PICKER} navigation={navigation} />;
}
