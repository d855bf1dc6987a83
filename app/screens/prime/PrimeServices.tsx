/*
 * Shows the page of an older membership, from the holder's details through the services to the
 * common questions. On mount it asks for the services list, and each render turns the stored reply
 * into rows by matching services against bookings. A row still available leads to checkout with
 * its service and price label. When the bookings reach a set number the footer offers an
 * extension, either paid in one dialog or activated by a code in a second one, and both ways run
 * through the same membership hook. Open questions are flagged on the imported list itself, so
 * showing them takes a forced redraw.
 */
import React, { useEffect, useReducer, useState } from 'react';
import {
  FlatList,
  Image,
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ZTModal } from '../../components';
import { usePressGuard } from '../../components/hooks/usePressGuard';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import { settings } from '../../config/settings';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectPrimeServices } from '../../store/slices/servicesPrime';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import { normalize } from '../../utils/normalize';
import { isRecord, textOf } from '../../utils/shapes';
import { MemberCar, memberCarOf } from './MemberCar';
import { olderPrimeBodies, olderPrimeOf, pictureOf } from './olderPrime';
import { primeFaqs } from './primeFaqs';
import { useOlderMembership } from './useOlderMembership';
import { ActivationCodeDialog, ActivationOffer } from './ActivationParts';

/**
 * The amount handed to the purchase. The footer and the dialog write "₹1499" as text of their own,
 * so a new price has to be changed in those places too.
 */
const EXTENSION_PRICE = '1499';
/** "Manage Prime" shows once exactly this many services were used. */
const ALL_SERVICES_USED = 8;
const GREEN = '#33B740';
// The same green, dark enough to be read as text on white.
const GREEN_TEXT = '#1E7B2A';

/**
 * Keyed by service id as text. A label may be a price or a share, so it is for showing and not for
 * reckoning.
 */
const PRICE_LABELS: Record<string, string> = {
  '1': '(2) Free',
  '2': '(2) Free',
  '3': 'Free',
  '4': '₹1499',
  '5': 'Free',
  '6': '(2) Free',
  '7': 'Free',
  '8': '50% Off',
};

/**
 * The fields stay `unknown` because they are passed on from the reply unchecked; readers turn them
 * into text or a picture at the point of use.
 */
export interface ShownService {
  id: unknown;
  service: unknown;
  icon: unknown;
  available: boolean;
}

/** The price label of a service id; 4 and "4" are the same id. */
export function showPrimeServicePrice(id: unknown): string {
  // The type test keeps null, objects and the like from being turned into a key. Thus 4 gives
  // "₹1499", while 9 and null both give an empty label.
  return typeof id === 'string' || typeof id === 'number' ? (PRICE_LABELS[String(id)] ?? '') : '';
}

/** Every service of the membership, available unless a booking names it. */
export function checkServiceAvailOrNot(list: unknown): ShownService[] {
  // Before the reply comes the list may be no record; the empty object then leads to no services
  // and no bookings, and so to an empty page list instead of an error.
  const record = isRecord(list) ? list : {};
  // Entries that are not records are dropped here, so the mapping below can read their fields
  // freely.
  const services = Array.isArray(record.prime_services)
    ? record.prime_services.filter(isRecord)
    : [];
  // Booked ids are compared as text, because one side may send 3 and the other "3".
  const availed = Array.isArray(record.availed_services)
    ? record.availed_services.filter(isRecord).map(entry => String(entry.service_id))
    : [];
  // The order of the reply is kept. With services 1 and 2 and one booking of "2", the first comes
  // out available and the second not; a repeated booking changes nothing.
  return services.map(entry => ({
    id: entry.id,
    service: entry.service,
    icon: entry.icon,
    available: !availed.includes(String(entry.id)),
  }));
}

/**
 * Counts bookings as they stand, not distinct services: two bookings of one service count as two.
 * A list that has not arrived counts as zero.
 */
function availedCount(list: unknown): number {
  const availed = isRecord(list) ? list.availed_services : undefined;
  return Array.isArray(availed) ? availed.length : 0;
}

