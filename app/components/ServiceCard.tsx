/*
 * Draws one service or offer package as a tappable card, with a grey skeleton in its place while
 * the host loads. Each render passes the raw entry through CARD_ENTRY, and the prices, badge,
 * pictures and text lines are decided from that result. Taps use the raw entry instead: depending
 * on payForPackage and the id, they hand it to a host callback or navigate to a package page.
 * PACKAGE_PAGES links the two sides, since it picks the tap's target and also decides whether
 * custom points are listed. The card keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { routes } from '../types/routes';
import { formatIndianCurrency } from '../utils/formatIndianCurrency';
import { normalize } from '../utils/normalize';
import type { KitNavigation } from './navigationTypes';
import { amount, numberOrText, offerMark, record, records, text, texts } from '../utils/shape';
import { idIs, isPresent } from './presence';
import checkedPicture from '../assets/images/checked.png';

/** What a card reads of a service-list entry or an offer package. */
export interface ServiceCardEntry {
  /**
   * Matched against PACKAGE_PAGES to choose the tap's target, and also used to build the card's
   * testID.
   */
  id?: string | number;
  name?: string;
  icon?: string;
  /**
   * Plays two parts: the main price when there is no discounted one, and otherwise the
   * struck-through price, unless package_original_price takes that place.
   */
  price?: string | number | null;
  discount?: string | number | boolean | null;
  discounted_price?: string | number | null;
  /**
   * Listed by name, up to POINTS_SHOWN of them, and skipped for the ids in PACKAGE_PAGES.
   */
  custom_points?: { name?: string; [field: string]: unknown }[] | null;
  service_detail?: string[] | null;
  rating?: string | number | null;
  service_tag?: string | null;
  /**
   * Independent of icon: an entry that has both shows two pictures side by side.
   */
  package_image?: string | null;
  package_display_name?: string | null;
  /**
   * Matters only when it is exactly 'active' on an entry that also has a package_display_name; the
   * tick then appears beside the title.
   */
  purchase_status?: string | null;
  package_price?: string | number | null;
  package_original_price?: string | number | null;
  /**
   * Drawn only when payForPackage is true, in place of service_detail, custom points and rating.
   */
  detail?: { offer_desc?: string; [field: string]: unknown }[] | null;
  /**
   * Lets a host pass entries with further fields; the callbacks get the same object back, so those
   * fields are still on it.
   */
  [field: string]: unknown;
}

// The entry as the card reads it: lists that are not lists are empty, entries that are not
// records dropped, and texts that are not texts absent.
const CARD_ENTRY = record({
  name: text,
  icon: text,
  price: amount,
  discount: offerMark,
  discounted_price: amount,
  custom_points: records({ name: text }),
  service_detail: texts,
  detail: records({ offer_desc: text }),
  rating: numberOrText,
  service_tag: text,
  package_image: text,
  package_display_name: text,
  package_price: amount,
  package_original_price: amount,
});

export interface ServiceCardProps<T extends ServiceCardEntry = ServiceCardEntry> {
  service?: T;
  /** the host is loading: show the skeleton */
  loading?: boolean;
  /** an offer package: detail lines, and a tap opens the host's sheet */
  payForPackage?: boolean;
  /**
   * Receives the entry exactly as the host passed it, not the normalized copy that the card draws
   * from.
   */
  setModalItem?: (entry: T) => void;
  navigation?: Pick<KitNavigation, 'navigate'>;
  /**
   * Called for entries that are neither offer packages nor one of the ids in PACKAGE_PAGES.
   */
  onselectParts?: (entry: T) => void;
  validTill?: string;
  /** accepted; the card has no add-to-cart control */
  onAddToCart?: unknown;
}

const STRUCK_GREY = '#999';
const DIVIDER = '#ddd';
const RATING_GREY = '#777';
const TAG_GREEN = '#4CAF50';
const SKELETON = '#E6E6E6';
/** The shown custom points of an entry that is not one of the three packages. */
const POINTS_SHOWN = 2;
/**
 * Pairs a package id with the route its card opens. A row added here changes two things at once:
 * the tap navigates instead of calling onselectParts, and the entry's custom points disappear from
 * the card.
 */
const PACKAGE_PAGES: readonly [number, string][] = [
  [1, routes.BASIC_CAR_SERVICE],
  [2, routes.STANDARD_CAR_SERVICES],
  [3, routes.COMPREHENSIVE_CAR_SERVICES],
];

