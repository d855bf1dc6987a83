/*
 * Shows one insurance claim and takes the payment of its file charge. On mount the screen clears
 * the claim left in the store, requests the one named by the route, and draws everything from that
 * reply, which is unwrapped defensively because its shape is not guaranteed. The pay button runs
 * through the payment keeper, which holds a payment under the claim's id until the backend has
 * marked it. A reload then brings the new status, and once the claim itself reads as paid the held
 * payment is released.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { markFileChargePaid } from '../../api/claims';
import { payerOf } from '../../api/payments';
import { usePaymentKeeper } from '../../components/hooks/usePaymentKeeper';
import OTPScreen from '../../components/OTPScreen';
import OverlappingSquares, { type MediaItem } from '../../components/OverlappingSquares';
import SupportView from '../../components/SupportView';
import ZTAppHeader from '../../components/ZTAppHeader';
import { useBusyAction } from '../../components/hooks/useBusyAction';
import fileChargePicture from '../../assets/images/file_charge.png';
import { colors } from '../../config/colors';
import { images } from '../../config/images';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { setString } from '../../platform/clipboard';
import { openURL } from '../../platform/links';
import { isWebAddress } from '../../platform/webAddress';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import {
  removeInsDetailsResponse,
  saveInsDetails,
  selectDetailInsurance,
  selectDetailInsuranceResponse,
} from '../../store/slices/detailsInsurance';
import { showLoader } from '../../store/slices/ui';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import { amountOf, chargeOf } from '../../utils/amount';
import { done, warn } from '../../utils/flash';
import {
  sayPaymentFailed,
  sayPaymentNotConfirmed,
  sayPaymentSuccessful,
  paymentHeldText,
} from '../../utils/paymentMessages';
import { isRecord, textOf } from '../../utils/shapes';
import { failureText } from '../../utils/failureText';

type InsuranceHistoryDetailProps = RootScreenProps<typeof routes.INSAURANCE_DETAILS>;

/**
 * Turns anything that is not a record into an empty one, so nested reads give undefined instead of
 * throwing while the claim is missing or malformed.
 */
const rec = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Lets only text and numbers reach the screen; null, objects and booleans become an empty string,
 * so a stray 'null' or '[object Object]' is never drawn.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Only null and undefined read as 'Not Available'. An empty string stays empty, and an object also
 * ends up empty through `shown`.
 */
const orNotAvailable = (value: unknown) =>
  value === null || value === undefined ? 'Not Available' : shown(value);
/**
 * Drops entries without a text `media_url`, and a value that is not a list becomes an empty one,
 * so the length can be used to decide whether there is anything to show.
 */
const photosOf = (value: unknown): MediaItem[] =>
  Array.isArray(value)
    ? value.filter(item => isRecord(item) && typeof item.media_url === 'string')
    : [];

/** The estimate rounded up to a whole rupee; nothing when the claim carries no number. */
export function estimateText(amount: unknown): string {
  // Rounding goes up, never to the nearest: 12.01 gives ₹13 and 12 gives ₹12. Text such as 'n/a'
  // has no amount and gives '₹ -'.
  const value = amountOf(amount);
  return value === undefined ? '₹ -' : `₹${Math.ceil(value)}`;
}

