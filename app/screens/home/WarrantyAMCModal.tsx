import type { CarBrand, CarModel, CarVariant } from '../../store/types';

export interface WarrantyAMCModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  carDetails: {
    brand: CarBrand | null;
    model: CarModel | null;
    variant: CarVariant | null;
  };
}

/** The extended warranty sheet. */
export default function WarrantyAMCModal(_props: WarrantyAMCModalProps): null {
  return null;
}
