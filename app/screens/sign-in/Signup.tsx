/*
 * Collects a city, a car and a name, and turns them into an account with that car attached. City,
 * brand, model, variant and phone number come from the store, where other screens put them, and
 * effects copy most of them into local state for display and sending. Submitting runs the checks
 * and dispatches the registration; nothing waits for the reply there. The rest is driven by the
 * store: a registered user triggers the add-vehicle request, and a change in the vehicles empties
 * the form and ends guest mode.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { appKeys } from '../../config/appKeys';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { AuthScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectAddVechileResponse } from '../../store/slices/addVehcile';
import { selectRegisterUser } from '../../store/slices/register';
import { carbrandSelected } from '../../store/slices/selectedBrand';
import { citySelected } from '../../store/slices/selectedCity';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { selectLoader } from '../../store/slices/ui';
import { selectNumPhone } from '../../store/slices/user';
import { saveGuestUser } from '../../store/slices/userGuest';
import type { LoginUser } from '../../types/records';
import { warn } from '../../utils/flash';
import { logEvent } from '../../utils/logEvent';
import { normalize } from '../../utils/normalize';
import { ZTButton, ZTTextInput } from '../../components';
import BannerBackButton from './BannerBackButton';

/**
 * Accepts whatever the icon field holds: a non-empty string becomes a remote picture, while an
 * empty string, null or any other type gives the local placeholder. The icon '' of a city
 * therefore still draws an image.
 */
const pictureOf = (icon: unknown): ImageSourcePropType =>
  typeof icon === 'string' && icon !== '' ? { uri: icon } : images.ImagePlaceHolder;

