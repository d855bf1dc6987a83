/*
 * Draws the Prime page in its two forms, for a member and for a non-member, and loads the offers
 * and the price plan it needs. One request on mount brings both: the offers become cards and the
 * plan prices the purchase sheet. A failed request sends the user back and is remembered in a ref,
 * so that the next focus asks again. Subscribe opens the sheet, and the choice made there is
 * priced from the loaded plan and passed up through a callback, so ordering and paying are left to
 * the parent. A membership prop, once present, swaps the headline, removes Subscribe and lets
 * offer cards lead to screens.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import ioniconGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { getPrimeOffers, primePrice, type PrimeOffer, type PrimePlan } from '../../api/prime';
import PrimeModal from '../../components/PrimeModal';
import {
  useScreenFocusEffect,
  type FocusNavigation,
} from '../../components/hooks/useScreenFocused';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { screenNameForRouteKey } from '../../types/routes';
import { openScreen, type ExitNavigation } from '../../utils/exitTarget';
import { settings } from '../../config/settings';
import { openURL } from '../../platform/links';
import { useAppDispatch } from '../../store/hooks';
import { showLoader } from '../../store/slices/ui';
import type { PrimeMembership } from '../../types/records';
import { normalize } from '../../utils/normalize';
import { memberTill } from './primeDates';

/**
 * Taken from the component's own prop type, so a literal icon name that the type does not list
 * fails to compile.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Joins what three users of the object need: `openScreen`, the focus hook, and the page's own way
 * back.
 */
export interface PrimePageNavigation extends ExitNavigation, FocusNavigation {
  /**
   * Used by the back button and also by a failed load, which leaves the page without a press.
   */
  goBack(): void;
}

export interface PrimeMembershipScreenProps {
  /** the roadside-assistance choice and the price the sheet showed for it (none when held) */
  payForPrime: (rsa: boolean, price: number | undefined) => void;
  /**
   * Its presence alone makes the page a member page, whatever the date says; `updated` feeds the
   * headline and `rsa` equal to 'Y' adds the roadside card.
   */
  primeMember?: PrimeMembership;
  /** a payment taken for Prime that waits for its confirmation, and its add-on */
  heldPayment?: { rsa: boolean; paymentId: string };
  navigation: PrimePageNavigation;
}

const RSA_TEXT =
  "Whether it's a flat tire, battery jump-start, or emergency towing, we've got you covered.";

const OFFER_ICON_FALLBACK: IconName = 'pricetag-outline';

/** An icon name from the backend, drawn when the icon font has it. */
function iconOf(name: string): IconName {
  // The check must look at own keys: a backend name such as "constructor" is inherited by every
  // plain object, so `in` would accept it and the cast would pass on a name without a glyph. Here
  // it gives false and the fallback is drawn.
  return Object.hasOwn(ioniconGlyphs, name) ? (name as IconName) : OFFER_ICON_FALLBACK;
}

/**
 * The handler decides what the card is. With `onPress` it is a button with a chevron; without one
 * it is a plain view with the same content, so neither the eye nor a screen reader is promised an
 * action.
 */
function BenefitCard({
  icon,
  title,
  text,
  onPress,
  testID,
}: {
  icon: React.ReactNode;
  title: string;
  text: string;
  onPress?: () => void;
  testID?: string;
}) {
  // Built once and placed in either wrapper, which keeps the two kinds of card alike.
  const body = (
    <>
      <View style={styles.cardIcon}>{icon}</View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardBody}>{text}</Text>
      </View>
      {onPress ? <Ionicons name="chevron-forward" size={20} color={colors.primeGold} /> : null}
    </>
  );
  return onPress ? (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={styles.card}>
      {body}
    </View>
  );
}

