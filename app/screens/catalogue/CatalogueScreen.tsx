import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import GarageSheet from '../../components/GarageSheet';
import ServicesModal from '../../components/ServicesModal';
import { useGarageRows } from '../../components/useGarageRows';
import { useCartButtonShown } from '../../components/hooks/useCartButtonShown';
import { useScreenFocused } from '../../components/hooks/useScreenFocused';
import { isPresent } from '../../components/presence';
import { headerBarStyle } from '../../components/ZTAppHeader';
import { ZTAppHeader, ZTButtonCart, ZTPartsListView } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import type { RootStackParamList, ServiceSearchParams } from '../../types/navigation';
import { addFlat, heldInGroup, holdsService, isPriced, removeService } from '../../utils/cartRules';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { sameId } from '../../store/selectedCar';
import { selectListForCar } from '../../store/serviceLists';
import { selectCart, updateCart } from '../../store/slices/cart';
import { selectDiscounts } from '../../store/slices/discounts';
import { saveEstimateCost } from '../../store/slices/estimateCosts';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { selectUser } from '../../store/slices/user';
import type { CartEntry, Id, ServiceItem } from '../../types/records';
import { isRecord } from '../../utils/shape';
import { logEvent } from '../../utils/logEvent';
import { normalize } from '../../utils/normalize';
import {
  buildServiceList,
  detailsLabel,
  olderLabel,
  recordForType,
  repick,
  type CatalogueMember,
  type ServiceRecord,
} from './catalogueMembers';
import ServiceDetails from './ServiceDetails';

const BANNER_HEIGHT = 200;
/** Room below the last card for the floating cart button. */
const CART_BUTTON_ROOM = 100;
/**
 * One shared array, so that a missing cart gives the same reference on every render and does not
 * rerun the effect that depends on it.
 */
const NO_CART: CartEntry[] = [];

const holds = (list: readonly ServiceItem[] | null, record: ServiceRecord): boolean =>
  list !== null && list.some(item => isRecord(item) && item.id === record.id);

/** What the frame needs of a member screen's own navigation props. */
export interface CatalogueProps {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  /**
   * Only optional params are required of a route, so a member screen can pass its own route
   * through as long as its params fit.
   */
  route: { params?: ServiceSearchParams };
}

/**
 * Takes anything and reads `type` only from a real object. The null test is needed because typeof
 * null is also 'object'; missing params give undefined.
 */
function searchTypeOf(params: unknown): unknown {
  return typeof params === 'object' && params !== null
    ? (params as { type?: unknown }).type
    : undefined;
}