function isPackage(id: unknown): boolean {
  return PACKAGE_PAGES.some(([packageId]) => idIs(id, packageId));
}

function Skeleton() {
  return (
    <View testID="service-card-skeleton">
      <View style={styles.row}>
        <View style={[styles.bone, styles.skeletonPicture]} />
        <View style={styles.skeletonColumn}>
          <View style={[styles.bone, styles.bar100]} />
          <View style={[styles.bone, styles.bar100, styles.gap]} />
        </View>
      </View>
      <View style={styles.skeletonLines}>
        <View style={[styles.bone, styles.bar100]} />
        <View style={[styles.bone, styles.bar100, styles.gap]} />
        <View style={[styles.bone, styles.bar50, styles.gap]} />
      </View>
    </View>
  );
}

/**
 * Picks the amount to pay, in the order discounted_price, price, package_price. An entry with
 * price 999 and discounted_price 799 formats 799. The result carries no currency sign, and an
 * empty string tells the caller to leave out the whole price line.
 */
function mainPrice(service: ServiceCardEntry): string {
  if (isPresent(service.discounted_price)) {
    return formatIndianCurrency(service.discounted_price as string | number);
  }
  if (isPresent(service.price)) {
    return formatIndianCurrency(service.price as string | number);
  }
  // Tested by hand for null, undefined and '' only, so a package_price of 0 still reaches the
  // formatter.
  const packagePrice = service.package_price;
  return packagePrice == null || packagePrice === '' ? '' : formatIndianCurrency(packagePrice);
}

/**
 * Gives the struck-through amount. package_original_price wins over price, so a package with
 * package_price 1500 and package_original_price 2000 shows 1500 beside a struck 2000.
 */
function listPrice(service: ServiceCardEntry): string {
  if (isPresent(service.package_original_price)) {
    return formatIndianCurrency(service.package_original_price as string | number);
  }
  return isPresent(service.price) ? formatIndianCurrency(service.price as string | number) : '';
}

