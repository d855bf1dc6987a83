import React, { useEffect, useRef } from 'react';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { modelFromList, sameId } from '../../store/selectedCar';
import { selectCarModelsList } from '../../store/slices/modelList';
import type { CarSelectionParams, ModelListItem } from '../../types/records';
import { ZTListView, ZTSearchBar } from '../../components';
import PickerFrame from './PickerFrame';

const NO_MODELS: ModelListItem[] = [];

/** The second step of the car-selection flow: the models of the chosen brand. */
export default function SelectModel({ navigation, route }: RootScreenProps<'Select Model'>) {
  const { mainScreen, fromNav, sel_Brand }: CarSelectionParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const modelsList = useAppSelector(selectCarModelsList) as ModelListItem[] | null;
  // The list the store held when this step opened may be another brand's.
  const listAtOpening = useRef(modelsList);

  useEffect(() => {
    dispatch(request('MODELS_LIST', { brand_id: sel_Brand?.id }));
  }, [dispatch, sel_Brand?.id]);

  // A list stored before this step opened (a reply for another brand, kept after a failed
  // request) is shown only when it is this brand's; a reply that came since is shown as it is.
  const arrivedSinceOpening = modelsList !== listAtOpening.current;
  const isThisBrands =
    Array.isArray(modelsList) && modelsList.every(entry => sameId(entry.brand_id, sel_Brand?.id));
  const shown =
    Array.isArray(modelsList) && (arrivedSinceOpening || isThisBrands) ? modelsList : NO_MODELS;

  const onSearchPress = () => {
    navigation.navigate(routes.SEARCH_CAR_BRANDMODEL, { mainScreen, fromNav });
  };

  const onSelectModel = (entry: ModelListItem) => {
    navigation.navigate(routes.SELECT_CITY, {
      mainScreen,
      fromNav,
      sel_Model: modelFromList(entry),
      sel_Brand,
    });
  };

  return (
    <PickerFrame
      title="Select Model"
      navigation={navigation}
      searchBar={<ZTSearchBar editable={false} onSearchPress={onSearchPress} />}
    >
      <ZTListView listData={shown} selectedValue={onSelectModel} />
    </PickerFrame>
  );
}
