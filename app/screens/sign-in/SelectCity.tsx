import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { usePressGuard } from '../../components/hooks/usePressGuard';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { metrics } from '../../config/metrics';
import { routes } from '../../types/routes';
import { openScreen } from '../../utils/exitTarget';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import {
  brandFromSearch,
  hasSelectedCar,
  modelFromSearch,
  sameId,
  saveSelectedCar,
  variantFromModel,
} from '../../store/selectedCar';
import { selectRegisterUser } from '../../store/slices/register';
import { saveselectCarPrime } from '../../store/slices/selectedCarPrime';
import { saveSelectCarYOM } from '../../store/slices/selectedCarYOM';
import { selectUser } from '../../store/slices/user';
import { saveGuestUser } from '../../store/slices/userGuest';
import { selectUserProfile } from '../../store/slices/userProfile';
import type {
  CarBrand,
  CarSelectionParams,
  CarVariant,
  ModelListItem,
  ModelVariant,
  SelectionModel,
} from '../../types/records';
import { deviceWidth } from '../../utils/device';
import { warn } from '../../utils/flash';
import { normalize } from '../../utils/normalize';
import { ZTAppHeader, ZTTextInput } from '../../components';

/** No control offers another year: every car is stored as made in this one. */
export const YEAR_OF_MANUFACTURE = '2020';
export const REGISTRATION_MAX_LENGTH = 20;
/** A registration number must be longer than this. */
export const REGISTRATION_MIN_EXCLUSIVE = 5;
export const REGISTRATION_WARNING = 'Please add car registration number.';

const BILLING_PRIME = 'Billing prime';
const GUEST = 'guest';

// Chosen by the exact name; any other fuel gets a tile without a picture.
const FUEL_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  Petrol: images.Petrol,
  Cng: images.CNG,
  Diesel: images.Diesal,
  EV: images.EV,
};

/** Only ASCII letters and digits stay, in the case they were typed. */
export function registrationText(input: string): string {
  return input.replace(/[^A-Za-z0-9]/g, '');
}

