/*
 * Draws a floating button with a count badge and the slide-up sheet that lists the cart. The cart
 * itself lives in the store; the only local state is whether the sheet is open. The stored entries
 * are flattened by cartRows into one row per item, each drawn by CartLine, which hands its row
 * back when the trash icon is pressed. The removal builds a new list and dispatches it, and the
 * selector then redraws badge and sheet together. While a checkout purchase is held, removals are
 * locked and a notice is shown in the sheet.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import PopUpWindow from './PopUpWindow';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { routes } from '../types/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectCart, updateCart } from '../store/slices/cart';
import { deviceHeight } from '../utils/device';
import { formatIndianCurrency } from '../utils/formatIndianCurrency';
import { normalize } from '../utils/normalize';
import { countedValue, effectivePrice, shownPriceOf } from '../utils/cartPricing';
import { paymentHeldText } from '../utils/paymentMessages';
import { cartRows, removeRow, type CartRow } from './cartRows';
import { useHeldPurchase } from './hooks/usePaymentKeeper';
import type { KitNavigation } from './navigationTypes';
import RoundCloseButton from './RoundCloseButton';
import ZTButton from './ZTButton';

/**
 * Only navigate is asked of the navigation handle, so a host or a test can pass a small object
 * that has just that method.
 */
export interface ZTButtonCartProps {
  navigation: Pick<KitNavigation, 'navigate'>;
  /** passed by the hosts; the button reads the cart itself */
  totalAmountInCart?: unknown;
  route?: unknown;
  guestUser?: unknown;
}

const REMOVE_RED = '#FF4D4D';
/**
 * Worked out once, when the module loads: a device height of 800 gives a body of at most 560. The
 * list shrinks inside this limit, so the checkout button below it stays in view.
 */
const BODY_MAX_HEIGHT = deviceHeight * 0.7;

interface CartLineProps {
  row: CartRow;
  /** a paid checkout waits to be confirmed: no row leaves until it is */
  locked: boolean;
  /**
   * Receives the whole row and not an id, because removeRow takes the row to find what to drop
   * from the list.
   */
  onRemove: (row: CartRow) => void;
}

/**
 * Holds no state. Its test ids are built from the row key, so the row and its trash button can be
 * found as a pair, such as cart-row-11 and cart-remove-11.
 */