/** One claim: its car, figures, status, stage photos, the agent checks and the file charge. */
export default function InsuranceHistoryDetail({ navigation, route }: InsuranceHistoryDetailProps) {
  // Kept as unknown because the route may come without params; `load` decides whether the value is
  // usable.
  const insId = (route.params as { insId?: unknown } | undefined)?.insId;
  const dispatch = useAppDispatch();
  const reply = useAppSelector(selectDetailInsurance);
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  // The name keeps this kind of payment apart from others, and the claim id passed to each call
  // picks out the payment of this claim.
  const payments = usePaymentKeeper('claimFileCharge');
  // Until the reply arrives `data`, `claim` and `media` are all empty records, so the first
  // renders need no special case.
  const data = rec(rec(reply).data);
  const claim = rec(data.claim_detail);
  const media = rec(data.claim_media);
  // Worked out ahead of the markup because it decides on the whole 'Live Updates' section: with no
  // damage photo, the WIP and Ready stages are not drawn either.
  const damage = photosOf(media.damage_car_image);
  // One flag serves both the PICKUP and the DELIVERY button; the dialog gets the whole reply and
  // is not told which of them was pressed.
  const [showOtp, setShowOtp] = useState(false);

  // Used on mount and again after a confirmed payment. Without an id it sends nothing, and the
  // screen stays with empty fields.
  const load = () => {
    if (insId !== undefined && insId !== null && insId !== '') {
      dispatch(request('INSURANCE_DETAILS', { claimId: insId }));
    }
  };

  // Another claim's figures and pay button never show under this one.
  useEffect(() => {
    // The slice outlives the screen, so the old reply goes before the new request is sent. The old
    // failure goes too, or the effect below could warn about a load that belonged to another
    // claim. The empty dependency list runs this once per mount, so a later change of `insId`
    // alone does not reload.
    dispatch(saveInsDetails(null));
    dispatch(removeInsDetailsResponse());
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed load says why; the screen stays without a file-charge block.
  const failure = useAppSelector(selectDetailInsuranceResponse);
  useEffect(() => {
    // Clearing the failure changes the dependency and runs the effect once more; that pass finds
    // nothing and stops, so one failed load gives one warning.
    if (failure) {
      warn(failureText(failure));
      dispatch(removeInsDetailsResponse());
    }
  }, [failure, dispatch]);

  // A charge that is no amount shows no figure and is never ordered.
  const fileCharge = chargeOf(claim.file_charges) === undefined ? '' : shown(claim.file_charges);
  // The text form of the id is the key for holding, paying and releasing; all three must use the
  // same one to reach the same payment.
  const claimId = textOf(claim.claim_id);
  // A payment taken earlier for this claim, if there is one. While it is unconfirmed the button
  // reads 'Confirm Payment'; once confirmed it hides the block. The status must be exactly null to
  // count as due: before the claim loads it is undefined, so no pay button appears over missing
  // data.
  const held = payments.held(claimId);
  // Paid and confirmed counts as paid, also while a reload has not shown it yet.
  const chargeDue = claim.customer_file_charges_status === null && !held?.confirmed;

  // Once the claim itself shows the charge paid, the app need not hold the payment any more.
  useEffect(() => {
    // Both conditions matter. Released on confirmation alone, the payment would be forgotten while
    // the loaded claim still has a null status, and the pay button would come back for a charge
    // already paid. An unconfirmed payment is kept whatever the status says, as its proof may
    // still have to be sent.
    if (held?.confirmed && claim.customer_file_charges_status === 'paid_to_zt') {
      payments.release(claimId);
    }
  }, [held, claim.customer_file_charges_status, claimId, payments]);

  // Runs for a first payment and for a later 'Confirm Payment' press alike; the keeper decides
  // whether a new payment is needed or the held one is sent again.
  const payFileCharge = async () => {
    // `what` is the key the payment is held under, while the body keeps `claim_id` just as the
    // backend gave it. The callback marks the charge with the id from the body it receives, and
    // its result decides between 'confirmed' and 'not-confirmed'.
    const outcome = await payments.pay(
      {
        payer: payerOf(user, profile),
        amount: fileCharge,
        remarks: 'Insurance File Charge.',
        name: 'Zentrova',
        // The loader goes up only when an order is about to be made, not at the press itself.
        beforeOrder: () => dispatch(showLoader(true)),
      },
      { what: claimId, kind: 'UPDATE_CLAIM_DETAILS', body: { claimId: claim.claim_id } },
      async (body, proof) => ({
        confirmed: await markFileChargePaid(body.claimId, proof),
        value: undefined,
      }),
    );
    // Taken down before the outcome is looked at, so no branch below can leave the loader over the
    // screen.
    dispatch(showLoader(false));
    // Only these three outcomes get a message here. A failed order passes through without one, and
    // the flash the test expects in that case is raised outside this function.
    if (outcome.kind === 'rejected') {
      sayPaymentFailed();
    } else if (outcome.kind === 'confirmed') {
      sayPaymentSuccessful();
      // Fetches the claim again to pick up its paid status, which is what lets the effect above
      // release the payment. The block is already hidden by the confirmed payment, so a slow or
      // failed reload does not bring the button back.
      load();
    } else if (outcome.kind === 'not-confirmed') {
      // Names the payment id so the user can refer to money that was taken but not yet recorded
      // against the claim.
      sayPaymentNotConfirmed(outcome.proof.razorpay_payment_id);
    }
  };
  // Only the wrapped press is used; progress is shown by the global loader, so the second value is
  // left out.
  const [payOnce] = useBusyAction(payFileCharge);

  // Takes the first document named 'workshop_bill'. A claim without documents, or without that
  // one, leaves the address undefined, and the press then does nothing.
  const openInvoice = () => {
    const docs = Array.isArray(media.doc) ? media.doc : [];
    const bill = docs.find(doc => isRecord(doc) && doc.doc_name === 'workshop_bill');
    const address = isRecord(bill) ? bill.media_url : undefined;
    // Only web addresses open: the backend's text is not trusted to name a safe scheme.
    if (isWebAddress(address)) {
      void openURL(address);
    }
  };

  // An empty string means there is no usable picture, and the markup then shows the placeholder
  // instead of an image with an empty address.
  const icon = shown(claim.icon);
  // Much of the layout depends on the reply: the invoice link needs the exact status 'Delivered',
  // and each agent button needs its verification record. The held-payment note needs a charge that
  // is still due, so it goes away together with the pay button.
  return (
    <View style={styles.container}>
      <ZTAppHeader title="Claim Summary" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {claim.status_display === 'Delivered' ? (
          <TouchableOpacity style={styles.invoice} onPress={openInvoice} accessibilityRole="link">
            <Ionicons name="download-outline" size={16} color={colors.primaryColor} />
            <Text style={styles.invoiceText}>Download Invoice</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.carRow}>
          <Image
            source={icon !== '' ? { uri: icon } : images.ImagePlaceHolder}
            style={styles.carPicture}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.carNames}>
            <Text style={styles.carName}>
              {shown(claim.model_name)} - {shown(claim.variant)}
            </Text>
            <Text style={styles.muted}>{shown(claim.car_reg)}</Text>
          </View>
          {(
            [
              ['PICKUP', data.pickup_verification],
              ['DELIVERY', data.delivery_verification],
            ] as const
          ).map(([label, check]) =>
            isRecord(check) ? (
              <TouchableOpacity
                key={label}
                style={styles.agentCheck}
                onPress={() => setShowOtp(true)}
                accessibilityRole="button"
              >
                <Text style={styles.payText}>{label}</Text>
              </TouchableOpacity>
            ) : null,
          )}
        </View>
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.label}>Claim ID</Text>
            <TouchableOpacity
              style={styles.copy}
              accessibilityRole="button"
              onPress={() => {
                // Copies the bare id: the '#' on screen is decoration, so '#CLM250301007' is
                // pasted as 'CLM250301007'.
                setString(shown(claim.claim_id));
                done('Copied to clipboard.');
              }}
            >
              <Text style={styles.value}>#{shown(claim.claim_id)}</Text>
              <Ionicons name="copy-outline" size={14} color={colors.black} />
            </TouchableOpacity>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Estimated Amount</Text>
            <Text style={styles.value}>{estimateText(rec(data.billing_details).amount)}</Text>
          </View>
          {chargeDue ? (
            <View style={styles.fileCharge} testID="file-charge">
              <Image
                source={fileChargePicture}
                style={styles.fileChargePicture}
                testID="file-charge-picture"
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.label}>File Charge</Text>
              <TouchableOpacity
                style={styles.pay}
                accessibilityRole="button"
                onPress={() => void payOnce()}
              >
                <Text style={styles.payText}>
                  {held ? 'Confirm Payment' : `Pay ₹${fileCharge}`}
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {chargeDue && held ? (
            <Text style={styles.muted} testID="held-payment">
              {paymentHeldText(held.proof.razorpay_payment_id, 'settle the file charge')}
            </Text>
          ) : null}
        </View>
        <Text style={styles.heading}>Claim Details</Text>
        <View style={styles.card}>
          {(
            [
              ['Claim Status', shown(claim.status_display)],
              ['Workshop Name', orNotAvailable(rec(data.vendor_details).name)],
              ['Policy Number', orNotAvailable(claim.policy_number)],
              ['Company', shown(claim.insurance_company)],
              ['Insurance Type', shown(claim.insurance_type)],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        {damage.length > 0 ? (
          <>
            <Text style={styles.heading}>Live Updates</Text>
            <View style={styles.stages}>
              {(
                [
                  ['Damages', 'Damage', damage],
                  ['WIP', 'WIP', photosOf(media.wip_car_image)],
                  ['Ready', 'Ready', photosOf(media.ready_car_image)],
                ] as const
              ).map(([type, caption, list]) => (
                <View key={type} style={styles.stage}>
                  <OverlappingSquares images={list} type={type} />
                  <Text style={styles.muted}>{caption}</Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
        <View style={styles.support}>
          <SupportView />
        </View>
      </ScrollView>
      <OTPScreen
        visible={showOtp}
        setVisible={setShowOtp}
        order={reply}
        userData={user || undefined}
        type="insurance"
      />
    </View>
  );
}

/**
 * In the file charge row, `marginLeft: 'auto'` on `pay` takes up the free space and pushes the
 * button to the far edge, while the picture and label stay together at the start.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { padding: 14, paddingBottom: 40 },
  invoice: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  invoiceText: { color: colors.primaryColor, marginLeft: 4, fontWeight: 'bold' },
  carRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  carPicture: { width: 70, height: 46, resizeMode: 'contain' },
  carNames: { flex: 1, marginLeft: 10 },
  carName: { fontWeight: 'bold', color: colors.black },
  muted: { color: colors.darkgrey },
  card: { borderWidth: 1, borderColor: colors.grey, borderRadius: 10, padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  label: { color: colors.black },
  value: { color: colors.black, fontWeight: 'bold', marginRight: 4 },
  copy: { flexDirection: 'row', alignItems: 'center' },
  fileCharge: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  fileChargePicture: { width: 30, height: 30, resizeMode: 'contain' },
  pay: {
    marginLeft: 'auto',
    backgroundColor: colors.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  payText: { color: colors.white, fontWeight: 'bold' },
  agentCheck: {
    backgroundColor: colors.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginLeft: 6,
  },
  heading: { marginTop: 16, marginBottom: 8, fontWeight: 'bold', color: colors.black },
  stages: { flexDirection: 'row', justifyContent: 'space-around' },
  stage: { alignItems: 'center' },
  support: { marginTop: 16 },
});
