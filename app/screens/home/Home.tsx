/*
 * Draws the dashboard tab around one selected car: service tiles, offers, the garage sheet, the
 * slot sheet and the warranty sheet. The profile in the store drives the garage: a visit or a
 * garage change asks for it, and a new profile sets both the selected car and the list of cars.
 * Offers run beside this, asked on each visit and whenever the stored location changes; their
 * first outcome starts the timer that swaps the grey placeholder for the page. Callbacks read the
 * store when they run instead of holding values from a render, which keeps them stable for the
 * effects that depend on them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { useStore } from 'react-redux';
import { getOffers as requestOffers } from '../../api';
import { CarIconSVG, WarrantyImage } from '../../assets/svg/pictures';
import GarageSheet from '../../components/GarageSheet';
import { useCartButtonShown } from '../../components/hooks/useCartButtonShown';
import { useScreenFocusEffect, useScreenFocused } from '../../components/hooks/useScreenFocused';
import LocationHeader from '../../components/LocationHeader';
import { ZTButton, ZTButtonCart } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { routes } from '../../types/routes';
import { settings } from '../../config/settings';
import type { TabScreenProps } from '../../types/navigation';
import { showAlert } from '../../platform/alerts';
import { exitApp, onBackPress } from '../../platform/backButton';
import { share } from '../../platform/share';
import { showLightStatusBar } from '../../platform/statusBar';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { carFromGarage, hasSelectedCar, saveSelectedCar, sameId } from '../../store/selectedCar';
import { selectAddVechileResponse } from '../../store/slices/addVehcile';
import { carbrandSelected, saveselectedBrand } from '../../store/slices/selectedBrand';
import {
  saveselectModal,
  saveselectVariant,
  selectedModel,
  selectedVariant,
} from '../../store/slices/selectedModel';
import { showLoader } from '../../store/slices/ui';
import { selectUserId } from '../../store/slices/user';
import {
  getUserLocation,
  saveUserLocation,
  selectUserProfile,
} from '../../store/slices/userProfile';
import type { CarBrand, OfferPackage, UserProfile, UserVehicle } from '../../types/records';
import { deviceWidth } from '../../utils/device';
import { done } from '../../utils/flash';
import {
  getCurrentAddressOfUser,
  getCurrentLocationOfUser,
  getRequestPermissionOfUser,
} from '../../utils/location';
import { logEvent } from '../../utils/logEvent';
import { normalize } from '../../utils/normalize';
import { options } from '../../utils/options';
import { HomeDisplayCard } from './HomeDisplayCard';
import { useAttributionLinks, usePushTokenUpload, useStartupNotification } from './homeLaunch';
import PopularServices from './PopularServices';
import ServiceCategories, { isQuickWash, type CategoryTile } from './ServiceCategories';
import SlotSelectionModal from './SlotSelectionModal';
import {
  AcServiceIcon,
  CarRepairIcon,
  CarServiceIcon,
  CarWashIcon,
  DentPaintIcon,
  ElectricIcon,
  InsuranceClaimIcon,
  WheelCareIcon,
} from './tileIcons';
import WarrantyAMCModal from './WarrantyAMCModal';

type HomeProps = TabScreenProps<typeof routes.HOME>;
/**
 * A tile can name only a screen from this union, so a wrong route in the tile list fails type
 * checking instead of a tap.
 */
type TileScreen =
  | typeof routes.INSAURANCE
  | typeof routes.PERIODIC_SERVICES
  | typeof routes.CLEANING_COATING_CAR_CARE_SERVICE
  | typeof routes.DENT_PAINT
  | typeof routes.AC_CAR_CARE_SERVICE
  | typeof routes.CUSTOM_REPAIR_CAR_CARE_SERVICE
  | typeof routes.ELECTRIC_SERVICE
  | typeof routes.WHEEL_CARE_CAR_CARE_SERVICE
  | typeof routes.OFFERS;

/** The placeholder stays this long after the first offers outcome, so the page settles. */
const PLACEHOLDER_MS = 2000;
/**
 * How long the "Vehicles updated successfully!" message stays, in milliseconds; nothing else waits
 * for it.
 */
const CHANGE_SIGNAL_MS = 3000;

