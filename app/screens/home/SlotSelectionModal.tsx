/*
 * Shows the quick car wash package in a modal and takes payment for it, either for the instant
 * slot or for a chosen date and time. The offers prop fills the dates, the price and the lists,
 * while the local state holds the open view, the tab and the choice. Both paying buttons run
 * book(), which hands the charge, the booking body and a booking callback to the payment keeper
 * and then acts on the outcome. A payment that is held without a confirmed booking locks the
 * choices and turns both buttons into a retry of that booking. Only a confirmed booking releases
 * the payment, reloads the offers and closes the modal.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { bookQuickWash, type OfferPackage, type QuickWashSlot } from '../../api/offers';
import { payerOf } from '../../api/payments';
import { usePaymentKeeper } from '../../components/hooks/usePaymentKeeper';
import { useBusyAction } from '../../components/hooks/useBusyAction';
import ServicesModal from '../../components/ServicesModal';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showLoader } from '../../store/slices/ui';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { GeoAddress } from '../../types/records';
import { done } from '../../utils/flash';
import { normalize } from '../../utils/normalize';
import {
  paymentHeldText,
  sayPaymentFailed,
  sayPaymentNotConfirmed,
} from '../../utils/paymentMessages';
import { chargeOf } from '../../utils/amount';
import { isRecord, textOf } from '../../utils/shapes';
import { chosenState } from '../../utils/chosenState';
import checkedPicture from '../../assets/images/checked.png';

export interface SlotSelectionModalProps {
  visible: boolean;
  /**
   * Called when the modal frame asks to close, and by the modal itself after a confirmed booking.
   */
  onClose: () => void;
  /** the quick car wash package, or nothing while the offers hold none */
  offers?: OfferPackage | null;
  /** Home's reload of the offers, after a confirmed booking */
  getOffers: () => unknown;
  /**
   * Sent with the booking as JSON text; a missing location is sent as the text "null".
   */
  userLocation?: GeoAddress | null;
}

/**
 * Which list the first view shows: 'inclusions' reads the package's included lines, 'we_need' its
 * required lines.
 */
type Tab = 'inclusions' | 'we_need';

const FLASH_MS = 3000;
/**
 * Fills both slot_date and slot_time of an instant booking, which has no chosen date; there only
 * the slot_id says which slot is meant.
 */
const BOOK_NOW_TEXT = 'test';
const PAY_DISABLED_GREY = '#bdc3c7';
const CHIP_BORDER = '#D0D0D0';
/**
 * Used for the chip width: 100 / 3 - 3 is about 30.33%, and with the 3% right margin each chip
 * takes 33.33%, so three fill a row. Changing the margin means changing the 3 in that sum too.
 */
const SLOT_COLUMNS = 3;

/**
 * One pill for tabs, dates and slots. It holds no state: the parent decides what is chosen and
 * changes it in onPress.
 */
function Chip({
  label,
  chosen,
  onPress,
  disabled,
  style,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied last, so it overrides the pill's own look; the slot chips use this to replace its
   * margin and corner radius.
   */
  style?: object;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...chosenState(chosen, { disabled: Boolean(disabled) })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen, disabled && styles.closed, style]}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The quick car wash: what it includes and needs, then a booking now or for a slot. */