function CartLine({ row, locked, onRemove }: CartLineProps) {
  // When effectivePrice gives undefined the amount stays empty, and the line shows the bare ₹ sign
  // without calling the formatter.
  const { item } = row;
  // Priced by the checkout's rule: an offer price of 0 counts, and only a real saving is struck.
  const counted = effectivePrice(item) === undefined ? '' : countedValue(item);
  // Decides only whether a struck price is shown; the text itself is the raw item.price. With a
  // price of 7498.00 and an offer of 5999 the line reads "₹5,999 7498.00"; with an offer of 8000
  // nothing is struck and it reads "₹8,000".
  const discounted = shownPriceOf(item).struck !== undefined;
  return (
    <View style={styles.row} testID={`cart-row-${row.key}`}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{`• ${item.name ?? ''}`}</Text>
        <Text style={styles.price}>
          {`₹${counted === '' ? '' : formatIndianCurrency(counted as string | number)}`}
          {discounted ? (
            <>
              {' '}
              <Text style={styles.struck}>{String(item.price ?? '')}</Text>
            </>
          ) : null}
        </Text>
      </View>
      <TouchableOpacity
        testID={`cart-remove-${row.key}`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.name ?? ''}`}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={() => onRemove(row)}
        style={[styles.trash, locked ? styles.locked : null]}
      >
        <Ionicons name="trash" size={18} color={REMOVE_RED} />
      </TouchableOpacity>
    </View>
  );
}

/** The floating cart button with its count, and the cart sheet it opens. */
export default function CartApp({ navigation }: ZTButtonCartProps) {
  const carts = useAppSelector(selectCart);
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // A missing cart becomes an empty list, so the length, the rows and the removal below need no
  // null checks.
  const list = carts ?? [];
  // Entries and rows are counted differently: a flat item plus a group of two gives 2 entries,
  // which the badge shows, but 3 rows in the sheet.
  const rows = cartRows(list);
  // Undefined means that no checkout purchase is held. Any other value locks the rows and also
  // supplies the payment id for the notice, so the lock and its explanation appear and go
  // together.
  const held = useHeldPurchase('checkout');
  const locked = held !== undefined;

  // Checks the lock again although the trash button is already disabled, so the rule holds for any
  // other caller too. The list passed to removeRow is the one these rows were built from, and its
  // result replaces the stored cart as a whole. A group goes from the cart with its last item.
  const onRemove = (row: CartRow) => {
    if (!locked) {
      dispatch(updateCart(removeRow(list, row)));
    }
  };
  // Neither an empty cart nor a held purchase blocks this step; the lock concerns removals only.
  const onCheckout = () => {
    // Closed first, so that coming back from checkout finds the sheet shut.
    setOpen(false);
    navigation.navigate(routes.CHECKOUT);
  };

  // The button and the popup are siblings in a fragment, so the button is positioned against
  // whatever view the host puts it in. The popup is rendered all the time and only its visible
  // flag changes. Three things clear that flag: the round close button, the popup's close request
  // and the checkout button. The spoken label follows the entry count, as in "Cart, 1 item" and
  // "Cart, 2 items".
  return (
    <>
      <TouchableOpacity
        testID="cart-button"
        accessibilityRole="button"
        // The badge's count is part of what the button says.
        accessibilityLabel={`Cart, ${list.length} ${list.length === 1 ? 'item' : 'items'}`}
        activeOpacity={0.8}
        style={styles.fab}
        onPress={() => setOpen(true)}
      >
        <View>
          <Ionicons name="cart" size={30} color={colors.white} />
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="cart-badge">
              {list.length}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      <PopUpWindow
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        label="Cart"
      >
        <View style={styles.backdrop}>
          <RoundCloseButton testID="cart-sheet-close" onPress={() => setOpen(false)} />
          <View style={styles.header} testID="cart-sheet">
            <Ionicons name="cart" size={25} color={colors.white} />
          </View>
          <View style={styles.body}>
            <FlatList
              style={styles.list}
              data={rows}
              keyExtractor={row => row.key}
              renderItem={({ item: row }) => (
                <CartLine row={row} locked={locked} onRemove={onRemove} />
              )}
            />
            {held ? (
              <Text style={styles.held} testID="cart-held-payment">
                {paymentHeldText(held.proof.razorpay_payment_id, 'place this order')}
              </Text>
            ) : null}
            <ZTButton
              testID="cart-checkout"
              text="Proceed To Checkout"
              onPress={onCheckout}
              viewStyle={styles.checkout}
            />
          </View>
        </View>
      </PopUpWindow>
    </>
  );
}

/**
 * The list neither grows nor refuses to shrink: a short cart keeps the sheet low, and a long one
 * scrolls inside the body's maximum height. The badge has a minimum width of 18 and a radius of 9,
 * so one digit sits in a round shape and longer counts widen it through the side padding. The
 * floating button carries both shadow settings and elevation, because Android draws its shadow
 * from elevation.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 20,
    right: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColorLight,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 9,
    alignItems: 'center',
    backgroundColor: colors.secondary,
  },
  badgeText: {
    color: colors.white,
    fontSize: normalize(10),
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  header: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: colors.secondary,
    borderTopLeftRadius: metrics.borderRadius + 5,
    borderTopRightRadius: metrics.borderRadius + 5,
  },
  body: {
    maxHeight: BODY_MAX_HEIGHT,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 20,
    backgroundColor: colors.white,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  rowText: { flex: 1 },
  name: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
  },
  price: {
    marginTop: 4,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(13),
  },
  struck: {
    color: colors.gray,
    fontSize: normalize(10),
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    textDecorationLine: 'line-through',
  },
  trash: { padding: 8 },
  locked: { opacity: 0.4 },
  held: {
    marginTop: 12,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(12),
    textAlign: 'center',
  },
  checkout: { marginHorizontal: 0, marginTop: 20 },
});