/** The category tiles in their order: id, label, picture (none: the gift) and the screen. */
const TILES: ReadonlyArray<[string, string, CategoryTile['Icon'], TileScreen]> = [
  ['1', 'Insurance Claim', InsuranceClaimIcon, routes.INSAURANCE],
  ['2', 'Car Service', CarServiceIcon, routes.PERIODIC_SERVICES],
  ['3', 'Car Wash', CarWashIcon, routes.CLEANING_COATING_CAR_CARE_SERVICE],
  ['4', 'Dent & Paint', DentPaintIcon, routes.DENT_PAINT],
  ['5', 'Ac Service', AcServiceIcon, routes.AC_CAR_CARE_SERVICE],
  ['6', 'Car Repair', CarRepairIcon, routes.CUSTOM_REPAIR_CAR_CARE_SERVICE],
  ['7', 'Electric', ElectricIcon, routes.ELECTRIC_SERVICE],
  ['8', 'Wheel Care', WheelCareIcon, routes.WHEEL_CARE_CAR_CARE_SERVICE],
  ['9', 'Offers', null, routes.OFFERS],
];

/**
 * The object and null checks come before the field is read, so a null or plain-text entry in the
 * garage counts as not preferred instead of throwing inside find.
 */
const isPreferred = (car: UserVehicle) =>
  typeof car === 'object' && car !== null && sameId(car.is_prefered, '1');

/**
 * Null means the profile has no garage array, while an empty array means a garage without cars.
 * filterSelectedCar relies on the difference: null keeps the selected car, an empty array clears
 * it.
 */
const garageOf = (profile: UserProfile | null): UserVehicle[] | null =>
  profile && Array.isArray(profile.user_vehicle) ? profile.user_vehicle : null;

