/*
 * Lists the retail offer packages and sells them from a sheet. Loading the list fills the cards
 * and opens the sheet of the package named by the route's item; pressing a card opens the same
 * sheet. Paying closes the sheet, runs through the payment keeper, records the purchase and, if
 * the backend replied, loads the list again. Held purchases in the store carry a payment across
 * these steps: they decide which packages are locked, which one offers "Confirm Payment" and which
 * already count as bought.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getOffers } from '../../api/dashboard';
import { purchaseOffer, type OfferPackage } from '../../api/offers';
import { payerOf } from '../../api/payments';
import { usePaymentKeeper } from '../../components/hooks/usePaymentKeeper';
import ServiceCard from '../../components/ServiceCard';
import ServicesModal from '../../components/ServicesModal';
import { isPresent } from '../../components/presence';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { mediaUrl } from '../../config/media';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHeldPurchases } from '../../store/slices/heldPurchases';
import { saveEstimateCost } from '../../store/slices/estimateCosts';
import { showLoader } from '../../store/slices/ui';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { Id } from '../../types/records';
import { deviceHeight } from '../../utils/device';
import { normalize } from '../../utils/normalize';
import {
  paymentHeldText,
  sayPaymentFailed,
  sayPaymentNotConfirmed,
  sayPaymentSuccessful,
} from '../../utils/paymentMessages';
import { useBusyAction } from '../../components/hooks/useBusyAction';
import { usePressGuard } from '../../components/hooks/usePressGuard';
import { useCartButtonShown } from '../../components/hooks/useCartButtonShown';
import { ZTAppHeader, ZTButtonCart } from '../../components';
import { chargeOf } from '../../utils/amount';
import { textOf } from '../../utils/shapes';
import checkedPicture from '../../assets/images/checked.png';

/**
 * The package with this id gets no card, but an item of "0" or 0 still opens its sheet, since only
 * the cards are filtered.
 */
const QUICK_WASH_ID = '0';
const PLACEHOLDER_KEYS = [1, 2, 3];
const BANNER_HEIGHT = 200;
/** Room left under the cards for the floating cart button. */
const CART_BUTTON_SPACE = 70;
// Grey, light enough to be read on the red button.
const STRUCK_GREY = colors.grey;

type OffersProps = RootScreenProps<'Offers'>;

