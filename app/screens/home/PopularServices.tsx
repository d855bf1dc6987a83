/*
 * Shows a horizontal carousel that starts with a fixed insurance card and goes on with the
 * services tagged as popular. One effect dispatches the service list request for the current user
 * and car variant. The reply is not read there: it comes back through the store selector, and a
 * second effect turns the stored list into cards held in local state. Pressing a card either opens
 * the car selection or navigates to the screen matching the card's category. Card fields are typed
 * as unknown, so they pass through textOf before they are displayed or used as a lookup key.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { routes } from '../../types/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectCarServices } from '../../store/slices/carServicesList';
import { selectedVariant } from '../../store/slices/selectedModel';
import { selectUserId } from '../../store/slices/user';
import type { CarModel } from '../../types/records';
import { deviceHeight, deviceWidth } from '../../utils/device';
import { fromWebRoot, mediaPicture } from '../../utils/mediaAddress';
import { normalize } from '../../utils/normalize';
import type { NamedNavigation } from '../../types/navigation';

export interface PopularServicesProps {
  navigation: NamedNavigation;
  /**
   * Its model_name decides whether a press navigates; null, undefined or an empty name counts as
   * no car chosen.
   */
  GetSelectedCarModel: CarModel | null | undefined;
  setShowSelectCar: (open: boolean) => void;
}

/**
 * Fields stay unknown because the services are cast to this shape without checking them. Read them
 * through textOf or hasRating, not directly.
 */
interface PopularCard {
  icon: unknown;
  name: unknown;
  service_duration: unknown;
  rating?: unknown;
  service_tag?: unknown;
  cateogary_id: unknown;
  [field: string]: unknown;
}

/**
 * Carries no rating, so no star badge is drawn on it, and its category is the text key that the
 * screen table below uses.
 */
const INSURANCE_CARD: PopularCard = {
  icon: mediaPicture('website-media/insurance_claim_banner.jpg'),
  name: 'Insurance Claim',
  service_duration: 'Get Estimate Now',
  cateogary_id: 'insurance',
};

/** Which screen a card's category opens; any other category opens the cleaning services. */
const SCREEN_OF_CATEGORY: Record<string, string> = {
  insurance: routes.INSAURANCE,
  '1': routes.PERIODIC_SERVICES,
  '2': routes.DENT_PAINT,
};

/**
 * The three sizes are computed once, when the module loads. On a screen 400 wide and 800 high, a
 * card is 260 by 200 and its picture 136 high, which leaves 64 for the text row, borders included.
 */
const CARD_WIDTH = deviceWidth * 0.65;
const CARD_HEIGHT = deviceHeight * 0.25;
const PICTURE_HEIGHT = deviceHeight * 0.17;

/**
 * Anything but a string or number becomes an empty text, so null or an object is never rendered.
 * The number 0 still gives "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Decides whether the star badge appears. Missing, blank, 0, "0" and "0.0" hide it; 4.5 or "4.5"
 * shows it. A text that is no number also shows it, because NaN differs from 0.
 */
const hasRating = (rating: unknown) => {
  const text = textOf(rating).trim();
  return text !== '' && Number(text) !== 0;
};

/** The "Popular Services" carousel: the insurance card, then the services tagged popular. */
export default function PopularServices({
  navigation,
  GetSelectedCarModel,
  setShowSelectCar,
}: PopularServicesProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const variant = useAppSelector(selectedVariant);
  const services = useAppSelector(selectCarServices);
  const [cards, setCards] = useState<PopularCard[]>([]);

  useEffect(() => {
    callCarServicesListApi();
    // Again for another user or another car.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, variant]);

  useEffect(() => {
    // Leaves the current cards as they are, so an empty or missing list neither clears the
    // carousel nor puts up the insurance card alone.
    if (!Array.isArray(services) || services.length === 0) {
      return;
    }
    // Entries that are null or no object must go first, since the next step reads icon from each
    // one. The copy made by the spread keeps the stored service unchanged while its icon is
    // replaced. The tag comparison is exact, including case.
    const popular = services
      .filter(service => typeof service === 'object' && service !== null)
      .map(service => ({ ...service, icon: fromWebRoot(service.icon) }) as PopularCard)
      .filter(service => service.service_tag === 'Popular');
    // The insurance card stays in front even when the list holds no popular service.
    setCards([INSURANCE_CARD, ...popular]);
  }, [services]);

  function callCarServicesListApi() {
    // Without a chosen variant the request still goes out, with variant_id undefined.
    dispatch(request('SERVICES_LIST', { variant_id: variant?.id, user_id: userId }));
  }

  const onPressCard = (card: PopularCard) => {
    // Without a car the press only opens the selection; the pressed card is not remembered, so the
    // user has to press it again afterwards.
    if (!GetSelectedCarModel?.model_name) {
      setShowSelectCar(true);
      return;
    }
    // The category is turned into text before the lookup, so 1 and "1" both open the periodic
    // services. A category such as 7 finds no entry and takes the fallback after the ??.
    navigation.navigate(
      SCREEN_OF_CATEGORY[textOf(card.cateogary_id)] ?? routes.CLEANING_COATING_CAR_CARE_SERVICE,
    );
  };

  // Until a non-empty list has arrived there are no cards, and the heading is left out along with
  // them.
  if (cards.length === 0) {
    return null;
  }
  return (
    <View>
      <Text style={styles.heading}>Popular Services</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(card, index) => `${index}-${textOf(card.name)}`}
        contentContainerStyle={styles.rowContent}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            onPress={() => onPressCard(item)}
            accessibilityRole="button"
          >
            <View>
              {textOf(item.icon) ? (
                <Image
                  source={{ uri: textOf(item.icon) }}
                  style={styles.picture}
                  resizeMode="cover"
                />
              ) : (
                <View style={styles.picture} />
              )}
              {hasRating(item.rating) ? (
                <View style={styles.rating}>
                  <Ionicons name="star" size={normalize(11)} color={colors.primeGold} />
                  <Text style={styles.ratingText}>{` ${textOf(item.rating)}`}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.body}>
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1} testID="popular-service-name">
                  {textOf(item.name)}
                </Text>
                <View style={styles.duration}>
                  <Ionicons name="time-outline" size={normalize(12)} color={colors.lightBlack} />
                  <Text style={styles.durationText} numberOfLines={1}>
                    {` ${textOf(item.service_duration)}`}
                  </Text>
                </View>
              </View>
              <Ionicons name="chevron-forward" size={normalize(18)} color={colors.secondary} />
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 14,
    marginTop: 8,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
    color: colors.black,
  },
  rowContent: { paddingHorizontal: 10, paddingVertical: 10 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: 5,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.extraLightGrey },
  rating: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  ratingText: { fontFamily: fonts.MONTSERRAT_MEDIUM_500, fontSize: normalize(11) },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  texts: { flex: 1 },
  name: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(13), color: colors.black },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  durationText: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
    color: colors.lightBlack,
  },
});
