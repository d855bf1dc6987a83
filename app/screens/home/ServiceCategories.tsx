/*
 * Draws two horizontal lists, category tiles above offer package cards, and keeps no state of its
 * own. A tile runs the action it was given, while a card hands its package back to one handler in
 * the main component. That handler opens the slot sheet for the quick wash, asks for a car when no
 * model is chosen, and otherwise goes to the offers screen with the package id. The look of a
 * card's button is worked out separately, from the package's purchase, package and booking fields.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { VectorPicture } from '../../assets/svg/vectorPicture';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import { sameId } from '../../store/selectedCar';
import type { CarModel, OfferPackage } from '../../types/records';
import { deviceHeight, deviceWidth } from '../../utils/device';
import { normalize } from '../../utils/normalize';
import type { NamedNavigation } from '../../types/navigation';

/** One category tile: its label, picture and action. */
export interface CategoryTile {
  id: string;
  /**
   * Serves as label, accessibility label and list key, so it must be unique among the tiles. The
   * name 'Offers' also selects the gift picture.
   */
  name: string;
  /**
   * With null the tile shows the gift picture instead.
   */
  Icon: VectorPicture | null;
  onPress: () => void;
}

/**
 * Both setters are called here with true alone; closing what they open is left to the owner of
 * that state.
 */
export interface ServiceCategoriesProps {
  services: readonly CategoryTile[];
  offers: readonly OfferPackage[];
  navigation: NamedNavigation;
  setShowSelectCar: (open: boolean) => void;
  GetSelectedCarModel: CarModel | null | undefined;
  setShowSlots: (open: boolean) => void;
}

/**
 * The sizes are worked out once, when the module loads, and do not follow a later change of the
 * window. On a screen 400 wide a tile is 67.6 and a card 280 wide.
 */
const TILE_WIDTH = deviceWidth * 0.169;
const TILE_HEIGHT = deviceHeight * 0.08;
const CARD_WIDTH = deviceWidth * 0.7;
const CARD_HEIGHT = deviceHeight * 0.18;
/** A package without a colour of its own. */
const DEFAULT_CARD_COLOR = '#FFE5A5';
/**
 * Also colours the card's title and discount, so a change here reaches more than the button.
 */
const BUTTON_DARK = '#222222';
// A darker red than the brand's, so the tag reads on the light card colours.
const RED_TAG = '#B30000';
export const QUICK_WASH_PACKAGE_ID = '0';

/**
 * Package fields are not trusted to be text: 40 becomes '40', while null, undefined or an object
 * becomes '' instead of breaking the Text that shows it.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Compared through sameId because package ids come both as strings and as numbers; 0 and '0' both
 * count as the quick wash.
 */
export const isQuickWash = (offer: OfferPackage) => sameId(offer.package_id, QUICK_WASH_PACKAGE_ID);

/**
 * Only the name decides; a record with an id but an empty name still counts as no car chosen.
 */
const hasModel = (model: CarModel | null | undefined) =>
  typeof model?.model_name === 'string' && model.model_name !== '';