function CarBadge({ onPress }: { onPress: () => void }) {
  const model = useAppSelector(selectedModel);
  // The placeholder covers both a car without a picture and the time when no model is selected.
  const picture = isPresent(model?.icon) ? { uri: String(model?.icon) } : images.ImagePlaceHolder;
  return (
    <TouchableOpacity
      testID="car-badge"
      accessibilityRole="button"
      accessibilityLabel={`${model?.model_name ?? ''}, Change car`}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.badge}
    >
      <Image source={picture} style={styles.badgePicture} resizeMode="contain" />
      <Text style={styles.badgeName} numberOfLines={1}>
        {model?.model_name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The frame of the category catalogue screens: the services of one category for the selected
 * car, one at a time in a details sheet, into the cart one by one. `member` holds what differs.
 */
export default function CatalogueScreen({
  member,
  navigation,
  route,
  children,
}: CatalogueProps & { member: CatalogueMember; children?: React.ReactNode }) {
  const type = searchTypeOf(route.params);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const variant = useAppSelector(selectedVariant);
  const user = useAppSelector(selectUser);
  // A list left from another car is not shown: the screen waits for the new car's list.
  const stored = useAppSelector(state => selectListForCar(state, member.request));
  const discounts = useAppSelector(selectDiscounts);
  const carts = useAppSelector(selectCart) ?? NO_CART;
  const focused = useScreenFocused(navigation);

  const [list, setList] = useState<ServiceRecord[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [openRecord, setOpenRecord] = useState<ServiceRecord | undefined>();
  const [detailsShown, setDetailsShown] = useState(false);
  const [carSheetShown, setCarSheetShown] = useState(false);
  const garage = useGarageRows();

  const variantId = variant?.id;
  const userId = user ? user.user_id : undefined;
  // The car that the shown list, and so the open record, was built for.
  const builtFor = useRef<Id | null | undefined>(undefined);

  // The marks are taken from the cart as it is when a list is built, not on every cart change.
  const cartAtBuild = useRef(carts);
  useEffect(() => {
    cartAtBuild.current = carts;
  }, [carts]);

  // On opening and for every other car: the list of that car's variant.
  useEffect(() => {
    if (!member.older) {
      setLoading(true);
    }
    dispatch(request(member.request, member.payload({ variantId, userId })));
  }, [dispatch, member, variantId, userId]);

  // Every stored list, also one that another screen asked for, is shown again.
  useEffect(() => {
    const built = buildServiceList(member, stored, discounts, cartAtBuild.current);
    if (!built) {
      return;
    }
    const otherCar = !sameId(builtFor.current, variantId);
    builtFor.current = variantId;
    setList(built.shown);
    setLoading(false);
    // A record kept open from another car's list would sell at that car's price.
    if (!member.keepsOpenRecord || otherCar) {
      setOpenRecord(current => repick(built.records, current));
    }
    const searched = recordForType(built.records, type);
    if (searched) {
      setOpenRecord(searched);
      setDetailsShown(true);
    }
  }, [member, stored, discounts, type, variantId]);

  // Closing drops the photo estimate that a dent-and-paint visit may have left.
  useEffect(
    () => () => {
      dispatch(saveEstimateCost(null));
    },
    [dispatch],
  );

  const onPressService = (_index: number, record: ServiceRecord) => {
    setOpenRecord(record);
    setDetailsShown(true);
  };

  const onPressVehicle = () => setCarSheetShown(true);

  // The cart rule: the record first, then every other entry without its id.
  const onselectParts = (_index: number, record: ServiceRecord) => {
    // A service without a price that reads as an amount is not sold.
    if (!isPriced(record)) {
      return;
    }
    dispatch(updateCart(addFlat(carts, record)));
    setDetailsShown(false);
    void logEvent(
      'app_add_to_cart',
      {},
      userId,
      member.category,
      record.id,
      record.name,
      record.price,
      record.discounted_price,
    );
  };

  // The older sheet's "Remove Item" stands for the picker's group: the part leaves that group.
  const onRemoveMarked = (record: ServiceRecord) => {
    dispatch(updateCart(removeService(carts, record.id)));
    const unmarked: ServiceRecord = { ...record };
    delete unmarked.selected;
    setOpenRecord(unmarked);
    setList(current => current?.map(entry => (entry === record ? unmarked : entry)) ?? current);
  };

  // A service picked into a group is in the cart too. The older sheet asks the groups only: a
  // flat entry of its service is moved first by another add.
  const inCart = openRecord
    ? (member.older ? heldInGroup : holdsService)(carts, openRecord.id)
    : false;

  // Only the list of the car selected now sells, and only what that list holds.
  const forSale = (record: ServiceRecord, current: readonly ServiceItem[] | null, car: unknown) =>
    holds(current, record) && sameId(builtFor.current, car);
  const sellable = openRecord !== undefined && forSale(openRecord, stored, variantId);

  const onPressAction = () => {
    if (!openRecord) {
      return;
    }
    if (inCart) {
      if (member.older) {
        onRemoveMarked(openRecord);
      } else {
        dispatch(updateCart(removeService(carts, openRecord.id)));
      }
      return;
    }
    // Asked again at the press: a reply or a change of car may have come since the last draw.
    const state = store.getState();
    if (forSale(openRecord, selectListForCar(state, member.request), selectedVariant(state)?.id)) {
      onselectParts(0, openRecord);
    }
  };

  const modalContent = () =>
    openRecord ? (
      <ServiceDetails
        record={openRecord}
        older={member.older}
        label={member.older ? olderLabel(openRecord, inCart) : detailsLabel(openRecord, inCart)}
        disabled={!inCart && !sellable}
        onPress={onPressAction}
      />
    ) : null;

  const hasCart = useCartButtonShown();

  return (
    <View style={styles.container}>
      {member.older ? (
        <View style={headerBarStyle}>
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.olderBack}
          >
            <Image source={images.BlackBackIcon} style={styles.olderBackPicture} />
          </TouchableOpacity>
          <Text style={styles.olderTitle} numberOfLines={1}>
            {member.title}
          </Text>
          <CarBadge onPress={onPressVehicle} />
        </View>
      ) : (
        <ZTAppHeader
          title={member.title}
          navigation={navigation}
          right={<CarBadge onPress={onPressVehicle} />}
        />
      )}
      <ScrollView contentContainerStyle={hasCart ? styles.roomForCart : undefined}>
        <Image
          testID="catalogue-banner"
          source={member.banner}
          style={styles.banner}
          resizeMode={member.older ? 'cover' : 'stretch'}
        />
        <ZTPartsListView<ServiceRecord>
          listData={stored === null ? null : list}
          loading={!member.older && (loading || stored === null)}
          onselectParts={onPressService}
        />
        {children}
      </ScrollView>
      {hasCart ? <ZTButtonCart navigation={navigation} /> : null}
      <GarageSheet
        visible={carSheetShown && focused}
        onClose={() => setCarSheetShown(false)}
        cars={garage}
        navigation={navigation}
        mainScreen={member.returnRoute}
        selectedFrameColor={colors.primaryColor}
      />
      <ServicesModal
        // A new list without the open service leaves nothing to show; beneath another screen
        // the sheet waits until the user is back.
        visible={detailsShown && openRecord !== undefined && focused}
        onClose={() => setDetailsShown(false)}
        modalContent={modalContent}
        label={openRecord?.name || 'Service details'}
      />
    </View>
  );
}

/**
 * The back button and the car badge are both 60 wide, so the flexible title between them stays
 * centred in the older header.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightBackgroundColor },
  olderBack: { width: 60, paddingVertical: 8 },
  olderBackPicture: { width: 22, height: 22 },
  olderTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(16),
  },
  badge: { width: 60, alignItems: 'center' },
  badgePicture: { width: 50, height: 30 },
  badgeName: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(10),
  },
  banner: { width: '100%', height: BANNER_HEIGHT },
  roomForCart: { paddingBottom: CART_BUTTON_ROOM },
});