function isSet<T>(value: T | null | undefined | ''): value is T {
  if (value === undefined || value === null || value === '') {
    return false;
  }
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/** The car this step completes, from the brand and model steps or else from the model search. */
export function chosenCar(params: CarSelectionParams): { brand: CarBrand; model: SelectionModel } {
  const { sel_Brand, sel_Model, dataBrandModel } = params;
  const searched: ModelListItem = dataBrandModel ?? ({} as ModelListItem);
  // A car found by the search has no brand picture at all, not even the empty text.
  const brand: CarBrand = isSet(sel_Brand)
    ? { id: sel_Brand.id, name: sel_Brand.name, icon: sel_Brand.icon }
    : brandFromSearch(searched);
  const picked = isSet(sel_Model) ? sel_Model : modelFromSearch(searched);
  const model: SelectionModel = {
    model_id: picked.model_id,
    model_name: picked.model_name,
    icon: picked.icon,
    model_Variant: picked.model_Variant,
    segment_type: picked.segment_type,
    brnd_id: brand.id,
    brnd_name: brand.name,
  };
  return { brand, model };
}

function FuelTile({ entry, onPress }: { entry: ModelVariant; onPress: () => void }) {
  const picture = FUEL_PICTURES[entry.variantName];
  return (
    <TouchableOpacity
      testID={`fuel-${entry.variantName}`}
      accessibilityRole="button"
      style={styles.fuelTile}
      onPress={onPress}
    >
      {picture ? <Image source={picture} style={styles.fuelPicture} resizeMode="contain" /> : null}
      <Text style={styles.fuelName}>{entry.variantName}</Text>
    </TouchableOpacity>
  );
}

/**
 * The last step of the car-selection flow (named "Select City" for historical reasons): the
 * registration number and the fuel variant complete the car, which is stored and, when the
 * garage lacks it, added to the garage.
 */
export default function SelectCity({ navigation, route }: RootScreenProps<'Select City'>) {
  const params: CarSelectionParams = route.params ?? {};
  const { mainScreen, fromNav } = params;
  const { brand, model } = chosenCar(params);
  const variants = Array.isArray(model.model_Variant) ? model.model_Variant : [];
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const registeredUser = useAppSelector(selectRegisterUser);
  const profile = useAppSelector(selectUserProfile);
  const [registration, setRegistration] = useState('');

  const onChangeRegistration = (text: string) => setRegistration(registrationText(text));

  // Runs only after a variant was chosen here, never for an older selection, and sends the
  // registration number typed in this step.
  const checkGarage = (variant: CarVariant) => {
    if (!hasSelectedCar(variant) || mainScreen === routes.SIGNUP) {
      return;
    }
    const garage = profile?.user_vehicle;
    if (Array.isArray(garage) && garage.some(car => sameId(car.variant_id, variant.id))) {
      return;
    }
    dispatch(
      request('ADD_VEHICLE', {
        user_id: user ? user.user_id : registeredUser?.user_id,
        brand_id: brand.id,
        model_id: model.model_id,
        variant_id: variant.id,
        vehicle_registration_no: registration,
      }),
    );
  };

  // A second tap while the screen is on its way out would store and add the car twice.
  const completeSelection = usePressGuard((entry: ModelVariant) => {
    const variant = variantFromModel(entry);
    saveSelectedCar(dispatch, { brand, model, variant });
    if (fromNav === GUEST) {
      dispatch(saveSelectCarYOM(YEAR_OF_MANUFACTURE));
      dispatch(saveGuestUser(true));
      navigation.replace(routes.DASHBOARD);
      return;
    }
    if (mainScreen === BILLING_PRIME) {
      dispatch(saveselectCarPrime({ brandData: brand, modelData: model, varintData: variant }));
    }
    dispatch(saveSelectCarYOM(YEAR_OF_MANUFACTURE));
    dispatch(saveGuestUser(false));
    if (mainScreen) {
      // Back to the screen that started the flow, which lies below: the steps close.
      openScreen(navigation, mainScreen);
    }
    checkGarage(variant);
  });

  const onSelectVariant = (entry: ModelVariant) => {
    if (registration.length <= REGISTRATION_MIN_EXCLUSIVE) {
      warn(REGISTRATION_WARNING);
      return;
    }
    completeSelection(entry);
  };

  const modelPicture: ImageSourcePropType = model.icon
    ? { uri: model.icon }
    : images.ImagePlaceHolder;

  return (
    <View style={styles.container}>
      <ZTAppHeader title="Select Your Car" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image
            testID="model-picture"
            source={modelPicture}
            style={styles.modelPicture}
            resizeMode="contain"
          />
          <Text style={styles.modelName}>{model.model_name}</Text>
        </View>
        <Text style={styles.label}>Car Registration</Text>
        <ZTTextInput
          testID="registration-input"
          placeholder="Enter Car Registration"
          value={registration}
          onChangeText={onChangeRegistration}
          autoCapitalize="characters"
          maxLength={REGISTRATION_MAX_LENGTH}
        />
        <Text style={styles.label}>Fuel Type</Text>
        <View style={styles.fuelRow}>
          {variants.map((entry, index) => (
            <FuelTile
              key={`${String(entry.variantId)}-${index}`}
              entry={entry}
              onPress={() => onSelectVariant(entry)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightBackgroundColor },
  content: { paddingBottom: 30 },
  card: {
    marginHorizontal: 10,
    marginTop: 16,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: metrics.elevation,
  },
  modelPicture: { width: 320, height: 160, maxWidth: '100%' },
  modelName: {
    marginTop: 8,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
  },
  label: {
    marginHorizontal: 10,
    marginTop: 18,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
  },
  fuelRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  fuelTile: {
    width: deviceWidth / 4,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fuelPicture: { width: 30, height: 30 },
  fuelName: {
    marginTop: 4,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
  },
});