function Tile({ tile }: { tile: CategoryTile }) {
  const { Icon } = tile;
  // The tile named 'Offers' gets the gift picture even when it brings an Icon of its own.
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={tile.onPress}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
    >
      <View style={styles.tileBox}>
        {tile.name === 'Offers' || !Icon ? (
          <Image source={images.GiftIcon} style={styles.gift} resizeMode="contain" />
        ) : (
          <Icon width={TILE_WIDTH * 0.8} height="100%" />
        )}
      </View>
      <Text style={styles.tileName} numberOfLines={2}>
        {tile.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Knows nothing about cars or navigation: it derives the button's look from the package and leaves
 * the outcome of a press to the caller.
 */
function OfferCard({
  offer,
  onPress,
}: {
  offer: OfferPackage;
  onPress: (offer: OfferPackage) => void;
}) {
  const quickWash = isQuickWash(offer);
  const bought = offer.purchase_status === 'active';
  // Just the exact value 'inactive' disables the button; a missing or other status leaves it
  // pressable.
  const inactive = offer.package_status === 'inactive';
  // A quick wash with an active booking turns green without counting as bought, so its label still
  // says "Book Now" and it can be pressed again. On other packages the booking has no effect.
  const green = bought || (quickWash && Boolean(offer.active_booking));
  // An unusable colour becomes '', which is falsy, so the style below falls through to the default
  // colour.
  const color = textOf(offer.package_app_color);
  const name = textOf(offer.package_display_name);
  // Bought is tested first, so a bought package that has become inactive reads " Booked", not "Not
  // Available". The leading space keeps the word off the checkmark and is trimmed for the
  // accessibility label.
  const label = bought ? ' Booked' : inactive ? 'Not Available' : 'Book Now';
  return (
    <View
      style={[styles.card, { backgroundColor: color || DEFAULT_CARD_COLOR }]}
      testID={`offer-card-${textOf(offer.id)}`}
    >
      {quickWash ? (
        <View style={styles.locationBadge}>
          <Text style={styles.locationText} numberOfLines={1}>
            {textOf(offer.package_location)}
          </Text>
        </View>
      ) : null}
      <Text style={styles.trending}>#Trending</Text>
      <Text style={styles.cardTitle} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.cardRow}>
        <TouchableOpacity
          disabled={inactive}
          onPress={() => onPress(offer)}
          style={[
            styles.cardButton,
            { backgroundColor: green ? colors.Green : BUTTON_DARK },
            inactive && styles.inert,
          ]}
          accessibilityRole="button"
          accessibilityLabel={`${label.trim()}, ${name}`}
          accessibilityState={{ disabled: inactive }}
        >
          {bought ? (
            <Ionicons name="checkmark-circle" size={normalize(14)} color={colors.white} />
          ) : null}
          <Text style={styles.cardButtonText}>{label}</Text>
        </TouchableOpacity>
        <Text style={styles.discount}>{`${textOf(offer.package_discount)}% OFF`}</Text>
      </View>
    </View>
  );
}

/** The category tiles, then one card per offer package. */
export default function ServiceCategories({
  services,
  offers,
  navigation,
  setShowSelectCar,
  GetSelectedCarModel,
  setShowSlots,
}: ServiceCategoriesProps) {
  // The order of the checks is the rule: the quick wash comes first because it needs no car, and
  // only then is a missing model caught. With no car chosen, package '0' opens the slot sheet and
  // package '12' opens the car choice.
  const onPressOffer = (offer: OfferPackage) => {
    if (isQuickWash(offer)) {
      setShowSlots(true);
    } else if (!hasModel(GetSelectedCarModel)) {
      // The pressed package is not passed along, so this handler does not resume it once a car has
      // been chosen.
      setShowSelectCar(true);
    } else {
      navigation.navigate(routes.OFFERS, {
        item: offer.package_id,
      });
    }
  };

  // Ids of packages may repeat or be unusable, so the index is part of the key: two cards without
  // an id get "-0" and "-1".
  return (
    <View>
      <Text style={styles.heading}>Service Categories</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={services}
        keyExtractor={tile => tile.name}
        renderItem={({ item }) => <Tile tile={item} />}
        contentContainerStyle={styles.rowContent}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={offers}
        keyExtractor={(offer, index) => `${textOf(offer.id)}-${index}`}
        renderItem={({ item }) => <OfferCard offer={item} onPress={onPressOffer} />}
        contentContainerStyle={styles.rowContent}
      />
    </View>
  );
}

/**
 * The gift's height of 100 is capped by the tile height, which is 64 on a screen 800 high. The
 * location badge is positioned absolutely, so it takes no room from the card's rows, and its top
 * right radius repeats the card's 12 to follow the corner.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 14,
    marginTop: 14,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
    color: colors.black,
  },
  rowContent: { paddingHorizontal: 10, paddingVertical: 10 },
  tile: { width: TILE_WIDTH, marginHorizontal: 5, alignItems: 'center' },
  tileBox: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: TILE_WIDTH,
    backgroundColor: colors.extraLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gift: { width: TILE_WIDTH * 0.55, height: 100, maxHeight: TILE_HEIGHT },
  tileName: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(10),
    color: colors.black,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: 5,
    padding: 12,
    borderRadius: 12,
    justifyContent: 'space-between',
  },
  locationBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    maxWidth: '50%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: colors.secondary,
  },
  locationText: { color: colors.white, fontFamily: fonts.MONTSERRAT_MEDIUM_500, fontSize: 11 },
  trending: { fontFamily: fonts.MONTSERRAT_MEDIUM_500, fontSize: normalize(11), color: RED_TAG },
  cardTitle: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(16), color: BUTTON_DARK },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
  },
  inert: { opacity: 0.5 },
  cardButtonText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(12),
  },
  discount: {
    marginLeft: 10,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
    color: BUTTON_DARK,
  },
});