/** The dashboard: the first tab, where a signed-in user lands. */
export default function Home({ navigation }: HomeProps) {
  const dispatch = useAppDispatch();
  // The store itself, for callbacks that need the state at the moment they run. Reading through it
  // neither renders Home again nor adds a dependency.
  const store = useStore<RootState>();
  const profile = useAppSelector(selectUserProfile);
  // Watched so that a new address runs the offers effect again; getOffers takes the location from
  // the store itself.
  const userLocation = useAppSelector(getUserLocation);
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
  const variant = useAppSelector(selectedVariant);
  const garageSignal = useAppSelector(selectAddVechileResponse);
  const cartShown = useCartButtonShown();

  // Follows the profile's garage through effect 6; empty while there is no profile or it has no
  // garage array.
  const [cars, setCars] = useState<UserVehicle[]>([]);
  const [offers, setOffers] = useState<OfferPackage[]>([]);
  const [showSelectCar, setShowSelectCar] = useState(false);
  const [showWarranty, setShowWarranty] = useState(false);
  const [showSlots, setShowSlots] = useState(false);
  // Starts true and is only ever set to false, so a later reload does not bring the placeholder
  // back.
  const [loading, setLoading] = useState(true);
  // The garage shows only while Home is the screen in front.
  const isFocused = useScreenFocused(navigation);
  // True once the placeholder's timer has been started. Later offers outcomes see it and start no
  // second timer; a ref will do, as nothing on screen depends on it.
  const placeholderTimer = useRef(false);
  // Read after an await and inside the timer, when the screen may already be gone.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Chains three steps: permission, then the position in the permission's callback, then the
  // address for that latitude and longitude. Storing the address changes the location Home
  // watches, so a successful fix is followed by another offers request.
  const takePositionFix = useCallback(() => {
    void getRequestPermissionOfUser(() =>
      getCurrentLocationOfUser(async (latitude, longitude) => {
        try {
          const address = await getCurrentAddressOfUser(latitude, longitude);
          // The spread hands over a new object on each fix, even when the address reads the same
          // as the last one.
          dispatch(saveUserLocation({ ...address }));
        } catch {
          // No address: the offers keep asking with the last one.
        }
      }),
    );
  }, [dispatch]);

  // Starts the profile request and the position fix side by side; neither waits for the other.
  // Nothing is returned, because the profile reaches Home through the store, where effect 6 picks
  // it up.
  const callUserProfileApi = useCallback(() => {
    dispatch(request('USER_PROFILE', { user_id: selectUserId(store.getState()) }));
    takePositionFix();
  }, [dispatch, store, takePositionFix]);

  // Asks with the user and the location that are in the store at the time of the call, so callers
  // pass nothing and the callback keeps its identity when the location changes. Effect 12 can
  // therefore name it as a dependency and still run just once per new address.
  const getOffers = useCallback(async () => {
    const state = store.getState();
    const outcome = await requestOffers({
      userId: selectUserId(state),
      location: getUserLocation(state),
    });
    // A reply turns the loader off, also one without offers in it.
    if (outcome.ok || outcome.problem === 'bad-reply') {
      // Any other problem leaves the loader flag as it was.
      dispatch(showLoader(false));
    }
    // A failed request keeps the offers already shown, while a good reply without data empties the
    // list through the fallback to [].
    if (outcome.ok && mounted.current) {
      setOffers([...(outcome.data ?? [])]);
    }
    // Reached by good and failed outcomes alike, so a failed first request still ends the
    // placeholder. If the first outcome comes 800 ms after opening, the page appears at about 2800
    // ms; later outcomes find the ref set and move nothing.
    if (!placeholderTimer.current) {
      placeholderTimer.current = true;
      setTimeout(() => {
        if (mounted.current) {
          setLoading(false);
        }
      }, PLACEHOLDER_MS);
    }
  }, [dispatch, store]);

  // Settles the selected car in one of three ways: a garage with a preferred car selects that car,
  // a garage without one clears the selection, and a profile without a garage keeps the car. It
  // also runs on mount with whatever the store holds then, which may be null.
  const filterSelectedCar = useCallback(
    (current: UserProfile | null) => {
      const garage = garageOf(current);
      if (garage) {
        // find stops at the first match, so of two cars marked as preferred the earlier one in the
        // list is taken.
        const preferred = garage.find(isPreferred);
        if (preferred) {
          saveSelectedCar(dispatch, carFromGarage(preferred));
        } else {
          // Clearing uses the same call as selecting, with blank records for all three parts, so
          // no brand, model or variant of the former car is left beside the others.
          saveSelectedCar(dispatch, {
            brand: { id: '', name: '', icon: '' },
            model: { model_id: '', model_name: '', icon: '' },
            variant: { id: '', variant: '' },
          });
        }
        // Both garage cases end here; the code below is for a missing profile or one without a
        // garage array.
        return;
      }
      // No garage in the reply: the car stays, but as new records so every watcher looks again.
      const state = store.getState();
      // Model and variant are read from the store and not from the render. As dependencies they
      // would make this callback new each time the copies below are stored, which would run effect
      // 6 again, store new copies, and so on without end.
      const keptModel = selectedModel(state);
      const keptVariant = selectedVariant(state);
      // The kept brand loses its icon and keeps its other fields. Spreading a null brand is
      // allowed and gives a record with the blank icon alone.
      dispatch(saveselectedBrand({ ...carbrandSelected(state), icon: '' } as CarBrand));
      // A missing model or variant is passed on as it is, since spreading null would store an
      // empty object, which no longer reads as missing.
      dispatch(saveselectModal(keptModel ? { ...keptModel } : keptModel));
      dispatch(saveselectVariant(keptVariant ? { ...keptVariant } : keptVariant));
    },
    [dispatch, store],
  );

  // 1. The screen view.
  useEffect(() => {
    void logEvent('app_home_screen');
  }, []);

  // 2. The notification that started the app opens its screen.
  useStartupNotification(navigation);

  // 3. Attribution deep links; set up again whenever a new address is stored.
  useAttributionLinks(navigation);

  // 4. Without a car the garage opens, and cannot be closed until one is picked or added.
  useEffect(() => {
    // Without a profile in the store a missing car says nothing yet, so the garage stays shut. The
    // profile is read here but not watched: the check is repeated when the variant is stored anew,
    // which is why filterSelectedCar copies even a car it keeps.
    if (selectUserProfile(store.getState()) && !hasSelectedCar(variant)) {
      setShowSelectCar(true);
    }
  }, [store, variant]);

  // 5. A car was added or removed: the garage comes again from the profile. An empty list's
  // handler (a removal's) has reloaded the profile already.
  useEffect(() => {
    // The loose comparison covers both null and undefined. A signal already in the store when Home
    // mounts is handled like a new one, because the effect also runs then.
    if (garageSignal == null) {
      return;
    }
    // Both branches take a position fix, as callUserProfileApi does so itself; they differ only in
    // the profile request.
    if (Array.isArray(garageSignal) && garageSignal.length === 0) {
      takePositionFix();
    } else {
      callUserProfileApi();
    }
    // Effects run in the order they are written. When effect 4 opens the garage in the same pass,
    // this later false is the value that stays.
    setShowSelectCar(false);
    done('Vehicles updated successfully!', { duration: CHANGE_SIGNAL_MS });
  }, [callUserProfileApi, garageSignal, takePositionFix]);

  // 6. The preferred car of every new profile becomes the selected car.
  useEffect(() => {
    // The selection and the local list come from the same profile, so the garage sheet and the
    // selected car change together. A profile without a garage empties the list here even though
    // the selected car is kept.
    filterSelectedCar(profile);
    setCars(garageOf(profile) ?? []);
  }, [filterSelectedCar, profile]);

  // 7.
  useEffect(() => {
    dispatch(request('DASHBOARD_BANNER', { banner_category: 'app-offers' }));
  }, [dispatch]);

  // 8, 10, 11. Each visit reloads the profile and the offers; the back button asks before
  // leaving the app, on Home only.
  useScreenFocusEffect(navigation, () => {
    // The profile and the offers are asked for at the same time, and neither result is awaited
    // before the status bar and the back button are set up.
    callUserProfileApi();
    void getOffers();
    showLightStatusBar();
    const removeBack = onBackPress(() => {
      showAlert('', 'Exit App ?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: exitApp },
      ]);
      // Returning true marks the press as handled, so the app stays open while the question waits
      // for its answer.
      return true;
    });
    // Handing back the remover ties the handler to the visit. Left in place, it would ask about
    // leaving the app from other screens too.
    return removeBack;
  });

  // 9. The device's push token goes to the backend, once per opening.
  usePushTokenUpload();

  // 12. Again whenever a new address is stored.
  useEffect(() => {
    // Effects also run after the first render, so this asks once on mount as well as for each
    // later address.
    void getOffers();
  }, [getOffers, userLocation]);

  // Depends on navigation and the store alone, so the tiles are not rebuilt when offers, cars or
  // the selected car change. The car check sits inside the press handler and reads the store, and
  // so sees a car picked after the tiles were built.
  const services: CategoryTile[] = useMemo(() => {
    const onPressVehicle = () => setShowSelectCar(true);
    // Tile '2', Car Service, gets the handler that checks for a car first; tile '3', Car Wash,
    // navigates at once, with or without a car.
    return TILES.map(([id, name, Icon, screen]) => ({
      id,
      name,
      Icon,
      onPress:
        // Periodic services are priced for a car: without one the garage opens instead.
        screen === routes.PERIODIC_SERVICES
          ? () =>
              hasSelectedCar(selectedVariant(store.getState()))
                ? navigation.navigate(screen)
                : onPressVehicle()
          : () => navigation.navigate(screen),
    }));
  }, [navigation, store]);

  const onPressRefer = () => {
    // Closing the sheet without sharing, or a sheet that fails, changes nothing.
    share(options).catch(() => undefined);
  };

  const cartButton = cartShown ? <ZTButtonCart navigation={navigation} /> : null;

  // The cart button keeps its place in the tree when the page replaces the placeholder, so a
  // cart sheet opened meanwhile stays open.
  return (
    <View style={styles.container} testID={loading ? 'home-placeholder' : undefined}>
      {loading ? (
        <HomePlaceholder />
      ) : (
        <>
          <LocationHeader navigation={navigation} setShowSelectCar={setShowSelectCar} />
          <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
            <TouchableOpacity
              style={styles.search}
              onPress={() => navigation.navigate(routes.SEARCH)}
              accessibilityRole="search"
              accessibilityLabel="Search car services..."
            >
              <Ionicons name="search" size={normalize(18)} color={colors.gray} />
              <Text style={styles.searchText}>Search car services...</Text>
            </TouchableOpacity>
            <ServiceCategories
              services={services}
              offers={offers}
              navigation={navigation}
              setShowSelectCar={setShowSelectCar}
              GetSelectedCarModel={model}
              setShowSlots={setShowSlots}
            />
            <PopularServices
              navigation={navigation}
              GetSelectedCarModel={model}
              setShowSelectCar={setShowSelectCar}
            />
            <View style={styles.displayCards}>
              <HomeDisplayCard
                title="Warranty"
                subtitle="Save ₹10000 Annually"
                gradientColors={[colors.primaryColorLight, '#A8C0FF']}
                Icon={WarrantyImage}
                onPress={() => setShowWarranty(true)}
              />
              <HomeDisplayCard
                title="Prime"
                subtitle="Free Road Side Assistance"
                gradientColors={[colors.primeBg, colors.primeOption, colors.darkgrey]}
                Icon={CarIconSVG}
                onPress={() => navigation.navigate(routes.PRIMEAMC)}
              />
            </View>
            <GarageSheet
              visible={showSelectCar && isFocused}
              onClose={() => setShowSelectCar(false)}
              cars={cars}
              navigation={navigation}
              mainScreen={routes.DASHBOARD}
              disableClose={!hasSelectedCar(variant)}
            />
            <View style={styles.divider} />
            <View style={styles.refer}>
              <Text style={styles.referTitle}>Refer a Friend</Text>
              <Text style={styles.referText}>Invite a friend to experience Zentrova today!</Text>
              <ZTButton text="Refer Now" onPress={onPressRefer} viewStyle={styles.referButton} />
            </View>
            <Image
              source={{ uri: settings.referralImage }}
              style={styles.referImage}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </ScrollView>
          <SlotSelectionModal
            offers={offers.find(isQuickWash)}
            userLocation={userLocation}
            getOffers={() => void getOffers()}
            visible={showSlots}
            onClose={() => setShowSlots(false)}
          />
          <WarrantyAMCModal
            modalVisible={showWarranty}
            setModalVisible={setShowWarranty}
            carDetails={{ brand, model, variant }}
          />
        </>
      )}
      {cartButton}
    </View>
  );
}

