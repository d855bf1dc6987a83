import React from 'react';
import CatalogueScreen, { type CatalogueProps } from './CatalogueScreen';
import { catalogueMembers } from './catalogueMembers';

export default function CleaningCoatingServices(props: CatalogueProps) {
  return <CatalogueScreen member={catalogueMembers.CleaningCoatingServices} {...props} />;
}
