import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { images } from '../config/images';
import { useAppSelector } from '../store/hooks';
import { selectedModel } from '../store/slices/selectedModel';
import { getUserProfileResponse, selectUserProfile } from '../store/slices/userProfile';
import type { GeoAddress } from '../types/records';
import {
  getCurrentAddressOfUser,
  getCurrentLocationOfUser,
  getRequestPermissionOfUser,
  storeGeoAddress,
} from '../utils/location';
import { normalize } from '../utils/normalize';
import { onProfileRecord, registerHost, type ResetNavigation } from './sessionRestore';

export interface LocationHeaderProps {
  /** without it a restore clears the session but sends no one anywhere */
  navigation?: ResetNavigation;
  setShowSelectCar?: (open: boolean) => void;
  getAddress?: (address: GeoAddress) => void;
  /** no car badge */
  disableCar?: boolean;
}

/** Every word with a capital first letter; the rest of each word as it is. */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The strip at the top of the tabs: a greeting with the area of the current position, and the
 * selected car as a badge that opens the host's car switcher. It also restores the session
 * when the profile request is refused.
 */
export default function LocationHeader({
  navigation,
  setShowSelectCar,
  getAddress,
  disableCar = false,
}: LocationHeaderProps) {
  const [address, setAddress] = useState<GeoAddress | null>(null);
  const model = useAppSelector(selectedModel);
  const profile = useAppSelector(selectUserProfile);
  const profileFailure = useAppSelector(getUserProfileResponse);

  // One position per mounting; later fixes are the host's.
  useEffect(() => {
    let mounted = true;
    void getRequestPermissionOfUser(() =>
      getCurrentLocationOfUser(async (latitude, longitude) => {
        let found: GeoAddress;
        try {
          found = await getCurrentAddressOfUser(latitude, longitude);
        } catch {
          return; // no address: the waiting text stays
        }
        if (!mounted) {
          return;
        }
        setAddress(found);
        getAddress?.(found);
        storeGeoAddress(found).catch(error => console.warn('geo-address not stored', error));
      }),
    );
    return () => {
      mounted = false;
    };
    // Once per mounting, whatever the host passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => registerHost(navigation), [navigation]);

  useEffect(() => {
    void onProfileRecord(profileFailure, navigation);
    // The record alone decides; the navigation in hand is used when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileFailure]);

  const firstName = textOf(profile?.user_data?.first_name) || 'Car Owner';
  const modelIcon = textOf(model?.icon);

  return (
    <View style={styles.strip}>
      <View style={styles.place}>
        <Image source={images.Tracking} style={styles.pin} resizeMode="contain" />
        {address ? (
          <View style={styles.lines}>
            <Text style={styles.greeting} numberOfLines={1}>
              {titleCase(`Hello! ${firstName} 👋`)}
            </Text>
            <Text style={styles.area} numberOfLines={1}>
              {titleCase(`${textOf(address.area)}, ${textOf(address.sublocality)} `)}
            </Text>
          </View>
        ) : (
          <Text style={styles.waiting}>
            {'Fetching location... \nTurn on/Allow access to display your location.'}
          </Text>
        )}
      </View>
      {disableCar ? null : (
        <TouchableOpacity
          style={styles.badge}
          onPress={() => setShowSelectCar?.(true)}
          accessibilityRole="button"
          accessibilityLabel={`${textOf(model?.model_name)}, My Garage`}
          testID="car-badge"
        >
          <Image
            source={modelIcon ? { uri: modelIcon } : images.AddCarIcon}
            style={styles.car}
            resizeMode="contain"
          />
          <Text style={styles.model} numberOfLines={1}>
            {textOf(model?.model_name)}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  place: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  pin: { width: normalize(24), height: normalize(24), marginRight: 8 },
  lines: { flex: 1 },
  greeting: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
    color: colors.black,
  },
  area: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
  waiting: {
    flex: 1,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
    color: colors.lightBlack,
  },
  badge: { alignItems: 'center', maxWidth: '28%' },
  car: { width: normalize(56), height: normalize(32) },
  model: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(11),
    color: colors.secondary,
  },
});
