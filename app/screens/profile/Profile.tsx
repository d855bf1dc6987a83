/*
 * Draws the profile tab and runs the two ways out of an account, logging out and deactivating it.
 * A row in the settings sheet records the chosen action and opens one shared dialog, whose button
 * either signs out at once or asks again before sending the deletion request. That request is not
 * awaited here: its outcome comes back through the store, where two effects watch for an accepted
 * or a refused deletion. Logout and accepted deletion both end in the same sign-out routine, which
 * resets the user and car selection slices and then the parent navigator.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../components/AppModal';
import GarageSheet from '../../components/GarageSheet';
import ServicesModal from '../../components/ServicesModal';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { TabScreenProps } from '../../types/navigation';
import { showAlert } from '../../platform/alerts';
import { phoneAuth } from '../../platform/phoneAuth';
import { share } from '../../platform/share';
import { deviceStorage } from '../../platform/storage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import {
  removeUserDeleteResponse,
  saveUserDelete,
  selectUserDelete,
  selectUserDeleteResponse,
} from '../../store/slices/deleteUserAccount';
import * as SelectedBrand from '../../store/slices/selectedBrand';
import * as SelectedCity from '../../store/slices/selectedCity';
import * as SelectedModel from '../../store/slices/selectedModel';
import * as User from '../../store/slices/user';
import { selectUserGuest } from '../../store/slices/userGuest';
import { selectUserProfile } from '../../store/slices/userProfile';
import { normalize } from '../../utils/normalize';
import { options } from '../../utils/options';
import SettingsProfile from './SettingsProfile';
import { useGarageRows } from '../../components/useGarageRows';

/**
 * The empty value holds only until a settings row is first pressed; closing the dialog does not
 * bring it back.
 */
type PendingAction = '' | 'logout' | 'delete';

