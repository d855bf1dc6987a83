/*
 * Lays out the profile page from a profile record that may be missing: the header, the person's
 * name and phone, the coin cards and a scrolling menu. Each menu row is plain data with its own
 * handler, which either navigates to a route or calls a function from the parent. The overlays for
 * the garage and the account settings belong to the parent, so this page only asks for them to be
 * shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import LocationHeader from '../../components/LocationHeader';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { routes } from '../../types/routes';
import type { UserProfile } from '../../types/records';
import { normalize } from '../../utils/normalize';
import MenuRow, { type MenuRowProps } from './MenuRow';
import MyProfileCards, { type ProfileNavigation } from './MyProfileCards';

export interface SettingsProfileProps {
  /**
   * Null when there is no profile; the page then renders with its fallback texts.
   */
  ProfileUserData: UserProfile | null;
  navigation: ProfileNavigation;
  setSelectVehicle: (shown: boolean) => void;
  setShowSettingsModal: (shown: boolean) => void;
  shareApp: () => void;
}

/**
 * Guards against a field that is missing or not text: null, undefined and numbers all become the
 * empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile page: who is signed in, the two cards and the seven rows. */
export default function SettingsProfile({
  ProfileUserData,
  navigation,
  setSelectVehicle,
  setShowSettingsModal,
  shareApp,
}: SettingsProfileProps) {
  const userData = ProfileUserData?.user_data;
  // An empty result counts as no name and shows "Car Owner".
  const firstName = textOf(userData?.first_name);
  // May be text or a number; both are printed, so 9876543210 gives "+91 9876543210". Anything else
  // leaves just the prefix.
  const phone = userData?.phone;

  // Display order is array order. The label doubles as the React key below, so labels must stay
  // unique. The array is rebuilt on each render, so the handlers use the current props.
  const rows: MenuRowProps[] = [
    { label: 'My Garage', icon: 'person', onPress: () => setSelectVehicle(true) },
    {
      label: 'Orders',
      icon: 'document-text',
      onPress: () => navigation.navigate(routes.ORDER_HISTORY),
    },
    {
      label: 'Claims',
      icon: 'newspaper-outline',
      onPress: () => navigation.navigate(routes.INSAURANCE_HISTORY),
    },
    {
      label: 'Documents',
      icon: 'document-lock-outline',
      onPress: () => navigation.navigate(routes.DOCUMENTS),
    },
    { label: 'Share App', icon: 'share-social', onPress: shareApp },
    // "Help" from a tab selects the Help tab, not the root stack's help form.
    {
      label: 'Help & Support',
      icon: 'globe',
      onPress: () => navigation.navigate(routes.HELP_SUPPORT),
    },
    {
      label: 'Account Settings',
      icon: 'settings-outline',
      onPress: () => setShowSettingsModal(true),
    },
  ];

  return (
    <View style={styles.container}>
      <LocationHeader disableCar />
      <View style={styles.person}>
        <View style={styles.avatar}>
          <Ionicons name="person" size={30} color={colors.secondary} />
        </View>
        <View>
          <Text style={styles.name}>{firstName !== '' ? firstName : 'Car Owner'}</Text>
          <Text style={styles.phone}>
            {`+91 ${typeof phone === 'string' || typeof phone === 'number' ? phone : ''}`}
          </Text>
        </View>
      </View>
      <MyProfileCards coins={userData?.final_coin} navigation={navigation} />
      <ScrollView style={styles.rows}>
        {rows.map(row => (
          <MenuRow key={row.label} {...row} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  person: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  name: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(16),
    color: colors.textColor,
  },
  phone: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
    color: colors.lightBlack,
  },
  rows: { marginTop: 10 },
});
