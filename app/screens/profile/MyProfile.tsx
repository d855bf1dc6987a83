/*
 * Lets the user edit first name, last name and e-mail, with the phone number and the current car
 * shown alongside. The fields start from the stored profile and live in local state; Save checks
 * them and dispatches an update request. The reply comes back through the store, where an effect
 * answers a success by reloading the profile, flashing a message and leaving the screen. The
 * stored reply is cleared on unmount, so one visit's success cannot act on the next. Changing the
 * car goes through the garage sheet, or straight to brand selection for a guest.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZTAppHeader, ZTButton } from '../../components';
import GarageSheet from '../../components/GarageSheet';
import { taskRequest } from '../../api/taskRequest';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { saveUpdateProfile, selectProfileUpdate } from '../../store/slices/profileUpdateUser';
import { carbrandSelected } from '../../store/slices/selectedBrand';
import { selectedModel } from '../../store/slices/selectedModel';
import { selectLoader } from '../../store/slices/ui';
import { selectUser } from '../../store/slices/user';
import { selectUserGuest } from '../../store/slices/userGuest';
import { selectUserProfile } from '../../store/slices/userProfile';
import { done, warn } from '../../utils/flash';
import { normalize } from '../../utils/normalize';
import { isTaskSuccess } from '../../utils/taskStatus';
import { EmailAndPhoneFields, FormField } from './FormField';
import { formStyles } from './formStyles';
import { validateEmail } from '../../utils/validateEmail';
import { useGarageRows } from '../../components/useGarageRows';
import { textOf } from '../../utils/shapes';

/**
 * Flash durations in milliseconds: a warning stays 3 seconds, the success message 1.8.
 */
const WARNING_MS = 3000;
const SUCCESS_MS = 1800;

/** The profile editor: names and e-mail, the phone number shown, and the current car. */
export default function MyProfile({ navigation }: RootScreenProps<'My Profile'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
  const updateReply = useAppSelector(selectProfileUpdate);
  const isGuest = useAppSelector(selectUserGuest);
  const loading = useAppSelector(selectLoader);
  const cars = useGarageRows();

  // Filled once from the profile the screen opened with; a later profile does not refill them.
  const [firstName, setFirstName] = useState(() => textOf(profile?.user_data?.first_name));
  const [lastName, setLastName] = useState(() => textOf(profile?.user_data?.last_name));
  const [email, setEmail] = useState(() => textOf(profile?.user_data?.email));
  // No setter is taken: the phone number is display-only here and stays out of the update payload.
  const [phone] = useState(() => textOf(profile?.user_data?.phone));
  const [sheetOpen, setSheetOpen] = useState(false);

  // An empty user value becomes null, so the requests carry either a user or null. The object is
  // new on each render, so as an effect dependency it would rerun the effect on each render.
  const credentials = { user: user || null };

  // Runs on mount and whenever the stored reply changes. A reply that does not count as a success
  // does nothing here, so the user stays on the screen with the typed text intact.
  useEffect(() => {
    if (isTaskSuccess(updateReply)) {
      // Nothing on this screen writes the typed values into the stored profile, so the profile is
      // fetched again to pick them up.
      dispatch(
        request(
          'USER_PROFILE',
          taskRequest('getUserCompleteProfile', 'postLogin', {}, credentials),
        ),
      );
      done('Profile updated successfully.', { duration: SUCCESS_MS });
      navigation.goBack();
    }
    // Answers each new reply once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateReply]);

  // Without this cleanup a success would still be in the store at the next mount, and the effect
  // above would flash and go back at once.
  useEffect(() => {
    return () => {
      dispatch(saveUpdateProfile(null));
    };
  }, [dispatch]);

  const startCarSelection = () =>
    navigation.navigate(routes.SELECT_BRAND, {
      mainScreen: routes.MYPROFILE,
      fromNav: isGuest ? 'guest' : '',
    });

  // A guest skips the sheet and starts a new selection; a signed-in user first sees the garage
  // cars.
  const onPressVehicle = () => (isGuest ? startCarSelection() : setSheetOpen(true));

  // The checks run in order and stop at the first failure, so one warning shows at a time: with
  // both the first name and the e-mail empty, the user is told about the first name.
  const onPressSave = () => {
    if (firstName === '') {
      warn('Please enter valid first name.', { duration: WARNING_MS });
      return;
    }
    if (lastName === '') {
      warn('Please enter valid last name.', { duration: WARNING_MS });
      return;
    }
    if (!validateEmail(email)) {
      warn('Please enter valid email.', { duration: WARNING_MS });
      return;
    }
    // Dispatching does not wait for the outcome; the answer arrives later as updateReply.
    dispatch(
      request(
        'UPDATE_PROFILE',
        taskRequest(
          'updateUserProfile',
          'postLogin',
          { email, first_name: firstName, last_name: lastName },
          credentials,
        ),
      ),
    );
  };

  // With no model, a non-string icon or an empty one this is null, and the placeholder image is
  // drawn instead of an empty uri.
  const picture = typeof model?.icon === 'string' && model.icon !== '' ? model.icon : null;

  // The "handled" setting lets a tap on Save count while the keyboard is open instead of just
  // closing the keyboard.
  return (
    <View style={formStyles.container}>
      <ZTAppHeader title="My Profile" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={formStyles.label}>My Car</Text>
        <View style={styles.carCard}>
          <Image
            source={picture ? { uri: picture } : images.ImagePlaceHolder}
            style={styles.carPicture}
            resizeMode="contain"
          />
          <View style={styles.carNames}>
            <Text style={styles.brand}>{brand?.name ?? ''}</Text>
            <Text style={styles.model}>{model?.model_name ?? ''}</Text>
          </View>
          <Text accessibilityRole="link" style={styles.change} onPress={onPressVehicle}>
            Change
          </Text>
        </View>
        <FormField
          label="First Name"
          placeholder="Enter First Name"
          value={firstName}
          onChangeText={setFirstName}
        />
        <FormField
          label="Last Name"
          placeholder="Enter Last Name"
          value={lastName}
          onChangeText={setLastName}
        />
        <EmailAndPhoneFields email={email} onChangeEmail={setEmail} phone={phone} />
        <ZTButton text="Save" loading={loading} onPress={onPressSave} viewStyle={styles.save} />
      </ScrollView>
      <GarageSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        cars={cars}
        navigation={navigation}
        mainScreen={routes.MYPROFILE}
        selectedFrameColor={colors.primaryColor}
        onPressEdit={() => navigation.navigate(routes.DASHBOARD, { screen: routes.PROFILE })}
        deleteCurrent
      />
    </View>
  );
}

/**
 * carNames takes the free width of the row, which keeps "Change" at the right edge whatever the
 * length of the names.
 */
const styles = StyleSheet.create({
  carCard: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  carPicture: { width: 60, height: 40 },
  carNames: { flex: 1, marginHorizontal: 10 },
  brand: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  model: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
  change: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(13),
    color: colors.buttonColor,
  },
  save: { marginTop: 20, marginBottom: 30 },
});
