import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import GarageSheet from '../../components/GarageSheet';
import ServiceCard from '../../components/ServiceCard';
import { useCartButtonShown } from '../../components/hooks/useCartButtonShown';
import { ZTButtonCart } from '../../components';
import { colors } from '../../config/colors';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { sameId } from '../../store/selectedCar';
import { selectCarServices } from '../../store/slices/carServicesList';
import { saveEstimateCost } from '../../store/slices/estimateCosts';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { selectUserId } from '../../store/slices/user';
import type { ServiceItem } from '../../types/records';
import { fromWebRoot, mediaPicture } from '../../utils/mediaAddress';
import CarHeader from './CarHeader';
import ServiceBanner from './ServiceBanner';
import { useGarageRows } from './useGarageRows';

type PeriodicCarServicesProps = RootScreenProps<typeof routes.PERIODIC_SERVICES>;

/** The interval and the workshop time of each package, by id; any other id takes the last. */
const LINES: ReadonlyArray<[string | null, [string, string]]> = [
  ['1', ['Every 5000 Kms / 3 Months', 'Takes 4 Hours']],
  ['2', ['Every 10000 Kms / 6 Months', 'Takes 6 Hours']],
  [null, ['Every 20000 Kms / 1 Year', 'Takes 8 Hours']],
];

const SKELETON_KEYS = [1, 2, 3];
/** Room under the last card for the floating cart button. */
const CART_MARGIN = 70;

const linesOf = (id: unknown): string[] => [
  ...(LINES.find(([lineId]) => lineId === null || sameId(id, lineId)) ?? LINES[2])[1],
];

/** The periodic packages of a list: category "1" exactly (the text), with their two lines. */
export function packageCards(list: readonly ServiceItem[] | null | undefined): ServiceItem[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter(entry => typeof entry === 'object' && entry !== null && entry.cateogary_id === '1')
    .map(entry => ({
      ...entry,
      icon: fromWebRoot(entry.icon) as string | undefined,
      service_detail: linesOf(entry.id),
    }));
}

/** The periodic package chooser: one card per package for the selected car. */
export default function PeriodicCarServices({ navigation }: PeriodicCarServicesProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const services = useAppSelector(selectCarServices);
  const model = useAppSelector(selectedModel);
  const variant = useAppSelector(selectedVariant);
  const garage = useGarageRows();
  const [cards, setCards] = useState<ServiceItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [showSelectCar, setShowSelectCar] = useState(false);
  const hasCart = useCartButtonShown();

  // The cards follow the stored list, whichever screen's request stored it.
  useEffect(() => {
    setCards(packageCards(services));
    setLoading(false);
  }, [services]);

  // Again for every other variant: a profile reload writes the same car anew, with the same list.
  useEffect(() => {
    callCarServicesListApi();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variant?.id]);

  // The photo cost estimate is not kept beyond this screen.
  useEffect(
    () => () => {
      dispatch(saveEstimateCost(null));
    },
    [dispatch],
  );

  function callCarServicesListApi() {
    setLoading(true);
    const state = store.getState();
    // No category: the reply holds every category and the cards pick the packages.
    dispatch(
      request('SERVICES_LIST', {
        variant_id: selectedVariant(state)?.id,
        user_id: selectUserId(state),
      }),
    );
  }

  return (
    <View style={styles.container}>
      <CarHeader
        title="Car Services"
        onBack={() => navigation.goBack()}
        model={model}
        onPressVehicle={() => setShowSelectCar(true)}
      />
      <ScrollView>
        <Image
          source={{ uri: mediaPicture('website-media/periodic_car_services.jpg?125') }}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <ServiceBanner navigation={navigation} />
        <View style={[styles.packages, hasCart && styles.roomForCart]}>
          {loading
            ? SKELETON_KEYS.map(key => <ServiceCard key={key} loading />)
            : cards.map(card => (
                <ServiceCard key={String(card.id)} service={card} navigation={navigation} />
              ))}
        </View>
      </ScrollView>
      <GarageSheet
        visible={showSelectCar}
        onClose={() => setShowSelectCar(false)}
        cars={garage}
        navigation={navigation}
        mainScreen={routes.PERIODIC_SERVICES}
      />
      {hasCart ? <ZTButtonCart navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: 200 },
  packages: { backgroundColor: colors.lightBackgroundColor, paddingVertical: 4 },
  roomForCart: { marginBottom: CART_MARGIN },
});
