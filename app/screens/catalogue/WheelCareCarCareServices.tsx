import React from 'react';
import CatalogueScreen, { type CatalogueProps } from './CatalogueScreen';
import { catalogueMembers } from './catalogueMembers';

export default function WheelCareCarCareServices(props: CatalogueProps) {
  return <CatalogueScreen member={catalogueMembers.WheelCareCarCareServices} {...props} />;
}
