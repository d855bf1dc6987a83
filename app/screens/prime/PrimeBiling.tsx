/*
 * Sells the older membership: it collects a car and a registration number, opens a web checkout,
 * and records the membership once the gateway verifies the order. A press asks for a payment
 * token, the token's reply starts the checkout, the gateway's callback builds and holds the
 * membership, and the recording's reply in the store finishes the visit. Two refs carry the order
 * through these steps, one for the checkout opened here and one for the recording under way, so
 * replies belonging to neither are not acted on as payments of this screen. A held order skips the
 * token and the checkout and goes straight to recording.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import GarageSheet from '../../components/GarageSheet';
import { useGarageRows } from '../../components/useGarageRows';
import { usePressGuard } from '../../components/hooks/usePressGuard';
import { useHeldOrders } from '../../components/hooks/usePaymentKeeper';
import { ZTAppHeader, ZTButton, ZTTextInput } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { setGatewayCallbacks, startWebCheckout } from '../../platform/secondGateway';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { removePayTokenResponse, savePayToken } from '../../store/slices/paymentToken';
import { saveselectCarPrime, selectCarPrime } from '../../store/slices/selectedCarPrime';
import { citySelected } from '../../store/slices/selectedCity';
import { selectedVariant } from '../../store/slices/selectedModel';
import {
  removePrimeSubsResponse,
  savePrimeSubs,
  selectPrimeSubscribe,
  selectPrimeSubscribeResponse,
} from '../../store/slices/subscribePrime';
import { selectUser } from '../../store/slices/user';
import { selectUserGuest } from '../../store/slices/userGuest';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { PrimeCar, UserVehicle } from '../../types/records';
import { warn } from '../../utils/flash';
import { normalize } from '../../utils/normalize';
import {
  paymentHeldText,
  sayPaymentNotConfirmed,
  sayPaymentSuccessful,
} from '../../utils/paymentMessages';
import { isRecord, textOf } from '../../utils/shapes';
import { FLASH_MS, PAYMENT_FAILED_TEXT } from './olderPrime';
import { primePage } from './primePage';
import { useOwnPaymentToken } from './useOwnPaymentToken';
import { useCouponFailureWarning } from './ActivationParts';

/** The older screen's price, rupees. */
const PRICE = '599';