/** Package ids arrive as text or number: 12 and "12" are the same package. */
function samePackage(a: unknown, b: unknown): boolean {
  // A missing or blank first id matches nothing, not even another missing one; without the checks,
  // undefined would equal the text "undefined". Both sides are compared as text, so 12 equals "12"
  // but "012" does not.
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

// A link or push message may hand over any value: only a text or a number names a package.
function itemParam(params: unknown): Id | undefined {
  const item = (params as { item?: unknown } | undefined)?.item;
  // The number 0 is a valid item and passes, so callers must compare the result with undefined and
  // not test whether it is truthy.
  return typeof item === 'string' || typeof item === 'number' ? item : undefined;
}

/**
 * Shows one package and reports the press; whether and how to pay is decided by the screen. For a
 * bought package the button, the held-payment text and the GST line are all left out.
 */
function PackageSheet({
  pack,
  paying,
  locked,
  heldPaymentId,
  onPay,
}: {
  pack: OfferPackage;
  /**
   * a payment started on this screen is running, not necessarily for this package
   */
  paying: boolean;
  /** another package's payment waits for its confirmation */
  locked: boolean;
  /** this package's payment, taken and waiting for its confirmation */
  heldPaymentId?: string;
  onPay: () => void;
}) {
  // The status comes from the backend's list or from shown(), which sets the same word once a
  // purchase is confirmed.
  const bought = pack.purchase_status === 'active';
  // A price that is no amount shows no figure and is never charged.
  const price = chargeOf(pack.package_price);
  // Missing details count as none, which hides the heading along with the box.
  const details = pack.detail ?? [];
  // Only a list that is present and empty adds the space below the title; a package without
  // custom_points gets none.
  const emptyPoints = Array.isArray(pack.custom_points) && pack.custom_points.length === 0;
  return (
    <View testID="offer-sheet">
      <Image source={{ uri: `${textOf(pack.package_image)}?` }} style={styles.sheetPicture} />
      <Text style={[styles.sheetTitle, emptyPoints && styles.sheetTitleSpace]}>
        {pack.package_display_name}
      </Text>
      {details.length > 0 ? (
        <>
          <Text style={styles.included}>What&apos;s included :</Text>
          <ScrollView style={styles.detailBox} nestedScrollEnabled>
            {details.map((line, index) => (
              <View key={`detail-${index}`} style={styles.detailRow}>
                <Image source={checkedPicture} style={styles.check} />
                <Text style={styles.detailText}>
                  {bought && isPresent(line.offer_availed)
                    ? `${textOf(line.offer_desc)} - ${textOf(line.offer_availed)} Availed`
                    : textOf(line.offer_desc)}
                </Text>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      {bought ? null : (
        <>
          <TouchableOpacity
            testID="offer-pay"
            accessibilityRole="button"
            accessibilityState={{ disabled: paying || locked, busy: paying }}
            activeOpacity={0.8}
            disabled={paying || locked}
            onPress={onPay}
            style={styles.payButton}
          >
            <Text style={styles.payText}>
              {heldPaymentId !== undefined
                ? 'Confirm Payment'
                : price === undefined
                  ? 'Pay'
                  : `Pay - ₹${textOf(pack.package_price)}`}
              {heldPaymentId === undefined &&
              price !== undefined &&
              isPresent(pack.package_discount) ? (
                <>
                  {' '}
                  <Text style={styles.struck}>{`₹${textOf(pack.package_original_price)}`}</Text>
                </>
              ) : null}
            </Text>
          </TouchableOpacity>
          {heldPaymentId !== undefined ? (
            <Text style={styles.held} testID="held-payment">
              {paymentHeldText(heldPaymentId, 'get this package')}
            </Text>
          ) : null}
          <View style={styles.gstRow}>
            <View style={styles.rule} />
            <Text style={styles.gst}>Prices are inclusive of GST</Text>
            <View style={styles.rule} />
          </View>
        </>
      )}
    </View>
  );
}

/** The retail offer packages, one sheet per package, paid through the gateway. */
export default function Offers({ navigation, route }: OffersProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  // Packages are named to the keeper by the text of package_id, the same text the held entries
  // carry in what. Both sides must keep using textOf, or a held payment would not be found for its
  // package.
  const payments = usePaymentKeeper('offerPackage');
  // Held purchases of other sites share the same store slice and must not lock packages here.
  const held = useAppSelector(selectHeldPurchases).filter(entry => entry.site === 'offerPackage');
  // One package at a time: while a payment waits for its confirmation, only it can be paid.
  const waiting = held.find(entry => !entry.confirmed)?.what;
  // With "12" waiting, package "7" is locked and "12" is not, so its payment can still be
  // confirmed. With nothing waiting, no package is locked.
  const lockedOut = (pack: OfferPackage) =>
    waiting !== undefined && waiting !== textOf(pack.package_id);
  // Gives an id only while the payment is taken but not confirmed. That id is what turns the
  // button into "Confirm Payment" and shows the held text.
  const heldPaymentOf = (pack: OfferPackage) => {
    const paid = payments.held(textOf(pack.package_id));
    return paid && !paid.confirmed ? paid.proof.razorpay_payment_id : undefined;
  };
  const confirmed = new Set(held.filter(entry => entry.confirmed).map(entry => entry.what));
  // Bought from the confirmation itself until the list shows it, also when its reload fails.
  const shown = (pack: OfferPackage): OfferPackage =>
    confirmed.has(textOf(pack.package_id)) ? { ...pack, purchase_status: 'active' } : pack;
  const withCart = useCartButtonShown();
  const item = itemParam(route.params);

  // The list as the backend sent it, with the quick car wash still in it; the cards filter it
  // while rendering.
  const [packages, setPackages] = useState<OfferPackage[]>([]);
  const [loading, setLoading] = useState(false);
  // Stays set when the sheet closes, since modalVisible alone decides whether it is shown. It is
  // passed through shown() at render time, so a later confirmation also reaches a sheet opened
  // with the older record.
  const [modalItem, setModalItem] = useState<OfferPackage | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const userId = user ? user.user_id : '';

  const openModal = useCallback((pack: OfferPackage) => {
    setModalItem(pack);
    setModalVisible(true);
  }, []);

  // Runs once on opening and, as a reload, after a purchase the backend replied to. Both runs end
  // by opening the sheet of the route's item if the list contains it, which is why a package
  // opened that way comes back as bought after paying.
  const setOffersServices = useCallback(
    async (reload = false) => {
      // A reload after a purchase keeps the cards shown until a list replaces them.
      if (!reload) {
        setLoading(true);
      }
      const outcome = await getOffers({ userId });
      // A reply without a list shows no packages; no reply at all leaves the placeholders.
      if (!outcome.ok && (reload || outcome.problem !== 'bad-reply')) {
        // Leaves everything as it was: the cards after a failed reload, the placeholders after a
        // first load without a reply. Only a bad reply on the first load goes on from here, with
        // an empty list.
        return;
      }
      dispatch(showLoader(false));
      const list = outcome.ok ? (outcome.data ?? []) : [];
      list
        .filter(pack => pack.purchase_status === 'active')
        .forEach(pack => {
          // Bought by the backend's own list: nothing is left to confirm for it.
          if (payments.held(textOf(pack.package_id))) {
            // From now on the list's own status marks the package as bought, so the held entry is
            // not needed for that any more.
            payments.release(textOf(pack.package_id));
          }
        });
      setPackages(list);
      setLoading(false);
      if (list.length > 0 && item !== undefined) {
        const match = list.find(pack => samePackage(pack.package_id, item));
        if (match) {
          openModal(match);
        }
      }
    },
    [dispatch, item, openModal, payments, userId],
  );

  useEffect(() => {
    setOffersServices();
    // Loaded once on opening; a purchase loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // Runs when the screen goes away, so a stored cost estimate does not outlive it.
      dispatch(saveEstimateCost(null));
    },
    [dispatch],
  );

  // The keeper gets three things: how to charge, which purchase the payment is for, and a callback
  // that records the purchase with the payment's proof. The kind of the outcome then decides on
  // the message, and whether the backend replied decides on the reload.
  const payForPackage = async (pack: OfferPackage) => {
    // Filled in by the recording callback and read after the payment has ended; it stays false
    // when that callback does not run.
    let replied = false;
    const outcome = await payments.pay(
      {
        payer: payerOf(user, profile),
        amount: textOf(pack.package_price),
        remarks: 'Checkout Payment',
        name: 'Zentrova',
        // The matching false is in the recording callback or in the branch for a rejected payment
        // or failed order. A new way out between them has to turn the loader off too.
        beforeOrder: () => dispatch(showLoader(true)),
      },
      {
        what: textOf(pack.package_id),
        kind: 'OFFER_PURCHASE',
        body: { userId, packageId: pack.package_id ?? '' },
      },
      async (body, proof) => {
        // The payment is over at this point, so the loader goes off before the purchase is
        // recorded, not after.
        dispatch(showLoader(false));
        const reply = await purchaseOffer(body, proof);
        replied = reply.replied;
        // Confirmed takes both a reply and its acceptance. A refusal gives replied true and
        // accepted false: the user is told the payment is not confirmed, and the list is still
        // loaded again.
        return { confirmed: reply.replied && reply.accepted, value: undefined };
      },
    );
    if (outcome.kind === 'rejected' || outcome.kind === 'order-failed') {
      dispatch(showLoader(false));
      // A failed order passes this check without a message from this method.
      if (outcome.kind === 'rejected') {
        sayPaymentFailed();
      }
      return;
    }
    if (outcome.kind === 'bought') {
      return;
    }
    // The outcomes left here have a payment behind them. One that is not confirmed still carries
    // its proof, so the message can name the payment id.
    if (outcome.kind === 'confirmed') {
      sayPaymentSuccessful();
    } else {
      sayPaymentNotConfirmed(outcome.proof.razorpay_payment_id);
    }
    // Asks for the list only if the backend has just answered; otherwise the cards stay and the
    // held entry alone describes the package's state.
    if (replied) {
      await setOffersServices(true);
    }
  };

  // One tap, one payment: the sheet may open again while a payment is still running.
  const [payOnce, paying] = useBusyAction(payForPackage);
  // Repeats the lock check behind the disabled button, so a locked package cannot be paid even if
  // a press gets through. The sheet closes before the payment starts, while modalItem stays set
  // and still names the package to pay for.
  const onPressPay = usePressGuard(() => {
    if (!modalItem || lockedOut(modalItem)) {
      return;
    }
    setModalVisible(false);
    return payOnce(modalItem);
  });

  return (
    <View style={styles.container}>
      <ZTAppHeader title=" Active Offers" navigation={navigation} />
      <ScrollView>
        <Image
          source={{ uri: mediaUrl('website-media/offer_banner.jpg') }}
          style={styles.banner}
          resizeMode="cover"
        />
        <View style={withCart ? styles.cardsWithCart : undefined}>
          {loading
            ? PLACEHOLDER_KEYS.map(key => <ServiceCard key={key} loading />)
            : packages
                .filter(pack => !samePackage(pack.package_id, QUICK_WASH_ID))
                .map((pack, index) => (
                  <ServiceCard
                    key={textOf(pack.id ?? pack.package_id ?? index)}
                    service={shown(pack)}
                    payForPackage
                    validTill={pack.valid_till}
                    setModalItem={openModal}
                  />
                ))}
        </View>
      </ScrollView>
      <ServicesModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        label={textOf(modalItem?.package_display_name) || 'Package'}
        modalContent={() =>
          modalItem ? (
            <PackageSheet
              pack={shown(modalItem)}
              paying={paying}
              locked={lockedOut(modalItem)}
              heldPaymentId={heldPaymentOf(modalItem)}
              onPay={onPressPay}
            />
          ) : null
        }
      />
      {withCart ? <ZTButtonCart navigation={navigation} /> : null}
    </View>
  );
}

/**
 * The sheet's picture takes a fifth of the device height, 160 on a screen 800 high. The detail box
 * stops growing at 200 and scrolls inside, which keeps a long list from pushing the pay button
 * away. The flex on the detail text lets a long line wrap beside its tick.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  banner: { width: '100%', height: BANNER_HEIGHT },
  cardsWithCart: { marginBottom: CART_BUTTON_SPACE },
  sheetPicture: { width: '100%', height: deviceHeight * 0.2, borderRadius: 8 },
  sheetTitle: {
    marginTop: 10,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(16),
  },
  sheetTitleSpace: { marginBottom: 70 },
  included: {
    marginTop: 10,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
  },
  detailBox: {
    maxHeight: 200,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  check: { width: 13, height: 13, marginRight: 6 },
  detailText: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
  },
  payButton: {
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
  },
  payText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
  struck: { color: STRUCK_GREY, textDecorationLine: 'line-through' },
  held: {
    marginTop: 12,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(12),
  },
  gstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 16 },
  rule: { width: 30, height: 1, backgroundColor: colors.darkgrey },
  gst: {
    marginHorizontal: 8,
    color: colors.darkgrey,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
  },
});