export default function SlotSelectionModal({
  visible,
  onClose,
  offers,
  getOffers,
  userLocation,
}: SlotSelectionModalProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  // Keeps a payment beyond the press that made it, so that a booking that was not confirmed can be
  // sent again without paying twice.
  const payments = usePaymentKeeper('quickWash');
  // Read on every render, so the buttons, chips and note below follow the payment's present state.
  const held = payments.held();

  const [tab, setTab] = useState<Tab>('inclusions');
  // Switches between the two views inside the same modal. The choices live beside it, not in the
  // views, so going back and forth keeps them.
  const [showSlots, setShowSlots] = useState(false);
  // A copy of the last slot_data received, so that a later package record without slots leaves the
  // dates in place.
  const [slotData, setSlotData] = useState<Record<string, QuickWashSlot[]>>({});
  // Null until a record with dates arrives, and again after a confirmed booking.
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [selectedSlot, setSelectedSlot] = useState<QuickWashSlot | null>(null);

  // Every new package record sets the dates again and goes back to the first one; a slot
  // chosen for another date would book a time of the wrong day, so it is cleared.
  useEffect(() => {
    // Anything but a record, such as undefined while no package is there, leaves the dates and the
    // choice untouched.
    if (isRecord(offers?.slot_data)) {
      const data = offers.slot_data;
      setSlotData(data);
      // Keys such as '15-06-2025' keep the order in which they were received, so "first" means
      // first in the record, not the earliest by date. An empty record gives null.
      setSelectedDate(Object.keys(data)[0] ?? null);
      setSelectedSlot(null);
    }
  }, [offers]);

  const dates = Object.keys(slotData);
  // No chosen date, or one that is no longer in the record, gives an empty grid.
  const times = selectedDate !== null ? (slotData[selectedDate] ?? []) : [];
  // A price that is no amount shows no figure and is never charged.
  const price = chargeOf(offers?.package_price) === undefined ? '' : textOf(offers?.package_price);
  const included = offers?.included ?? [];
  const required = offers?.required ?? [];
  const bought = offers?.purchase_status === 'active';
  // Paid and not booked yet: the choice stays as paid, and both buttons send that booking.
  const waiting = held !== undefined && !held.confirmed;
  // A held payment opens the button even when the instant slot is closed or the package counts as
  // bought; otherwise a paid booking could not be sent again.
  const bookNowOpen = (offers?.book_now?.status === 'open' && !bought) || waiting;
  // With a held payment no choice is needed, which matters once the modal is opened afresh and its
  // date and slot are unset.
  const canPay = (selectedDate !== null && selectedSlot !== null) || waiting;

  const chooseDate = (date: string) => {
    // Pressing the date already chosen keeps the slot; only a real change clears it.
    if (date !== selectedDate && !waiting) {
      setSelectedDate(date);
      setSelectedSlot(null);
    }
  };

  // Runs one attempt from payment to booking; bookNow picks the instant slot over the chosen one.
  // The outcome decides which state is cleared, and the loader is hidden on each path that can
  // have shown it.
  const book = async (bookNow: boolean) => {
    const pack = offers;
    // Without a package nothing can be booked. A slot booking also needs both date and slot,
    // unless a held payment already carries its booking.
    if (!pack || (!waiting && !bookNow && (selectedDate === null || selectedSlot === null))) {
      return;
    }
    const outcome = await payments.pay(
      {
        payer: payerOf(user, profile),
        amount: pack.package_price ?? '',
        remarks: 'Checkout Payment',
        name: 'Zentrova',
        // Runs only once the sheet is about to open, so a failed payment order never shows the
        // loader.
        beforeSheet: () => dispatch(showLoader(true)),
      },
      {
        kind: 'QUICK_COMMERCE_BOOKING',
        body: {
          userId: user ? user.user_id : '',
          slot_date: bookNow ? BOOK_NOW_TEXT : textOf(selectedDate),
          slot_time: bookNow ? BOOK_NOW_TEXT : textOf(selectedSlot?.slot_time),
          amount_paid: pack.package_price ?? '',
          customer_address: JSON.stringify(userLocation ?? null),
          slot_id: (bookNow ? pack.book_now?.slot_id : selectedSlot?.slot_id) ?? '',
        },
      },
      async (body, proof) => {
        // Uses the body handed in by the keeper, not the one built above: on a retry the booking
        // that was paid for has to go out, whatever is chosen now.
        const reply = await bookQuickWash(body, proof);
        // Both are needed: a missing reply and a refusal each leave the payment held for another
        // try.
        return { confirmed: reply.replied && reply.accepted, value: undefined };
      },
    );
    // The loader was never shown here, so this path leaves it alone.
    if (outcome.kind === 'order-failed') {
      return;
    }
    // The sheet was cancelled or the payment failed. No booking was sent, and the choices stay for
    // another attempt.
    if (outcome.kind === 'rejected') {
      dispatch(showLoader(false));
      sayPaymentFailed();
      return;
    }
    if (outcome.kind === 'confirmed' || outcome.kind === 'bought') {
      // Each booking is a purchase of its own: once booked, the next one is paid anew.
      payments.release();
      // Asks for fresh offers; when they arrive as a new record, the effect above picks the first
      // date again.
      getOffers();
      done('Booking Confirmed', { duration: FLASH_MS });
      dispatch(showLoader(false));
      // The modal can stay mounted after onClose, so the old choice is cleared here and cannot be
      // paid a second time by mistake.
      setSelectedDate(null);
      setSelectedSlot(null);
      setShowSlots(false);
      onClose();
      return;
    }
    dispatch(showLoader(false));
    // Paid but not booked: the choices stay, and the payment id is shown.
    sayPaymentNotConfirmed(outcome.proof.razorpay_payment_id, 'Booking not confirmed');
  };

  // One tap, one payment.
  const [handleConfirm, busy] = useBusyAction(book);

  // Shown in both views, since either may be open while a paid booking still waits.
  const heldNote = waiting ? (
    <Text style={styles.lineText} testID="held-payment">
      {paymentHeldText(held.proof.razorpay_payment_id, 'book this wash')}
    </Text>
  ) : null;

  // With no inclusions this view ends after the title and price, which also removes the way to the
  // slot view. "Slot Booking" is shut while a payment is held, because the slot can no longer
  // change.
  const firstView = (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Quick Car Wash</Text>
        <Text style={styles.price}>{`₹${price}`}</Text>
      </View>
      {included.length > 0 ? (
        <>
          <View style={styles.tabs}>
            <Chip
              label="What's included"
              chosen={tab === 'inclusions'}
              onPress={() => setTab('inclusions')}
            />
            <Chip
              label="What we need"
              chosen={tab === 'we_need'}
              onPress={() => setTab('we_need')}
            />
          </View>
          <ScrollView style={styles.box} nestedScrollEnabled>
            {(tab === 'inclusions' ? included : required).map((line, index) => (
              <View key={`line-${index}`} style={styles.line}>
                <Image source={checkedPicture} style={styles.check} />
                <Text style={styles.lineText}>{` ${line}`}</Text>
              </View>
            ))}
          </ScrollView>
          {heldNote}
          <View style={styles.footer}>
            <TouchableOpacity
              testID="quick-wash-book-now"
              accessibilityRole="button"
              accessibilityState={{ disabled: !bookNowOpen || busy }}
              disabled={!bookNowOpen || busy}
              onPress={() => handleConfirm(true)}
              style={[styles.button, styles.bookNow, !bookNowOpen && styles.half]}
            >
              <Text style={styles.buttonText}>{waiting ? 'Confirm Booking' : 'Book now'}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="quick-wash-slot-booking"
              accessibilityRole="button"
              accessibilityState={{ disabled: bought || waiting }}
              disabled={bought || waiting}
              onPress={() => setShowSlots(true)}
              style={[styles.button, styles.slotBooking, bought && styles.half]}
            >
              <Ionicons name="calendar-outline" size={16} color={colors.white} />
              <Text style={styles.buttonText}> Slot Booking</Text>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </View>
  );

  // Dates and slots are locked while a payment is held, so the screen cannot suggest a slot other
  // than the paid one. "Cancel" only returns to the first view and keeps the choice.
  const slotView = (
    <View>
      <Text style={styles.slotTitle}>Select a Slot</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.dates}>
        {dates.map(date => (
          <Chip
            key={date}
            testID={`quick-wash-date-${date}`}
            label={date}
            chosen={date === selectedDate}
            disabled={waiting}
            onPress={() => chooseDate(date)}
          />
        ))}
      </ScrollView>
      <View style={styles.grid}>
        {times.map((slot, index) => (
          <Chip
            key={`${textOf(slot.slot_id)}-${index}`}
            testID={`quick-wash-slot-${textOf(slot.slot_id)}`}
            label={textOf(slot.slot_time)}
            chosen={selectedSlot !== null && selectedSlot.slot_time === slot.slot_time}
            disabled={slot.status !== 'open' || waiting}
            onPress={() => setSelectedSlot(slot)}
            style={styles.slotChip}
          />
        ))}
      </View>
      {heldNote}
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setShowSlots(false)}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="quick-wash-pay"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canPay || busy }}
          disabled={!canPay || busy}
          onPress={() => handleConfirm(false)}
          style={[styles.button, canPay ? styles.bookNow : styles.payDisabled]}
        >
          <Text style={styles.buttonText}>{waiting ? 'Confirm Booking' : `Pay ₹${price}`}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // The label follows the open view, and only that view is mounted; the other is built but not
  // rendered.
  return (
    <ServicesModal
      visible={visible}
      onClose={onClose}
      label={showSlots ? 'Select a Slot' : 'Quick Car Wash'}
      modalContent={() => (
        <View style={styles.content} testID="quick-wash-sheet">
          {showSlots ? slotView : firstView}
        </View>
      )}
    />
  );
}

/**
 * The row of dates sets flexGrow to 0 because a ScrollView otherwise grows to fill the free height
 * and would push the slot grid down.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(16),
  },
  price: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
  },
  tabs: { flexDirection: 'row', marginTop: 14 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: colors.ToastColor, borderColor: colors.ToastColor },
  chipText: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(12),
  },
  chipTextChosen: { color: colors.white },
  closed: { opacity: 0.3 },
  box: {
    maxHeight: 200,
    marginTop: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  check: { width: 13, height: 13 },
  lineText: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 4,
    borderRadius: 8,
  },
  bookNow: { backgroundColor: colors.Green },
  slotBooking: { backgroundColor: colors.secondary },
  half: { opacity: 0.5 },
  payDisabled: { backgroundColor: PAY_DISABLED_GREY },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: CHIP_BORDER },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
  cancelText: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
  slotTitle: {
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(16),
  },
  dates: { marginTop: 12, flexGrow: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  slotChip: { width: `${100 / SLOT_COLUMNS - 3}%`, marginRight: '3%', borderRadius: 8 },
});
