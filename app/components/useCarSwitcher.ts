import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { routes } from '../types/routes';
import { openScreen, type ExitNavigation } from '../utils/exitTarget';
import type { RootState } from '../store/createStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { request } from '../store/request';
import { carFromGarage, hasSelectedCar, sameId, saveSelectedCar } from '../store/selectedCar';
import { selectAddVechileResponse } from '../store/slices/addVehcile';
import { selectCarPrefer, selectCarPreferResponse } from '../store/slices/carPrefered';
import { carbrandSelected } from '../store/slices/selectedBrand';
import { selectedModel, selectedVariant } from '../store/slices/selectedModel';
import { selectUserId } from '../store/slices/user';
import { selectRemoveVehicleErrorResponse } from '../store/slices/vehicleRemove';
import type { SelectedCar, UserVehicle } from '../types/records';
import { warn } from '../utils/flash';
import { logEvent } from '../utils/logEvent';
import { failureText } from '../utils/failureText';

interface PendingPick {
  previous: SelectedCar;
  answered: unknown;
  refused: unknown;
}

function currentCar(state: RootState): SelectedCar | null {
  const brand = carbrandSelected(state);
  const model = selectedModel(state);
  const variant = selectedVariant(state);
  return brand && model && variant ? { brand, model, variant } : null;
}

export interface CarSwitcherOptions {
  /** closes the host's sheet */
  onClose: () => void;
  navigation: ExitNavigation;
  /** the screen name the car-selection flow returns to after adding a car */
  mainScreen: string;
}

/**
 * What a car switcher does with a row, whatever it looks like: pick the car (undone when the
 * server refuses), remove it, edit it in the profile, or start the flow for a new car.
 */
export function useCarSwitcher({ onClose, navigation, mainScreen }: CarSwitcherOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const variant = useAppSelector(selectedVariant);
  const preferReply = useAppSelector(selectCarPrefer);
  const preferFailure = useAppSelector(selectCarPreferResponse);
  const garageSignal = useAppSelector(selectAddVechileResponse);
  const removeFailure = useAppSelector(selectRemoveVehicleErrorResponse);
  const pendingPick = useRef<PendingPick | null>(null);
  const removing = useRef(false);

  // A refused switch is undone: the car selected before the pick comes back and the user
  // learns why. An accepted one only ends the wait.
  useEffect(() => {
    const pick = pendingPick.current;
    if (!pick) {
      return;
    }
    if (preferFailure !== pick.refused && preferFailure) {
      pendingPick.current = null;
      saveSelectedCar(dispatch, pick.previous);
      warn(failureText(preferFailure), { duration: 3000 });
    } else if (preferReply !== pick.answered) {
      pendingPick.current = null;
    }
  }, [dispatch, preferFailure, preferReply]);

  // A removal ends with a new garage list or a failure record; then the next may start.
  useEffect(() => {
    removing.current = false;
  }, [garageSignal, removeFailure]);

  const isSelected = (car: UserVehicle) => sameId(car.variant_id, variant?.id);

  const onPressCar = (car: UserVehicle) => {
    // The car already selected: nothing to change, and the cart stays.
    if (hasSelectedCar(variant) && isSelected(car)) {
      onClose();
      return;
    }
    const state = store.getState();
    const previous = currentCar(state);
    if (previous && !pendingPick.current) {
      pendingPick.current = {
        previous,
        answered: selectCarPrefer(state),
        refused: selectCarPreferResponse(state),
      };
    }
    callMakeCarPreferApi(car);
    saveSelectedCar(dispatch, carFromGarage(car));
    onClose();
  };

  const callMakeCarPreferApi = (car: UserVehicle) => {
    dispatch(
      request('PREFERED_CAR', {
        user_id: selectUserId(store.getState()),
        brand_id: car.brand_id,
        model_id: car.model_id,
        variant_id: car.variant_id,
      }),
    );
  };

  const onPressDeleteCar = (car: UserVehicle) => {
    if (removing.current) {
      return;
    }
    removing.current = true;
    dispatch(
      request('REMOVE_VEHICLE', {
        user_id: selectUserId(store.getState()),
        brand_id: car.brand_id,
        model_id: car.model_id,
        variant_id: car.variant_id,
      }),
    );
  };

  const onPressEdit = () => {
    onClose();
    // The profile tab, also from the screens above the tab bar.
    openScreen(navigation, routes.PROFILE);
  };

  const onPressAddNewCar = () => {
    void logEvent('app_add_car');
    onClose();
    navigation.navigate(routes.SELECT_BRAND, {
      mainScreen,
      fromNav: '',
    });
  };

  return {
    isSelected,
    onPressCar,
    callMakeCarPreferApi,
    onPressDeleteCar,
    onPressEdit,
    onPressAddNewCar,
  };
}