/** The Prime page: member or not, the offer of the membership, and its benefits. */
export default function PrimeMembershipScreen({
  payForPrime,
  primeMember,
  heldPayment,
  navigation,
}: PrimeMembershipScreenProps) {
  const dispatch = useAppDispatch();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [offers, setOffers] = useState<PrimeOffer[]>([]);
  // The sheet is mounted from the first render, so it receives this empty plan until the reply
  // comes.
  const [plan, setPlan] = useState<PrimePlan>({});
  // Refs and not state, because a change here must not draw the page again and the callbacks have
  // to read the newest value.
  const asked = useRef(false);
  const failed = useRef(false);

  // The offers and the plan stay while the page lives once they came; a load that failed is
  // tried again on the next visit, else the sheet would show no price for the rest of the run.
  const loadOffers = useCallback(() => {
    // Both marks are set before the request leaves. A repeated effect or a focus during the load
    // then finds `asked` true and `failed` false, and sends no second request.
    asked.current = true;
    failed.current = false;
    dispatch(showLoader(true));
    void getPrimeOffers().then(outcome => {
      dispatch(showLoader(false));
      failed.current = !outcome.ok;
      if (outcome.ok) {
        setOffers(outcome.offers);
        setPlan(outcome.plan);
      } else {
        // Going back need not unmount the page, for instance when it is a tab. The `failed` mark
        // set above is what makes the next visit load again.
        navigation.goBack();
      }
    });
  }, [dispatch, navigation]);

  // `loadOffers` gets a new identity when `navigation` changes, which runs this effect again; the
  // `asked` guard keeps it to one load per mount.
  useEffect(() => {
    if (!asked.current) {
      loadOffers();
    }
  }, [loadOffers]);

  // On the first focus nothing has failed yet, so this does not double the load made on mount.
  useScreenFocusEffect(navigation, () => {
    if (failed.current) {
      loadOffers();
    }
  });

  // TypeScript narrows `primeMember` through this constant, so the branches below can read its
  // fields without another check.
  const member = primeMember !== undefined;
  // Gives a handler or undefined, and undefined turns the card into a plain view. That happens for
  // each non-member, and for a member when the route table has no screen for the offer's path.
  const openOffer = (offer: PrimeOffer) => {
    const screen = member ? screenNameForRouteKey(offer.offer_redirect_path) : undefined;
    // The page is also a screen of the root stack, where a tab is no route of its own.
    return screen ? () => openScreen(navigation, screen) : undefined;
  };

  // The benefit cards appear when the reply does; until then the list under the heading is empty.
  // Card keys join name and index, since two offers may carry the same name.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={22} color={colors.white} />
        </TouchableOpacity>
        <Text style={styles.brand}>ZT PRIME</Text>
        <FontAwesome5
          name="crown"
          iconStyle="solid"
          size={64}
          color={colors.primeGold}
          style={styles.crown}
        />
        <Text style={styles.headline}>
          {member
            ? `Member Till ${memberTill(primeMember.updated)}`
            : 'Become a Prime Member Today!'}
        </Text>
        <Text style={styles.line}>
          {member
            ? "You're in! Experience top-rated car services with your Prime benefits."
            : 'Upgrade to Prime and enjoy premium car care services with exclusive perks.'}
        </Text>
        {member ? null : (
          <TouchableOpacity
            testID="prime-subscribe"
            accessibilityRole="button"
            onPress={() => setSheetVisible(true)}
            style={styles.subscribe}
          >
            <Text style={styles.subscribeText}>Subscribe</Text>
          </TouchableOpacity>
        )}
        <View style={styles.heading}>
          <Ionicons name="star" size={12} color={colors.primeGold} />
          <Text style={styles.headingText}>PRIME BENEFITS</Text>
          <Ionicons name="star" size={12} color={colors.primeGold} />
        </View>
        {member && primeMember.rsa === 'Y' ? (
          <BenefitCard
            testID="prime-rsa-card"
            icon={
              <FontAwesome5 name="life-ring" iconStyle="solid" size={28} color={colors.primeGold} />
            }
            title="Road Side Assistance"
            text={RSA_TEXT}
            onPress={() => void openURL(`tel:${settings.supportPhone}`)}
          />
        ) : null}
        {offers.map((offer, index) => (
          <BenefitCard
            key={`${offer.service_display_name}-${index}`}
            testID="prime-offer"
            icon={
              <Ionicons
                name={iconOf(offer.service_offer_image)}
                size={28}
                color={colors.primeGold}
              />
            }
            title={offer.service_display_name}
            text={offer.service_offer_desc}
            onPress={openOffer(offer)}
          />
        ))}
      </ScrollView>
      <PrimeModal
        isVisible={sheetVisible}
        setIsVisible={setSheetVisible}
        purchasePrime={rsa => {
          // What the sheet showed is what is charged.
          const price = primePrice(plan, rsa);
          // Without a price the choice goes on only when a payment is already held, because then
          // nothing new has to be charged. With neither, the press does nothing.
          if (price !== undefined || heldPayment) {
            payForPrime(rsa, price);
          }
        }}
        prime={plan}
        held={heldPayment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primeBg },
  content: { padding: 20, paddingBottom: 40 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primeOption,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: {
    color: colors.primeGold,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(20),
    letterSpacing: 2,
  },
  crown: { alignSelf: 'center', marginVertical: 12 },
  headline: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(18),
  },
  line: { color: colors.white, textAlign: 'center', marginTop: 8, fontSize: normalize(13) },
  subscribe: {
    backgroundColor: colors.primeGold,
    borderRadius: 10,
    paddingVertical: 12,
    marginTop: 20,
    alignItems: 'center',
  },
  subscribeText: {
    color: colors.primeBg,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
    marginBottom: 12,
  },
  headingText: {
    color: colors.primeGold,
    marginHorizontal: 8,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primeOption,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  cardIcon: { marginRight: 12 },
  cardText: { flex: 1 },
  cardTitle: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
  },
  cardBody: { color: colors.white, fontSize: normalize(12), marginTop: 4 },
});
