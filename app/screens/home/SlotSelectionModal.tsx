import type { GeoAddress, OfferPackage } from '../../store/types';

export interface SlotSelectionModalProps {
  /** the quick car wash package, when the offers hold one */
  offers: OfferPackage | undefined;
  userLocation: GeoAddress | null;
  /** reloads the offers after a confirmed booking */
  getOffers: () => void;
  visible: boolean;
  onClose: () => void;
}

/** The quick car wash booking sheet. */
export default function SlotSelectionModal(_props: SlotSelectionModalProps): null {
  return null;
}