/**
 * The value sits inside the label's text element, so both flow as one paragraph while the value
 * keeps its own colour.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.profileRow}>
      {label}
      <Text style={styles.value}>{textOf(value)}</Text>
    </Text>
  );
}

/** The member page of the older membership: its services, the extension and the questions. */
export default function PrimeServices({ navigation }: RootScreenProps<'Prime Services'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  const list = useAppSelector(selectPrimeServices);
  const [profileOpen, setProfileOpen] = useState(true);
  const [extensionVisible, setExtensionVisible] = useState(false);
  const [codeVisible, setCodeVisible] = useState(false);
  const [code, setCode] = useState('');
  // The counter's value is never read; raising it is just a way to make React render after a
  // change it cannot see.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // These are worked out again on each render, so a profile or list that arrives later shows
  // without any copying into state.
  const prime = olderPrimeOf(profile);
  const car = memberCarOf(prime);
  const bodies = olderPrimeBodies(user, profile);
  const shown = checkServiceAvailOrNot(list);

  // One call serves both ways to extend, by payment and by code, so they share its result:
  // `bought` hides the offer and `heldPaymentId` tells the dialog about a payment already taken.
  const { buyWithToken, checkCode, bought, heldPaymentId } = useOlderMembership({
    navigation,
    amount: EXTENSION_PRICE,
    orderNote: 'Zentrova App',
    leaveAfterwards: true,
    // Runs for an accepted code only. Closing the dialog by hand leaves the typed code in place
    // for the next opening.
    onCodeAccepted: () => {
      setCodeVisible(false);
      setCode('');
    },
  });

  // An extension paid for and confirmed is not offered again before the profile shows it.
  useEffect(() => {
    // The footer drops its button by itself once `bought` is set, but a dialog already open would
    // stay up without this.
    if (bought) {
      setExtensionVisible(false);
    }
  }, [bought]);

  useEffect(() => {
    // `bodies` is a fresh object on each render, so listing it as a dependency would send the
    // request again every time. The request therefore uses the user and profile as they were on
    // mount.
    dispatch(request('LIST_PRIME_SERVICES', bodies.servicesList()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const toggleExpand = () => {
    // Has to come before the state change, because it animates just the next layout; called
    // afterwards it could miss this one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setProfileOpen(open => !open);
  };
  const toogleFaq = (index: number) => {
    // This writes to the imported list, which outlives the page: a question left open is still
    // open on the next visit. React does not notice such a write, hence the redraw that follows.
    primeFaqs[index].show = !primeFaqs[index].show;
    redraw();
  };
  // Both actions reach the backend through the hook, so each is wrapped against repeated presses.
  const callGenPaymentTokenApi = usePressGuard(buyWithToken);
  // The arrow is made anew on each render and so carries the code as typed up to that render.
  const onPressSubmit = usePressGuard(() => checkCode(code));

  const brand = textOf(car?.brand_name);
  const model = textOf(car?.model_name);
  // Header and footer are built as elements, not as components defined inside this one. An inner
  // component would be a new type on each render, and React would unmount and rebuild the whole
  // block.
  const head = (
    <View>
      <Image source={{ uri: settings.primeBanner }} style={styles.banner} resizeMode="contain" />
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={toggleExpand}
          style={styles.profileHead}
        >
          <Text style={[styles.title, styles.grow]}>Profile</Text>
          <Image source={profileOpen ? images.UpArrow : images.DownArrow} style={styles.arrow} />
        </TouchableOpacity>
        {profileOpen ? (
          <View testID="services-profile">
            <Row label="Name: " value={prime?.username} />
            <Row label="Mobile no.: " value={prime?.mobile} />
            <Row label="Address: " value={prime?.address} />
            <Row label="Car Reg. No.: " value={prime?.car_reg} />
            <Row label="Valid Till" value={prime?.valid_upto} />
          </View>
        ) : null}
      </View>
      <View style={[styles.card, styles.savings]}>
        <View style={styles.grow}>
          <Text style={styles.value}>You Will Save Upto</Text>
          <Text style={styles.amount}>₹10,000</Text>
          <Text style={styles.value}>{`Annually on your ${brand} ${model}`}</Text>
        </View>
        <Image source={images.MemberLogo} style={styles.memberLogo} />
      </View>
      <Text style={styles.section}>Services</Text>
    </View>
  );

  // The extension needs both the full count and no purchase confirmed in the meantime; with seven
  // bookings, or before the list has loaded, just the questions show. Those are keyed by title, so
  // two entries must not share one.
  const foot = (
    <View>
      {availedCount(list) === ALL_SERVICES_USED && !bought ? (
        <>
          <Text style={styles.section}>Manage Prime</Text>
          <View style={[styles.card, styles.rowCard]}>
            <Image source={images.Meminclude} style={styles.servicePicture} />
            <View style={styles.grow}>
              <Text style={styles.title}>Extend Prime</Text>
              <Text style={styles.price}>₹1499</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setExtensionVisible(true)}
              style={styles.avail}
            >
              <Text style={styles.availText}>Extend Now</Text>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
      <Text style={styles.section}>FAQ's</Text>
      <View style={styles.card}>
        {primeFaqs.map((entry, index) => (
          <View key={entry.title} style={styles.faq}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => toogleFaq(index)}
              style={styles.faqHead}
            >
              <Text style={[styles.title, styles.grow]} numberOfLines={3}>
                {entry.title}
              </Text>
              <Image
                source={entry.show ? images.UpArrow : images.DownArrow}
                style={styles.faqArrow}
              />
            </TouchableOpacity>
            {entry.show ? (
              <Text style={styles.value} numberOfLines={7}>
                {entry.body}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );

  // The rows scroll together with header and footer in one list. Row keys join id and index, so
  // services with the same id, or with none, still get different keys.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        >
          <Image source={images.BlackBackIcon} style={styles.back} />
        </TouchableOpacity>
        <Text style={[styles.headerTitle, styles.grow]}> ZT Prime</Text>
        <MemberCar car={car} compact />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          // Used twice, as the text in the row and as the price passed to checkout. Id 8 passes
          // "50% Off"; an id without a label leaves `priceSelected` out altogether, so checkout
          // gets no empty price.
          const label = showPrimeServicePrice(item.id);
          // A booked service keeps its place and shows a disabled button, so the member sees the
          // whole membership and not just what is left.
          return (
            <View style={[styles.card, styles.rowCard]} testID="prime-service">
              <Image source={pictureOf(item.icon)} style={styles.servicePicture} />
              <View style={styles.grow}>
                <Text style={styles.title}>{textOf(item.service)}</Text>
                <Text style={styles.price}>{label}</Text>
              </View>
              {item.available ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() =>
                    navigation.navigate(routes.PRIME_CHECKOUT, {
                      selService: item,
                      ...(label !== '' ? { priceSelected: label } : {}),
                    })
                  }
                  style={styles.avail}
                >
                  <Text style={styles.availText}>Avail Now</Text>
                </TouchableOpacity>
              ) : (
                <TouchableOpacity accessibilityRole="button" disabled style={styles.availed}>
                  <Text style={styles.availedText}>Availed</Text>
                </TouchableOpacity>
              )}
            </View>
          );
        }}
      />
      <ZTModal
        visible={extensionVisible}
        label="Extend Prime"
        onClose={() => setExtensionVisible(false)}
        modalContent={() => (
          <View style={styles.dialog}>
            <ActivationOffer
              price="₹1499"
              struck="₹9999"
              onPressHaveCode={() => {
                // The offer closes in the same update that opens the code dialog, so one takes the
                // other's place instead of lying on top of it.
                setExtensionVisible(false);
                setCodeVisible(true);
              }}
              onPressActivateNow={callGenPaymentTokenApi}
              heldPaymentId={heldPaymentId}
            />
          </View>
        )}
      />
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
 * `grow` takes the width left over in a row, which pushes the arrow, button or logo beside it to
 * the right edge; profile head, service rows and questions all lean on it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: { width: 25, height: 25, resizeMode: 'contain' },
  headerTitle: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
    color: colors.black,
    marginLeft: 8,
  },
  content: { padding: 16, paddingBottom: 40 },
  banner: { width: '100%', height: 200 },
  card: { borderWidth: 1, borderColor: '#E6E6E6', borderRadius: 10, padding: 12, marginBottom: 12 },
  rowCard: { flexDirection: 'row', alignItems: 'center' },
  profileHead: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  profileRow: { fontSize: normalize(12), color: '#555555', marginTop: 6 },
  value: { fontSize: normalize(12), color: colors.black },
  grow: { flex: 1 },
  title: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(13), color: colors.black },
  savings: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF8E1' },
  amount: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(22),
    color: colors.black,
    marginVertical: 4,
  },
  memberLogo: { width: 70, height: 70, resizeMode: 'contain' },
  section: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(15),
    color: colors.black,
    marginVertical: 10,
  },
  servicePicture: { width: 50, height: 50, marginRight: 12, resizeMode: 'contain' },
  price: { color: GREEN_TEXT, fontSize: normalize(12), marginTop: 4 },
  avail: {
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  availText: { color: GREEN_TEXT, fontFamily: fonts.MONTSERRAT_BOLD_700 },
  availed: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  availedText: { color: colors.primaryColor, fontFamily: fonts.MONTSERRAT_BOLD_700 },
  faq: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  faqHead: { flexDirection: 'row', alignItems: 'center' },
  faqArrow: { width: 24, height: 24, resizeMode: 'contain' },
  dialog: { padding: 16 },
});