/** One bookable thing as a card: badge, picture, name, prices, details, rating and tag. */
export default function ServiceCard<T extends ServiceCardEntry>({
  service,
  loading,
  payForPackage,
  setModalItem,
  navigation,
  onselectParts,
  validTill,
}: ServiceCardProps<T>) {
  const onPress = () => {
    // A skeleton, or a card whose host gave no handler for this kind of tap, does nothing.
    if (loading || !service) {
      return;
    }
    // Tested before the id, so an offer package whose id happens to be 1, 2 or 3 opens the host's
    // sheet and not a package page.
    if (payForPackage === true) {
      setModalItem?.(service);
      return;
    }
    // The first row whose id matches wins; for id 2 the tap goes to STANDARD_CAR_SERVICES. A
    // matched entry returns even when no navigation was given, so onselectParts is not called as a
    // fallback.
    const page = PACKAGE_PAGES.find(([packageId]) => idIs(service.id, packageId));
    if (page) {
      navigation?.navigate(page[1]);
      return;
    }
    onselectParts?.(service);
  };

  // Falls back to an empty object when normalizing yields nothing, so the field reads below work
  // without a service, as they must while loading. Everything drawn should come from this value,
  // because the raw fields may have other types than declared.
  const s = (CARD_ENTRY(service) ?? {}) as ServiceCardEntry;
  // Uses || and not ??, so an empty name also gives way to the package's display name.
  const title = s.name || s.package_display_name;
  const bought = isPresent(s.package_display_name) && s.purchase_status === 'active';
  // Without a price that reads as an amount the card shows neither a price nor a badge.
  const shownPrice = mainPrice(s);
  // Compares the formatted text and not the raw field, so an amount that formats to nothing hides
  // the price, the badge and the struck price together.
  const priced = shownPrice !== '';
  // A badge without an offer price would promise a saving the cart does not give.
  const offered = priced && isPresent(s.discount) && isPresent(s.discounted_price);
  // Wider than the badge's condition: a package with an original price gets a struck amount
  // without any discount, while the badge still needs both discount and discounted_price.
  const struck = offered || (priced && isPresent(s.package_original_price));
  // Cuts the list from the front: of three custom points the first two are shown. slice makes a
  // new array, so the entry's own list stays as it was.
  const points =
    isPresent(s.custom_points) && !isPackage(s.id)
      ? (s.custom_points ?? []).slice(0, POINTS_SHOWN)
      : [];

  // One touchable wraps both the skeleton and the content, so the card's frame stays in place when
  // loading ends. Payment-package cards draw only their detail lines in the lower block; other
  // cards draw service details, then points, then the rating.
  return (
    <TouchableOpacity
      testID={loading ? 'service-card-loading' : `service-card-${String(s.id ?? '')}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={Boolean(loading)}
      onPress={onPress}
      style={styles.card}
    >
      {loading ? (
        <Skeleton />
      ) : (
        <>
          {offered ? (
            <View style={styles.badge} testID="service-card-badge">
              <Text
                style={styles.badgeText}
              >{`${s.discount === true ? '' : String(s.discount)}% OFF`}</Text>
            </View>
          ) : null}
          <View style={styles.row}>
            {isPresent(s.package_image) ? (
              <Image source={{ uri: String(s.package_image) }} style={styles.picture} />
            ) : null}
            {isPresent(s.icon) ? (
              <Image source={{ uri: String(s.icon) }} style={styles.picture} />
            ) : null}
            <View style={styles.column}>
              <View style={styles.titleRow}>
                <Text style={styles.title}>{`${title ?? ''} `}</Text>
                {bought ? (
                  <Image testID="service-card-bought" source={checkedPicture} style={styles.tick} />
                ) : null}
              </View>
              {priced ? (
                <Text style={styles.priceLine}>
                  ₹<Text style={styles.price}>{shownPrice}</Text>
                  {struck ? (
                    <>
                      {' '}
                      <Text style={styles.struck}>{`₹${listPrice(s)}`}</Text>
                    </>
                  ) : null}
                </Text>
              ) : null}
              {isPresent(validTill) ? (
                <Text style={styles.valid}>{`Valid Till - ${validTill}`}</Text>
              ) : null}
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.darkgrey} />
          </View>
          <View style={styles.divider} />
          <View style={styles.bottomRow}>
            <View style={styles.lines}>
              {payForPackage === true
                ? (s.detail ?? []).map((line, index) => (
                    <Text key={`detail-${index}`} style={styles.line}>
                      {line?.offer_desc}
                    </Text>
                  ))
                : null}
              {payForPackage === true
                ? null
                : (s.service_detail ?? []).map((text, index) => (
                    <Text key={`sd-${index}`} style={styles.line}>{`• ${text}`}</Text>
                  ))}
              {payForPackage === true
                ? null
                : points.map((point, index) => (
                    <Text key={`cp-${index}`} style={styles.line}>{`• ${point?.name ?? ''}`}</Text>
                  ))}
              {payForPackage !== true && isPresent(s.rating) ? (
                <Text style={styles.rating}>{`⭐ ${String(s.rating)}`}</Text>
              ) : null}
            </View>
            {isPresent(s.service_tag) ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>{s.service_tag}</Text>
              </View>
            ) : null}
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely in the card's top right corner and repeats the card's border
 * radius there, so the two should change together. It takes no space in the layout.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: metrics.borderRadius,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: colors.secondary,
    borderTopRightRadius: metrics.borderRadius,
    borderBottomLeftRadius: metrics.borderRadius,
  },
  badgeText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(10),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: metrics.borderRadius, marginRight: 10 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingRight: 30 },
  title: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
  },
  tick: { width: 13, height: 13 },
  priceLine: {
    marginTop: 4,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(14),
  },
  price: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(14) },
  struck: {
    color: STRUCK_GREY,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    textDecorationLine: 'line-through',
  },
  valid: {
    marginTop: 4,
    color: colors.darkgrey,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(10),
  },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 10 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  lines: { flex: 1 },
  line: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
  },
  rating: {
    marginTop: 10,
    color: RATING_GREY,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
  },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: metrics.borderRadius,
    backgroundColor: TAG_GREEN,
  },
  tagText: { color: colors.white, fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(10) },
  bone: { backgroundColor: SKELETON, borderRadius: metrics.borderRadius },
  skeletonPicture: { width: 70, height: 50 },
  skeletonColumn: { marginLeft: 10 },
  skeletonLines: { marginTop: 20 },
  bar100: { width: 100, height: 5 },
  bar50: { width: 50, height: 5 },
  gap: { marginTop: 10 },
});
