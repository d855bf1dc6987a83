/*
 * Lets a member book one service covered by the older membership. The service and its price arrive
 * as route parameters, while the car and billing details come from the membership record in the
 * stored profile. Pressing "Book Service" sends the request, and the reply reaches the screen
 * through the store, where an effect turns a completed booking into the confirmation dialog.
 * Leaving that dialog leads to the home screen, and unmounting empties the stored reply.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZTAppHeader, ZTButton, ZTModal } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import { settings } from '../../config/settings';
import type { RootScreenProps } from '../../types/navigation';
import { openURL } from '../../platform/links';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import {
  saveAvailServicesPrime,
  selectAvailPrimeService,
} from '../../store/slices/availPrimeService';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import { normalize } from '../../utils/normalize';
import { textOf } from '../../utils/shapes';
import { MemberCar, memberCarOf } from './MemberCar';
import { primePage } from './primePage';
import { olderPrimeBodies, olderPrimeOf, pictureOf } from './olderPrime';
import { isDone } from './useOwnPaymentToken';

/**
 * Fills the booking button, where the label sits on top of the colour; the darker shade below is
 * for green lettering.
 */
const GREEN = '#33B740';
// The same green, dark enough to be read as text on white.
const GREEN_TEXT = '#1E7B2A';

/** Books one service of the older membership; nothing is paid here. */
export default function PrimeCheckout({ navigation, route }: RootScreenProps<'Prime Checkout'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  const booking = useAppSelector(selectAvailPrimeService);
  // Kept apart from the stored reply, so the dialog can be closed while the reply is still in the
  // store.
  const [confirmed, setConfirmed] = useState(false);
  // Service and price are read with optional chaining because the route may be opened without
  // parameters. The price is only displayed; the booking request carries the service's id and not
  // the price.
  const service = route.params?.selService;
  const price = route.params?.priceSelected;
  // The car and the billing address below both come from this one record, so a refreshed profile
  // updates them together. When it is undefined, memberCarOf returns undefined as well and
  // MemberCar leaves out the names.
  const prime = olderPrimeOf(profile);
  const car = memberCarOf(prime);

  // Only ever opens the dialog. A reply that isDone rejects, or the null written on unmount,
  // leaves `confirmed` alone. Because the effect depends on `booking`, closing the dialog does not
  // open it again for the same reply.
  useEffect(() => {
    if (isDone(booking)) {
      setConfirmed(true);
    }
  }, [booking]);

  // Does nothing on mount and returns a cleanup that empties the booking reply. Without it the
  // next visit would find the old reply and show "Booking Confirmed" before anything was booked.
  // `void` keeps the cleanup from returning the dispatch result.
  useEffect(() => () => void dispatch(saveAvailServicesPrime(null)), [dispatch]);

  // The body is built at the moment of the press from the current user and profile, with the
  // chosen service's id added. The outcome is not handled here but in the effect on `booking`.
  const callBookPrimeApi = () =>
    dispatch(request('AVAIL_PRIME_SERVICES', olderPrimeBodies(user, profile).booking(service?.id)));
  // The tel: scheme hands the number to the phone's dialler.
  const openDialPadCall = () => void openURL(`tel:${settings.supportPhone}`);
  // Serves both the Ok button and the modal's own close, so either way out ends at home. The
  // dialog is hidden first, as this screen may stay mounted beneath the dashboard and would
  // otherwise still show it on return.
  const toHome = () => {
    setConfirmed(false);
    navigation.navigate(routes.DASHBOARD, { screen: routes.HOME });
  };

  return (
    <View style={styles.screen}>
      <ZTAppHeader title="Prime Checkout" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>Selected Car</Text>
        <View style={styles.card}>
          <MemberCar car={car} />
        </View>
        <View style={styles.card}>
          <Image
            source={pictureOf(service?.icon)}
            style={styles.servicePicture}
            testID="checkout-service-picture"
          />
          <Text style={[styles.model, styles.grow]}>{textOf(service?.service)}</Text>
          <Text style={styles.price}>{textOf(price)}</Text>
        </View>
        <View style={styles.billing}>
          <View style={styles.billingHead}>
            <Image source={images.BilingIcon} style={styles.billingIcon} />
            <Text style={styles.model}>Billing Address</Text>
          </View>
          <Text style={styles.row}>
            Name: <Text style={styles.value}>{textOf(prime?.username)}</Text>
          </Text>
          <Text style={styles.row}>
            Mobile no.: <Text style={styles.value}>{textOf(prime?.mobile)}</Text>
          </Text>
          <Text style={styles.row}>
            Address: <Text style={styles.value}>{textOf(prime?.address)}</Text>
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={openDialPadCall} style={styles.card}>
          <Image source={images.CallSupportIcon} style={styles.servicePicture} />
          <Text style={[styles.model, styles.grow]}>Call to Support</Text>
          <Image source={images.CallIcon} style={styles.servicePicture} />
        </TouchableOpacity>
        <ZTButton
          text="Book Service"
          onPress={callBookPrimeApi}
          buttonStyle={{ backgroundColor: GREEN }}
          viewStyle={styles.button}
          testID="book-service"
        />
      </ScrollView>
      <ZTModal
        visible={confirmed}
        label="Booking Confirmed"
        onClose={toHome}
        modalContent={() => (
          <View style={styles.dialog}>
            <Image source={images.CheckIcon} style={styles.check} />
            <Text style={styles.confirmed}>Booking Confirmed</Text>
            <ZTButton text="Ok" onPress={toHome} viewStyle={styles.ok} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The spread brings in the shared page styles used above, such as `card`, `label` and `model`;
 * entries listed after it would override a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...primePage,
  servicePicture: { width: 30, height: 30, marginRight: 12, resizeMode: 'contain' },
  price: { color: GREEN_TEXT, fontFamily: fonts.MONTSERRAT_BOLD_700 },
  billing: {
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  billingHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  billingIcon: { width: 40, height: 40, marginRight: 10, resizeMode: 'contain' },
  row: { fontSize: normalize(12), color: '#555555', marginTop: 4 },
  value: { color: colors.black },
  button: { marginTop: 12, marginHorizontal: 0 },
  dialog: { alignItems: 'center', padding: 16 },
  check: { width: 100, height: 100, resizeMode: 'contain' },
  confirmed: {
    color: GREEN_TEXT,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(18),
    marginVertical: 12,
  },
  ok: { alignSelf: 'stretch' },
});
