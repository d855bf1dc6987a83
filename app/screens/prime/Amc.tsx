/*
 * Shows the older membership's sales page and, for an active member, the way to the account. The
 * stored profile is turned into a membership record, and that record steers everything below the
 * benefits: which button appears, and whether a press acts here or leads to the billing screen
 * first. Checking a code and paying are both handed to one membership hook, which reports back
 * through a callback, a "bought" flag and the id of a held payment. The code and the dialog's
 * visibility are kept here, because the dialog and the offer are separate children that both
 * depend on this screen.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZTButton } from '../../components';
import { usePressGuard } from '../../components/hooks/usePressGuard';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { useAppSelector } from '../../store/hooks';
import { selectUserGuest } from '../../store/slices/userGuest';
import { selectUserProfile } from '../../store/slices/userProfile';
import { normalize } from '../../utils/normalize';
import { olderPrimeOf } from './olderPrime';
import { useOlderMembership } from './useOlderMembership';
import { ActivationCodeDialog, ActivationOffer } from './ActivationParts';

/**
 * The amount handed to the membership hook. The offer further down prints its own text, "Rs 599",
 * so a new price has to be entered in both places.
 */
const PRICE = '599';

/**
 * Each entry is title, text, picture, in that order, because the list is unpacked by position. The
 * title is also the React key, so two benefits must not share one. "as const" keeps the entries as
 * fixed tuples; without it the three positions would lose their separate types.
 */
const BENEFITS = [
  [
    'Exclusive Deals',
    'Exclusive Deals & offers and early access to new offers just for prime members.',
    images.ExclusiveDeals,
  ],
  [
    'Free,Fast Delivery',
    'Free Pick & Drop,Dorstep Inspection,Upfront Quotation.',
    images.Fastdelivery,
  ],
  ['Incredible Low Price', 'All Services Available at incredible lowest price.', images.LowPrice],
  [
    'Express Cashless Claim',
    'Same Day Delivery Upto 3 Panel Dent & Paint in case of accidental damage.',
    images.Expresscash,
  ],
  [
    'Car Repair Under EMI',
    'As of Now our Repair Under EMI programm in Pilot mode will be available soon for prime members.',
    images.CarRepair,
  ],
  [
    'Money Back Gurantee',
    '100% Money Back Gurantee If Not Satisfied,No Question Asked.',
    images.Moneyback,
  ],
] as const;

/**
 * Each line serves as its own React key when the list is drawn, so the texts must stay distinct.
 */
export const MEMBERSHIP_INCLUDES = [
  'Zero labour charges on car service (once a quarter)',
  // Two blanks before "Flat", as the membership's terms print it.
  'Free 2 + 1 panel denting/painting (once in 6 months)  Flat 20% off on 1 or 2 panels (only in Delhi/NCR)',
  'Free dry cleaning on minimum 2 panel denting/painting (outside Delhi/NCR)',
  'Flat Rs.1000 off on insurance claims Unlimited times',
  'Flat price on wheel alignment and balancing (once a quarter)',
  'Flat Price on the comprehensive interior and exterior cleaning (once a quarter)',
  'Free car inspection at the workshop (once in 6 months)',
  'Emergency Roadside Assistance (RSA) (Unlimited)',
];