/** The grey shapes shown while the page first loads. */
function HomePlaceholder() {
  // The arrays only set how many shapes are drawn: four tiles, then two rows of two cards. They
  // never change order, so the numbers can serve as keys.
  return (
    <View style={styles.placeholder}>
      <View style={styles.placeholderHeader}>
        <View style={[styles.shape, styles.placeholderLine]} />
        <View style={[styles.shape, styles.placeholderCircle]} />
      </View>
      <View style={[styles.shape, styles.placeholderSearch]} />
      <View style={[styles.shape, styles.placeholderHeading]} />
      <View style={styles.placeholderRow}>
        {[0, 1, 2, 3].map(key => (
          <View key={key} style={styles.placeholderTile}>
            <View style={[styles.shape, styles.placeholderCircle]} />
            <View style={[styles.shape, styles.placeholderLabel]} />
          </View>
        ))}
      </View>
      {[0, 1].map(key => (
        <View key={key} style={styles.placeholderRow}>
          <View style={[styles.shape, styles.placeholderCard]} />
          <View style={[styles.shape, styles.placeholderCard]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Must stand above the styles: StyleSheet.create reads it as soon as the module loads, and a const
 * read before its own line throws.
 */
const PLACEHOLDER_GREY = colors.extraLightGrey;

/**
 * Sizes taken from deviceWidth scale with the screen: at a width of 400 the referral picture is
 * 400 by 240 and the display cards have side margins of 10. The placeholder's round shapes depend
 * on a radius of half the height, 24 for 48 and 21 for 42, so the two values must change together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 90 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginTop: 6,
    paddingHorizontal: 14,
    height: normalize(42),
    borderRadius: normalize(21),
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  searchText: {
    marginLeft: 8,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
    color: colors.gray,
  },
  displayCards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: deviceWidth * 0.025,
    marginTop: 10,
  },
  divider: { height: 8, marginVertical: 16, backgroundColor: colors.dividerColor },
  refer: { marginHorizontal: 14 },
  referTitle: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
    color: colors.black,
  },
  referText: {
    marginVertical: 6,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
  referButton: { marginVertical: 8 },
  referImage: { width: deviceWidth, height: deviceWidth * 0.6 },
  placeholder: { flex: 1, padding: 14 },
  placeholderHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  shape: { backgroundColor: PLACEHOLDER_GREY, borderRadius: 8 },
  placeholderLine: { width: '60%', height: 20 },
  placeholderCircle: { width: 48, height: 48, borderRadius: 24 },
  placeholderSearch: { height: 42, borderRadius: 21, marginTop: 16 },
  placeholderHeading: { width: '45%', height: 18, marginTop: 20 },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  placeholderTile: { alignItems: 'center' },
  placeholderLabel: { width: 48, height: 10, marginTop: 6 },
  placeholderCard: { width: '48%', height: 110 },
});