/** Registers an account from a city, a car and a name, then adds that car to it. */
export default function Signup({ navigation }: AuthScreenProps<'Signup'>) {
  const dispatch = useAppDispatch();
  const city = useAppSelector(citySelected);
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
  const variant = useAppSelector(selectedVariant);
  const numPhone = useAppSelector(selectNumPhone);
  // These two values carry the replies back to the screen. The submit handler does not read them;
  // the effects below react when they change.
  const registerUser = useAppSelector(selectRegisterUser);
  const vehicles = useAppSelector(selectAddVechileResponse);
  // Passed to the submit button as its loading state, which keeps a second tap from registering
  // twice while a request is running.
  const loaderOn = useAppSelector(selectLoader);

  // Typed as unknown because the icon is stored unchecked; pictureOf decides at render time
  // whether it can be shown.
  const [cityImage, setCityImage] = useState<unknown>('');
  const [cityName, setCityName] = useState('');
  const [brandName, setBrandName] = useState('');
  const [carImage, setCarImage] = useState<unknown>('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Null means that no number is known and is sent as null, while the field shows it as an empty
  // text. The field is not editable, so the value changes only through the effects below.
  const [phone, setPhone] = useState<string | null>(numPhone ?? null);

  // Runs on mount as well as on each change, so a city picked earlier appears at once, and a city
  // reset to null empties both the picture and the name.
  useEffect(() => {
    setCityImage(city?.icon ?? '');
    setCityName(city?.name ?? '');
  }, [city]);

  useEffect(() => {
    setBrandName(brand?.name ?? '');
  }, [brand]);

  // The car's picture is the brand's, taken when the model changes.
  useEffect(() => {
    // The icon is read from the brand of the render in which the model changed. The effect also
    // runs on mount, so a brand already in the store shows its picture even when no model is set.
    setCarImage(brand?.icon ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  useEffect(() => {
    setPhone(numPhone ?? null);
  }, [numPhone]);

  // A registered user gets the chosen car added to the new account.
  useEffect(() => {
    // Before any registration the value is null, so the run on mount sends nothing.
    if (registerUser == null) {
      return;
    }
    // Brand, model and variant are those of the render in which the registered user arrived, so
    // picks made while the request was running are included. The optional chaining lets the
    // request go out without a model or variant, since the submit checks ask only for a brand.
    const callAddvehicleApi = (registered: LoginUser) => {
      dispatch(
        request('ADD_VEHICLE', {
          state: 'postLogin',
          task: 'addUserVehicles',
          access_key: appKeys.accessKey,
          token: registered.user?.token,
          user_id: registered.user?.user_id,
          brand_id: brand?.id,
          model_id: model?.model_id,
          variant_id: variant?.id,
        }),
      );
    };
    callAddvehicleApi(registerUser);
    // Only a new registered user adds a car; later picks do not re-send it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registerUser, dispatch]);

  useEffect(() => {
    // Null means no vehicles have been stored yet. Until this value changes, the typed name stays
    // in the form, so a failed registration does not lose it.
    if (vehicles == null) {
      return;
    }
    setFirstName('');
    setLastName('');
    setEmail('');
    // The effect that copies the phone number runs only when the stored number changes, so it does
    // not fill this field again after the reset.
    setPhone('');
    // Guest mode ends here and not at submit, so a registration that fails leaves the user a
    // guest.
    dispatch(saveGuestUser(false));
  }, [vehicles, dispatch]);

  // Checks city, car and name in that order and stops at the first one missing, so the user sees
  // one warning at a time. With neither a city nor a name, for example, only the city is reported.
  // Each stop logs its own reason under the same event name.
  const onSubmitPress = () => {
    // An empty name counts as no city, just like null. Passing this check also tells the compiler
    // that city is set, which is why city.id below needs no optional chaining.
    if (!city?.name) {
      warn('Please select your city.');
      logEvent('app_register', { message: 'city not selected', data: {} });
      return;
    }
    // The brand alone decides this check; a missing model or variant does not stop the submit.
    if (!brand?.name) {
      warn('Please select your car brand and model.');
      logEvent('app_register', { message: 'car brand not selected', data: {} });
      return;
    }
    if (firstName === '') {
      warn('Please enter first name.');
      logEvent('app_register', { message: 'name not entered.', data: {} });
      return;
    }
    // The reply is not returned here but reaches the screen through selectRegisterUser. Last name
    // and email have no input in the form, so they go out as empty strings.
    dispatch(
      request('SIGNUP', {
        access_key: appKeys.accessKey,
        task: 'createUser',
        state: 'login',
        phone,
        email,
        first_name: firstName,
        last_name: lastName,
        city_id: city.id,
      }),
    );
    // Logged as soon as the request is dispatched, before any reply, so this event records a
    // submit that passed the checks.
    logEvent('app_register', { message: 'success', data: {} });
  };

  return (
    <ScrollView style={styles.container} keyboardShouldPersistTaps="handled">
      <Image source={images.ZTBackground} style={styles.banner} resizeMode="cover" />
      <BannerBackButton onPress={() => navigation.goBack()} />
      <View style={styles.panel}>
        <Text style={styles.heading}>Register Now</Text>

        <Text style={styles.label}>Select City</Text>
        <View style={styles.pickRow}>
          <Image source={pictureOf(cityImage)} style={styles.cityPicture} resizeMode="contain" />
          <Text style={styles.pickName}>{cityName}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.select}
            onPress={() => navigation.navigate(routes.SEARCH_CITIES, { navigateTo: 'Signup' })}
          >
            <Text style={styles.selectText}>Select</Text>
          </TouchableOpacity>
        </View>

        <Text style={styles.label}>Select Car</Text>
        <View style={styles.pickRow}>
          <View style={styles.carFrame}>
            <Image source={pictureOf(carImage)} style={styles.carPicture} resizeMode="contain" />
          </View>
          <View style={styles.carNames}>
            <Text style={styles.pickName}>{brandName}</Text>
            <Text style={styles.modelName}>{model?.model_name ?? ''}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.select}
            onPress={() => navigation.navigate(routes.SELECT_BRAND, { mainScreen: 'Signup' })}
          >
            <Text style={styles.selectText}>Select</Text>
          </TouchableOpacity>
        </View>

        <Text style={styles.label}>Full Name</Text>
        <ZTTextInput placeholder="Enter name" value={firstName} onChangeText={setFirstName} />

        <Text style={styles.label}>Phone no.</Text>
        <ZTTextInput
          placeholder="Enter phone no."
          value={phone ?? ''}
          editable={false}
          keyboardType="numeric"
          maxLength={10}
        />

        <ZTButton
          text="Submit"
          loading={loaderOn}
          viewStyle={styles.submit}
          onPress={onSubmitPress}
        />

        <View style={styles.loginRow}>
          <Text style={styles.loginText}>Already have an account? </Text>
          <Text
            accessibilityRole="link"
            style={[styles.loginText, styles.loginLink]}
            onPress={() => navigation.navigate(routes.LOGIN)}
          >
            Login
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The panel's top margin of -25 matches its corner radius of 25: the panel is pulled up over what
 * lies above it, so its white rounded corners stand out instead of merging with the white
 * container. In the pick rows, the flex of 1 on the names takes the free width and pushes each
 * "Select" button to the right edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  banner: { width: '100%', height: 220 },
  panel: {
    marginTop: -25,
    paddingTop: 20,
    paddingBottom: 30,
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(20),
    color: colors.textColor,
    marginBottom: 10,
  },
  label: {
    marginHorizontal: 10,
    marginTop: 10,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.placeholderTextColor,
    borderRadius: 5,
  },
  cityPicture: { width: 40, height: 40 },
  carFrame: {
    padding: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.darkgrey,
    borderRadius: 5,
  },
  carPicture: { width: 40, height: 40 },
  carNames: { flex: 1 },
  pickName: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  modelName: {
    marginHorizontal: 10,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.gray,
  },
  select: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: colors.buttonColor,
  },
  selectText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(12),
  },
  submit: { marginTop: 20 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  loginText: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  loginLink: { color: colors.buttonColor, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600 },
});