/** The older membership: its benefits, the activation code or payment, or the member's account. */
export default function Amc({ navigation }: RootScreenProps<'Prime1'>) {
  const profile = useAppSelector(selectUserProfile);
  const guest = useAppSelector(selectUserGuest);
  // Kept apart from the code itself, so that closing the dialog hides it without touching what was
  // typed.
  const [codeVisible, setCodeVisible] = useState(false);
  const [code, setCode] = useState('');
  // Starts open, so the list of included services is visible before any press on its header.
  const [expanded, setExpanded] = useState(true);

  // Undefined when the profile yields no older membership. The press handlers below then go to the
  // billing screen, since there is no record yet to activate.
  const prime = olderPrimeOf(profile);

  // The single source for both ways of activating. "bought" feeds the choice between offer and
  // account button, and the held payment id goes unchanged to the offer, where it locks the code
  // button.
  const { buyWithToken, checkCode, bought, heldPaymentId } = useOlderMembership({
    navigation,
    amount: PRICE,
    orderNote: 'Zentrova App Prime',
    // Only an accepted code empties the field. After a refusal neither line runs, so the dialog
    // stays open with the text in place to be corrected.
    onCodeAccepted: () => {
      setCodeVisible(false);
      setCode('');
    },
  });

  // Resets the whole navigation stack instead of pushing a screen, so going back from the login
  // does not lead to this page again.
  const onPressLogin = () =>
    navigation.reset({ index: 0, routes: [{ name: routes.AUTH_NAVIGATION }] });
  // The dialog opens only for someone with a membership record; anyone else is sent to the billing
  // screen to create one.
  const onPressHaveCode = () =>
    prime ? setCodeVisible(true) : navigation.navigate(routes.BILLING_PRIMEAMC);
  // Makes the same split as the code button: with a record it starts the purchase, without one it
  // opens the billing screen. The offer calls this handler for "Confirm Payment" too, so that
  // press also ends in buyWithToken when a record exists.
  const onPressActivateNow = usePressGuard(() =>
    prime ? buyWithToken() : navigation.navigate(routes.BILLING_PRIMEAMC),
  );
  // Hands over the code exactly as typed; nothing is trimmed or checked for emptiness at this
  // point.
  const onPressSubmit = usePressGuard(() => checkCode(code));

  // A record whose status is the string '1' is not yet active; one with any other status is. So no
  // record and nothing bought gives false, status '1' gives false, and status '2' gives true. The
  // "bought" flag makes it true at once after a purchase, even while the profile in the store
  // still says '1'. The comparison is strict, so a number 1 would not equal '1'.
  const active = (prime !== undefined && prime.status !== '1') || bought;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>Prime(AMC)</Text>
      </View>
      {guest ? (
        <View style={styles.guest}>
          <Text style={styles.guestText}>You need to login first.</Text>
          <ZTButton text="Login" onPress={onPressLogin} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>Benefits</Text>
          {BENEFITS.map(([title, text, picture]) => (
            <View key={title} style={styles.card}>
              <Image source={picture} style={styles.benefitImage} />
              <View style={styles.cardText}>
                <Text style={styles.cardTitle}>{title}</Text>
                <Text style={styles.cardBody}>{text}</Text>
              </View>
            </View>
          ))}
          <View style={styles.card}>
            <View style={styles.cardText}>
              <TouchableOpacity
                testID="amc-includes"
                accessibilityRole="button"
                onPress={() => setExpanded(open => !open)}
                style={styles.includesHeader}
              >
                <Image source={images.Meminclude} style={styles.smallImage} />
                <Text style={[styles.cardTitle, styles.grow]}>Membership Includes</Text>
                {/* The arrow stays as it is, open or closed. */}
                <Image source={images.DownArrow} style={styles.arrow} />
              </TouchableOpacity>
              {expanded
                ? MEMBERSHIP_INCLUDES.map(line => (
                    <View key={line} style={styles.includeRow}>
                      <Image source={images.RightIcon} style={styles.check} />
                      <Text style={[styles.cardBody, styles.grow]}>{line}</Text>
                    </View>
                  ))
                : null}
            </View>
          </View>
          {active ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate(routes.PRIME_SERVICES)}
              style={styles.account}
            >
              <Text style={styles.accountText}>My Account</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.card}>
              <View style={styles.cardText}>
                <ActivationOffer
                  price="Rs 599"
                  struck="Rs 1099"
                  onPressHaveCode={onPressHaveCode}
                  onPressActivateNow={onPressActivateNow}
                  heldPaymentId={heldPaymentId}
                />
              </View>
            </View>
          )}
        </ScrollView>
      )}
      <ActivationCodeDialog
        visible={codeVisible}
        onClose={() => setCodeVisible(false)}
        code={code}
        setCode={setCode}
        onPressSubmit={onPressSubmit}
      />
    </View>
  );
}

/**
 * Background of the "My Account" button. The activation button takes its green from a separate
 * constant of the same value in ActivationParts, so changing one leaves the other as it is.
 */
const GREEN = '#33B740';

/**
 * The card text and "grow" styles use flex 1 to take the width left beside the fixed-size
 * pictures; without it long benefit texts would run past the card's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.white,
    paddingVertical: 14,
    alignItems: 'center',
    elevation: 2,
  },
  headerTitle: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
    color: colors.black,
  },
  guest: { flex: 1, justifyContent: 'center' },
  guestText: {
    textAlign: 'center',
    marginBottom: 16,
    fontSize: normalize(14),
    color: colors.black,
  },
  content: { padding: 16, paddingBottom: 40 },
  heading: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
    color: colors.black,
    marginBottom: 10,
  },
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    padding: 12,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
  benefitImage: { width: 44, height: 44, marginRight: 12, resizeMode: 'contain' },
  cardText: { flex: 1 },
  cardTitle: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(13),
    color: colors.black,
  },
  cardBody: { fontSize: normalize(12), color: '#555555', marginTop: 3 },
  grow: { flex: 1 },
  includesHeader: { flexDirection: 'row', alignItems: 'center' },
  smallImage: { width: 30, height: 30, marginRight: 10, resizeMode: 'contain' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  includeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  check: { width: 14, height: 14, marginRight: 8, marginTop: 4, resizeMode: 'contain' },
  account: { backgroundColor: GREEN, borderRadius: 10, paddingVertical: 16, alignItems: 'center' },
  accountText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(15),
  },
});
