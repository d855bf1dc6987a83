import React from 'react';
import CatalogueScreen, { type CatalogueProps } from './CatalogueScreen';
import { catalogueMembers } from './catalogueMembers';

export default function AcCarCareServices(props: CatalogueProps) {
  return <CatalogueScreen member={catalogueMembers.AcCarCareServices} {...props} />;
}