/** Letters and digits only, upper-cased. */
export function registrationOf(text: string): string {
  // Spaces, dashes and letters outside A to Z are dropped before upper-casing, so "dl 3c-ab 1234"
  // becomes "DL3CAB1234" and "--" becomes an empty string. Running it on its own result changes
  // nothing, which lets it be applied on every keystroke.
  return text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/**
 * Reshapes a garage row into the nested form the Prime car has in the store. The brand's icon is
 * left blank, which does no harm at checkout: the press handler checks the model's icon and the
 * two names, not the brand's icon.
 */
function primeCarOf(car: UserVehicle): PrimeCar {
  return {
    brandData: { id: car.brand_id, name: car.brand_name, icon: '' },
    modelData: { model_id: car.model_id, model_name: car.model_name, icon: car.icon },
    varintData: { id: car.variant_id, variant: car.variant_name },
  };
}

/**
 * The variant's id may sit under "id", as primeCarOf writes it, or under "variantId". The fallback
 * is taken only when "id" is null or undefined, so an id of 0 is kept. With no car or no variant
 * the result is undefined.
 */
function variantIdOf(car: PrimeCar | null): unknown {
  const variant = car?.varintData as Record<string, unknown> | undefined;
  return variant ? (variant.id ?? variant.variantId) : undefined;
}

/**
 * Only null and undefined count as absent; an empty string or 0 passes.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The older membership's checkout: the car, the registration, then the second gateway. */
export default function PrimeBiling({ navigation }: RootScreenProps<'Billing prime'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  const primeCar = useAppSelector(selectCarPrime);
  const city = useAppSelector(citySelected);
  const variant = useAppSelector(selectedVariant);
  const guest = useAppSelector(selectUserGuest);
  const subscription = useAppSelector(selectPrimeSubscribe);
  const subscriptionFailure = useAppSelector(selectPrimeSubscribeResponse);
  const rows = useGarageRows();
  const [registration, setRegistration] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // A paid order whose recording has not gone through is held by the app: "Create Account"
  // records that one again, as it was paid for, instead of charging twice.
  const orders = useHeldOrders('olderBilling');
  // Undefined when no paid order is waiting. When set, it locks the car and the registration field
  // and turns the button into "Confirm Payment".
  const held = orders.held();
  // Lets callbacks and effects reach the latest orders without listing them as dependencies. Were
  // they a dependency of recordMembership, a new object would re-run the gateway effect, whose
  // cleanup also wipes the subscription reply.
  const heldRef = useRef(orders);
  heldRef.current = orders;
  // The order whose checkout this screen opened, and the one it is recording.
  const openedOrder = useRef<string | null>(null);
  // Null means no recording is under way. It is set just before the request, blocks further
  // presses while set, and is cleared by whichever reply arrives first, so one attempt yields one
  // message.
  const recording = useRef<string | null>(null);
  // Rewritten on every render, so the gateway's callback, which may fire long after it was
  // registered, reads the present car, registration and user and not those of the render that
  // registered it.
  const current = useRef({ primeCar, registration, user });
  current.current = { primeCar, registration, user };

  const sendMembership = useCallback(
    (orderId: string, body: object) => {
      // The order is noted before the request goes out, because the effects that read the reply
      // ignore failures while this is null. The previous failure is removed first, so that a new
      // one shows up as a change and triggers its effect.
      recording.current = orderId;
      dispatch(removePrimeSubsResponse());
      dispatch(request('PRIME_SUBSCRIPTION', body));
    },
    [dispatch],
  );

  /** The membership of a verified order, held as built now and then recorded. */
  const recordMembership = useCallback(
    (orderId: string) => {
      // Read at the moment of verification, not at the press that began the payment.
      const { primeCar: car, registration: number, user: signedIn } = current.current;
      // Holding comes before sending: if the request then fails, the paid order is already kept
      // and the button can send it again. What is sent is the body that hold returns, so the first
      // attempt and a repeat use the kept purchase.
      const purchase = heldRef.current.hold({
        kind: 'PRIME_SUBSCRIPTION',
        orderId,
        body: {
          userId: signedIn ? signedIn.user_id : '',
          brandId: car?.brandData?.id,
          modelId: car?.modelData?.model_id,
          variantId: variantIdOf(car),
          vehicleRegistrationNo: number,
          order_id: orderId,
        },
      });
      sendMembership(orderId, purchase.body);
    },
    [sendMembership],
  );

  // Only fills an empty Prime car: the car the selection flow has just written stays, and
  // merely opening the screen changes no car on the backend and empties no cart.
  useEffect(() => {
    // The dispatch below fills primeCar, so the effect's next run ends here. With an empty garage
    // nothing is chosen, and the effect tries again when rows arrive.
    if (primeCar || rows.length === 0) {
      return;
    }
    // Prefers the garage car of the variant selected elsewhere in the app, else takes the first
    // row. Both ids are compared as strings, so 12 and "12" match.
    const chosen = rows.find(car => String(car.variant_id) === String(variant?.id)) ?? rows[0];
    dispatch(saveselectCarPrime(primeCarOf(chosen)));
  }, [rows, primeCar, variant, dispatch]);

  // Handles the token's reply and returns whether a checkout was opened. False covers both a reply
  // without a session id and a checkout that throws on starting.
  const sendPaymentToken = useOwnPaymentToken(navigation, reply => {
    const data = isRecord(reply.data) ? reply.data : {};
    const sessionId = textOf(data.payment_session_id);
    const orderId = textOf(profile?.orderId);
    if (sessionId === '') {
      return false;
    }
    // Set before the checkout starts, so that a callback arriving at once already finds its order.
    // If starting throws, it is set back to null and later callbacks are ignored.
    openedOrder.current = orderId;
    try {
      startWebCheckout({ sessionId, orderId });
      return true;
    } catch {
      // A checkout that does not start leaves the screen as it was.
      openedOrder.current = null;
      return false;
    }
  });

  useEffect(() => {
    // One registration serves the whole visit. Clearing the opened order on the first matching
    // callback makes a repeat harmless: after order "A7" is verified the ref is null, so a second
    // "A7" no longer matches and records nothing twice.
    const stop = setGatewayCallbacks({
      onVerify: orderId => {
        // Only the checkout this screen opened counts.
        if (orderId !== openedOrder.current) {
          return;
        }
        openedOrder.current = null;
        recordMembership(orderId);
      },
      // A failed payment leaves nothing to record: the token's reply and its failure are both
      // cleared, so the next attempt starts without them, and the screen closes.
      onError: (_error, orderId) => {
        if (orderId !== openedOrder.current) {
          return;
        }
        openedOrder.current = null;
        dispatch(removePayTokenResponse());
        dispatch(savePayToken(null));
        navigation.goBack();
        warn(PAYMENT_FAILED_TEXT, { duration: FLASH_MS });
      },
      onEvent: () => undefined,
    });
    // Besides unregistering, the cleanup empties the subscription reply, so that a later visit
    // does not take an old "success" for its own and close at once.
    return () => {
      stop();
      dispatch(savePrimeSubs(null));
    };
  }, [dispatch, navigation, recordMembership]);

  useEffect(() => {
    // Three outcomes: no status, as after clearing, does nothing; "success" finishes the visit;
    // any other status counts as not confirmed. The effect follows the reply alone, so a change of
    // user or navigation does not run it again.
    const status = isRecord(subscription) ? subscription.status : undefined;
    if (status === 'success') {
      // The held order is released only when this screen was recording one. Clearing the reply a
      // few lines on re-runs the effect with no status, so the success steps are not repeated.
      if (recording.current !== null) {
        heldRef.current.release();
      }
      recording.current = null;
      sayPaymentSuccessful();
      dispatch(savePayToken(null));
      dispatch(request('USER_PROFILE', { user_id: user ? user.user_id : '' }));
      dispatch(savePrimeSubs(null));
      navigation.goBack();
    } else if (status !== undefined && recording.current !== null) {
      // The order is not released here, so it stays held and the button can send the same purchase
      // again. Clearing the ref is what lets that next press through.
      sayPaymentNotConfirmed(recording.current);
      recording.current = null;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscription, dispatch]);

  useEffect(() => {
    // The counterpart for a request that failed instead of answering. A failure with no recording
    // under way is passed over in silence, and here too the order remains held.
    if (subscriptionFailure && recording.current !== null) {
      sayPaymentNotConfirmed(recording.current);
      recording.current = null;
    }
  }, [subscriptionFailure]);

  useCouponFailureWarning();

  // Filters as the user types, so the state holds only the cleaned form and the submit check can
  // simply compare it with an empty string.
  const onChangeTextHandler = (text: string) => setRegistration(registrationOf(text));

  const onPressVehicle = () => {
    // The car of a paid membership stays until it is recorded.
    if (held) {
      return;
    }
    // A guest picks a car through the brand selection, which is told to lead back to this screen;
    // a signed-in user chooses from the garage sheet.
    if (guest) {
      navigation.navigate(routes.SELECT_BRAND, {
        mainScreen: routes.BILLING_PRIMEAMC,
        fromNav: 'guest',
      });
    } else {
      setSheetOpen(true);
    }
  };

  // The order of the checks matters. A recording under way stops everything, then a held order is
  // sent again, and only then can a new payment begin. Were the held order tested after the car,
  // someone who has already paid could be stopped by a form check or charged a second time.
  const onPressButton = usePressGuard(() => {
    if (recording.current !== null) {
      return;
    }
    if (held) {
      // Sends the stored body under its own order id, so the car and registration currently on the
      // form play no part.
      sendMembership(held.proof.order_id, held.body);
      return;
    }
    const car = primeCar;
    // A car lacking a model icon, model name or brand name is treated as not selected, with the
    // same message as no car at all.
    if (
      !car ||
      !present(car.modelData?.icon) ||
      !present(car.modelData?.model_name) ||
      !present(car.brandData?.name)
    ) {
      warn('Please select the car.');
      return;
    }
    if (registration === '') {
      warn('Please enter your car registration number.');
      return;
    }
    // The order id comes from the same profile field that the reply handler reads when it opens
    // the checkout, so token and checkout name the same order as long as the profile does not
    // change in between.
    sendPaymentToken({
      orderId: textOf(profile?.orderId),
      orderAmount: PRICE,
      userId: user ? String(user.user_id) : '',
      userPhone: user ? textOf(user.phone) : '',
      notifyUrl: '',
      returnUrl: '',
    });
  });

  // Null, undefined and an empty string all lead to the placeholder picture, although an empty
  // string would pass the check made on the button press.
  const picture = primeCar?.modelData?.icon;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ZTAppHeader title="Prime Checkout" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Selected Car</Text>
        <View style={styles.card}>
          <Image
            source={picture ? { uri: picture } : images.ImagePlaceHolder}
            style={styles.carPicture}
            testID="billing-car-picture"
          />
          <View style={styles.grow}>
            <Text style={styles.brand}>{textOf(primeCar?.brandData?.name)}</Text>
            <Text style={styles.model}>{textOf(primeCar?.modelData?.model_name)}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: held !== undefined }}
            disabled={held !== undefined}
            onPress={onPressVehicle}
          >
            <Text style={styles.link}>Change</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>Select City</Text>
        <View style={styles.card}>
          <Image
            source={city?.icon ? { uri: city.icon } : images.ImagePlaceHolder}
            style={styles.cityPicture}
          />
          <Text style={[styles.model, styles.grow]} numberOfLines={1}>
            {textOf(city?.name)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(routes.SEARCH_CITIES, { navigateTo: routes.BILLING_PRIMEAMC })
            }
            style={styles.select}
          >
            <Text style={styles.selectText}>Select</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>Car Registration Number</Text>
        <ZTTextInput
          placeholder="Car Registration Number"
          value={held ? textOf(held.body.vehicleRegistrationNo) : registration}
          editable={held === undefined}
          onChangeText={onChangeTextHandler}
          autoCapitalize="characters"
          testID="billing-registration"
        />
        {held ? (
          <Text style={styles.held} testID="held-payment">
            {paymentHeldText(held.proof.order_id, 'create your account')}
          </Text>
        ) : null}
        <ZTButton
          text={held ? 'Confirm Payment' : 'Create Account'}
          onPress={onPressButton}
          viewStyle={styles.button}
          testID="billing-create"
        />
      </ScrollView>
      <GarageSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        cars={rows}
        navigation={navigation}
        mainScreen={routes.BILLING_PRIMEAMC}
        deleteCurrent
        onPick={car => dispatch(saveselectCarPrime(primeCarOf(car)))}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The shared page styles come first, so the entries below replace those of the same name. A
 * replacement is total, which is why label and card spread the shared version again before
 * changing a margin.
 */
const styles = StyleSheet.create({
  ...primePage,
  label: { ...primePage.label, marginTop: 16 },
  card: { ...primePage.card, marginBottom: 0 },
  carPicture: { width: 60, height: 40, marginRight: 12, resizeMode: 'contain' },
  cityPicture: { width: 30, height: 30, marginRight: 12, resizeMode: 'contain' },
  brand: { fontSize: normalize(11), color: '#777777' },
  link: { color: colors.primaryColor, fontFamily: fonts.MONTSERRAT_BOLD_700 },
  select: {
    borderRadius: 6,
    backgroundColor: colors.primaryColor,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  selectText: { color: colors.white, fontFamily: fonts.MONTSERRAT_BOLD_700 },
  button: { marginTop: 24, marginHorizontal: 0 },
  held: { marginTop: 16, color: colors.textColor, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
});