/** The profile tab: the profile page and what its rows open, sign-out and account deletion. */
export default function Profile({ navigation }: TabScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const isGuest = useAppSelector(selectUserGuest);
  const user = useAppSelector(User.selectUser);
  const deleted = useAppSelector(selectUserDelete);
  const deleteRefused = useAppSelector(selectUserDeleteResponse);

  const [selectVehicle, setSelectVehicle] = useState(false);
  // The same rows go to the garage sheet whether it is visible or not, so opening it only flips
  // selectVehicle.
  const cars = useGarageRows();
  const [modal, setModal] = useState(false);
  const [action, setAction] = useState<PendingAction>('');
  const [busy, setBusy] = useState(false);
  // True from the confirmed deletion until a refusal is stored. Unlike busy, it also drives the
  // dialog's appLoader.
  const [deleting, setDeleting] = useState(false);
  // The alert's "Yes" may be pressed again before the screen redraws: one deletion at a time.
  const deletionSent = useRef(false);
  const [showSettingsModal, setShowSettingsModal] = useState(false);

  const toSignIn = () => {
    // The identity service signs out in its own time; nothing waits for it.
    phoneAuth.signOut().catch(() => undefined);
    // The slices are reset before navigation, so the sign-in screens open on a store already told
    // of the sign-out.
    dispatch(User.signOutAction());
    dispatch(SelectedCity.signOutAction());
    dispatch(SelectedBrand.signOutAction());
    dispatch(SelectedModel.signOutAction());
    // Resetting the parent to a single route at index 0 drops the tabs from its history, so going
    // back cannot return to the profile. With no parent navigator the optional call does nothing.
    navigation.getParent()?.reset({ index: 0, routes: [{ name: routes.AUTH_NAVIGATION }] });
  };

  useEffect(() => {
    // The effect also runs on mount, when nothing has been deleted yet; the null check keeps that
    // first run from signing the user out.
    if (deleted != null) {
      toSignIn();
    }
    // Signs out once, when the deletion's reply is stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deleted]);

  useEffect(() => {
    if (deleteRefused != null) {
      // A refusal lowers both the ref and the loader, which makes another attempt possible.
      // Lowering only the loader would leave the dialog looking ready while onPressDeleteOption
      // still returned early.
      deletionSent.current = false;
      setDeleting(false);
    }
  }, [deleteRefused]);

  useEffect(() => {
    // Runs on unmount. A deletion reply left in the store would make the effect above sign out the
    // next user as soon as this screen mounted again.
    return () => {
      dispatch(saveUserDelete(null));
    };
  }, [dispatch]);

  const shareApp = () => {
    // A rejected share is swallowed, so it neither shows a message nor becomes an unhandled
    // rejection.
    share(options).catch(() => undefined);
  };

  const onPressYes = () => {
    setBusy(true);
    toSignIn();
    setBusy(false);
    // Not awaited: the intro slides clear it again when they open.
    deviceStorage.clear().catch(() => undefined);
  };

  const onPressDeleteOption = () => {
    if (deletionSent.current) {
      return;
    }
    // Raised synchronously, before any render. Two quick presses therefore give one request: the
    // first sets the ref, the second finds it true and returns.
    deletionSent.current = true;
    setDeleting(true);
    // Comes before the request because the refusal effect runs only when the stored value changes;
    // an old refusal left in place could hide an identical new one and keep the loader on.
    dispatch(removeUserDeleteResponse());
    dispatch(request('DELETE_ACCOUNT', { user_id: user ? user.user_id : undefined }));
  };

  const onDeleteAccount = () => {
    // A second confirmation on top of the dialog: nothing is sent until its "Yes", and "No" leaves
    // this screen's state as it was.
    showAlert('Delete Account', 'Are you sure you want to deactivate your account ?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onPressDeleteOption },
    ]);
  };

  const openAction = (next: PendingAction) => {
    // The sheet closes in the same update that opens the dialog, so the two are not both asked to
    // be visible. The action is set along with it, so the dialog's first visible render already
    // has the right text and handler.
    setShowSettingsModal(false);
    setAction(next);
    setModal(true);
  };

  // Passed to the sheet as a function rather than an element. Guests get null, so they have no row
  // that leads to logout or deletion.
  const settingsContent = () =>
    isGuest ? null : (
      <View style={styles.settings}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.settingsRow}
          onPress={() => openAction('logout')}
        >
          <images.LogoutIcon width={51} height={51} />
          <Text style={styles.settingsLabel}>Logout</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.settingsRow}
          onPress={() => openAction('delete')}
        >
          <images.DeleteAccount width={50} height={50} />
          <Text style={styles.settingsLabel}>Deactivate Account</Text>
        </TouchableOpacity>
      </View>
    );

  // Anything but 'logout' selects the deactivation text, icon and handler, including the initial
  // empty value. That is not seen, since modal starts false and openAction sets both together.
  const isLogout = action === 'logout';

  return (
    <View style={styles.container}>
      <SettingsProfile
        ProfileUserData={profile}
        navigation={navigation}
        setSelectVehicle={setSelectVehicle}
        setShowSettingsModal={setShowSettingsModal}
        shareApp={shareApp}
      />
      {/* The profile's garage: a row opens its car page; cars are removed, never switched. */}
      <GarageSheet
        visible={selectVehicle}
        onClose={() => setSelectVehicle(false)}
        cars={cars}
        navigation={navigation}
        mainScreen={routes.PROFILE}
        // The current car is told by its chevron alone; every row has the same frame.
        selectedFrameColor={colors.placeholderTextColor}
        onOpenCar={car => navigation.navigate(routes.MY_VEHICLE, { item: car })}
        currentCarIcon="chevron"
        // Its chevron only closes the sheet: a lone car's row goes without it.
        editSoleCar={false}
        addNewCar={false}
      />
      <ServicesModal
        visible={showSettingsModal}
        onClose={() => setShowSettingsModal(false)}
        modalContent={settingsContent}
        label="Account Settings"
      />
      <AppModal
        modal={modal}
        setModal={setModal}
        text={
          isLogout
            ? 'Are you sure you want to logout?'
            : 'Are you sure you want to deactivate your account?'
        }
        icon={
          isLogout ? (
            <images.LogoutIcon width={80} height={80} />
          ) : (
            <images.DeleteAccount width={80} height={80} />
          )
        }
        imgType="svg"
        onPress={isLogout ? onPressYes : onDeleteAccount}
        loader={busy || deleting}
        // The deletion's loader shows over the dialog, which stays open while it runs.
        appLoader={deleting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  settings: { paddingBottom: 20 },
  settingsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  settingsLabel: {
    marginLeft: 12,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(15),
    color: colors.textColor,
  },
});
