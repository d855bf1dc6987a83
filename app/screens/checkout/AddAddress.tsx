/*
 * Collects the visit details for an order: pickup or self drop, date, time, registration and one
 * saved address. The addresses are requested once on mount and read from the store, so the list
 * redraws when the reply or a later change lands there. The choices live in local state until the
 * button is pressed; then they are checked, merged over the payment parameters and handed to the
 * `onAddressAdded` callback before the screen goes back. No order is sent from here: the screen
 * that passed the callback receives the record.
 */
import React, { useEffect, useMemo, useState } from 'react';
import RadioChoice from '../../components/RadioChoice';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import dayjs from 'dayjs';
import { taskRequest } from '../../api/taskRequest';
import { ZTAppHeader, ZTButton, ZTTextInput } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { showAlert } from '../../platform/alerts';
import { DateTimePickerSheet } from '../../platform/dateTimePicker';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectUserAddresses } from '../../store/slices/addUserAddress';
import { selectUser } from '../../store/slices/user';
import type { SavedAddress } from '../../types/records';
import { chosenCardState } from '../../utils/chosenState';
import { logEvent } from '../../utils/logEvent';
import { normalize } from '../../utils/normalize';
import { recordsOf, textOf } from '../../utils/shapes';

type Props = RootScreenProps<typeof routes.ADD_ADDRESS>;
/**
 * Sent on as a code: 'home' becomes '2' and 'garage' becomes '1'.
 */
type Visit = 'home' | 'garage';

/**
 * Serves both as the text shown in an empty field and as the mark that nothing was picked, which
 * the check on the button compares against. Changing it in one place only would let an empty date
 * or time through.
 */
const UNSET = 'Select';

/** Letters and digits only, in capitals. */
function cleanRegistration(text: string): string {
  // Everything but plain letters and digits goes first, blanks and dashes included: ' mh-12 ab
  // 1234 ' becomes 'MH12AB1234'. Text made only of other characters ends up empty and counts as
  // missing.
  return text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .trim();
}

/**
 * A function and not a constant, so a screen left open past midnight gets the new day on its next
 * render. Midnight instead of the current time keeps today itself selectable.
 */
const startOfToday = () => dayjs().startOf('day').toDate();

export default function AddAddress({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const stored = useAppSelector(selectUserAddresses);
  // A stored value that yields no list counts as empty. The memo keeps the same array between
  // renders until the stored value changes.
  const addresses = useMemo(() => recordsOf<SavedAddress>(stored) ?? [], [stored]);
  // The screen can be opened without parameters, so both values may be undefined further down.
  const { paymentParams, onAddressAdded } = route.params ?? {};

  const [visit, setVisit] = useState<Visit>('home');
  const [date, setDate] = useState(UNSET);
  const [time, setTime] = useState(UNSET);
  const [registration, setRegistration] = useState('');
  // Undefined means that the user has not pressed a card; the first address is then used.
  const [chosenId, setChosenId] = useState<unknown>(undefined);
  // One value for both pickers, so the date and time sheets cannot be open together.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);

  // Runs on mount only, with the user known at that moment; a later change of user does not ask
  // again.
  useEffect(() => {
    dispatch(
      request(
        'GET_USER_ADDRESS',
        taskRequest('getUserAddresses', 'postLogin', {}, { user: user || undefined }),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The chosen address is kept by its id when the list changes; the first entry otherwise.
  const chosen =
    addresses.find(entry => chosenId !== undefined && String(entry.id) === String(chosenId)) ??
    addresses[0];

  const home = visit === 'home';
  const total = paymentParams?.total_price;
  // True when there is nothing to pay now: cash, or no total given. A total of 0 is not among the
  // missing values, so without cash it takes the 'Pay' form. This changes only the button text;
  // the press does the same in both cases.
  const placeOrder =
    paymentParams?.paymentOption === 'Cash' ||
    total === undefined ||
    total === null ||
    total === '';

  // The event is logged before the check, so incomplete attempts count too, and its result is not
  // waited for. An address is missing only when the list is empty, since the first entry is the
  // default.
  const onPressAddressNext = () => {
    void logEvent('app_place_order');
    if (!chosen || date === UNSET || time === UNSET || registration === '') {
      showAlert('Please select all the details.');
      return;
    }
    // The payment parameters are spread first so that the values chosen here replace older ones of
    // the same name, such as an earlier `car_reg`. Other fields, like the total, pass through
    // unchanged.
    onAddressAdded?.({
      ...paymentParams,
      visit_date: date,
      pick_time: time,
      user_address: chosen,
      visit_type: home ? '2' : '1',
      car_reg: registration,
    });
    // Comes after the callback, so the previous screen has the record before it is shown again. It
    // runs even when no callback was given.
    navigation.goBack();
  };

  // A second press on the same field closes its picker, and a press on the other field switches
  // over. The updater form works from the latest state.
  const togglePicker = (kind: 'date' | 'time') => setPicker(open => (open === kind ? null : kind));

  return (
    <View style={styles.screen}>
      <ZTAppHeader title="Select Address" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.choices}>
          {(
            [
              ['home', 'Pickup from home'],
              ['garage', 'Self Drop'],
            ] as const
          ).map(([kind, label]) => (
            <RadioChoice
              key={kind}
              label={label}
              selected={visit === kind}
              onPress={() => setVisit(kind)}
              style={styles.choice}
              iconStyle={styles.radio}
              textStyle={styles.text}
            />
          ))}
        </View>

        <Text style={styles.label}>{home ? 'Pickup Date' : 'Visit Date'}</Text>
        <TouchableOpacity
          style={styles.field}
          onPress={() => togglePicker('date')}
          accessibilityRole="button"
          testID="date-field"
        >
          <Text style={[styles.text, date === UNSET && styles.unset]}>{date}</Text>
          <Image source={images.CalenderIcon} style={styles.icon} />
        </TouchableOpacity>

        <Text style={styles.label}>{home ? 'Pickup Time' : 'Visit Time'}</Text>
        <TouchableOpacity
          style={styles.field}
          onPress={() => togglePicker('time')}
          accessibilityRole="button"
          testID="time-field"
        >
          <Text style={[styles.text, time === UNSET && styles.unset]}>{time}</Text>
          <Image source={images.TimeIcon} style={styles.icon} />
        </TouchableOpacity>

        <Text style={styles.label}>Registration Number</Text>
        <ZTTextInput
          value={registration}
          onChangeText={text => setRegistration(cleanRegistration(text))}
          placeholder="Enter registration"
          autoCapitalize="characters"
        />

        <View style={styles.addRow}>
          <Text style={styles.label}>Select Address :</Text>
          <TouchableOpacity
            onPress={() => navigation.navigate(routes.ADD_NEW_ADDRESS)}
            accessibilityRole="button"
            accessibilityLabel="Add an address"
          >
            <Ionicons name="add-circle-outline" size={26} color={colors.primaryColor} />
          </TouchableOpacity>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {addresses.map((entry, index) => {
            // Compares the objects themselves, which works because `chosen` is taken from this
            // same array. At most one position matches when two entries share an id.
            const selected = entry === chosen;
            // Keeps the id and not the entry, because a refreshed list may bring new objects for
            // the same addresses.
            const select = () => setChosenId(entry.id);
            // One line of text for both the card and its screen reader label, so the two cannot
            // drift apart.
            const written = [entry.address, entry.city, entry.state, entry.pincode]
              .map(textOf)
              .join(' ');
            return (
              <View
                key={`${textOf(entry.id)}-${index}`}
                style={[styles.card, selected && styles.cardChosen]}
                testID="address-card"
                {...chosenCardState(selected)}
              >
                <TouchableOpacity
                  onPress={select}
                  accessibilityRole="radio"
                  accessibilityLabel={written}
                  accessibilityState={{ checked: selected }}
                >
                  <Image
                    source={selected ? images.RadioSelected : images.Radiounselect}
                    style={styles.radio}
                  />
                </TouchableOpacity>
                <TouchableOpacity onPress={select} style={styles.cardText}>
                  <Text style={styles.text} numberOfLines={7}>
                    {written}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() =>
                    navigation.navigate(routes.ADD_NEW_ADDRESS, {
                      fromAddress: 'edit',
                      selectedAddrs: entry,
                    })
                  }
                  accessibilityRole="button"
                  accessibilityLabel="Edit address"
                >
                  <Image source={images.EditIcon} style={styles.icon} />
                </TouchableOpacity>
              </View>
            );
          })}
        </ScrollView>
      </ScrollView>
      <ZTButton
        text={placeOrder ? 'Place Order' : `Pay ₹${textOf(total)}`}
        onPress={onPressAddressNext}
      />
      <DateTimePickerSheet
        visible={picker === 'date'}
        mode="date"
        minimumDate={startOfToday()}
        onConfirm={picked => {
          // The sheet is controlled by this state, so it has to be cleared on confirming as well
          // as on cancelling.
          setPicker(null);
          // Stored as the text that is shown and handed over, day first: 9 January 2030 becomes
          // '09/01/2030'. The date object is not kept.
          setDate(dayjs(picked).format('DD/MM/YYYY'));
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePickerSheet
        visible={picker === 'time'}
        mode="time"
        onConfirm={picked => {
          setPicker(null);
          // A twelve-hour text with two digits, so 15:05 becomes '03:05 PM'. No minimum is set for
          // the time, even when the date is today.
          setTime(dayjs(picked).format('hh:mm A'));
        }}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}

/**
 * The card has its border in both states and `cardChosen` changes only the colour, so choosing an
 * address does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 8, paddingBottom: 24 },
  choices: { flexDirection: 'row', gap: 24, marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { width: 20, height: 20 },
  label: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(13),
    color: colors.black,
    marginTop: 8,
  },
  text: { fontFamily: fonts.MONTSERRAT_REGULAR_400, fontSize: normalize(13), color: colors.black },
  unset: { color: colors.placeholderTextColor },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    padding: 12,
  },
  icon: { width: 20, height: 20 },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: {
    width: 200,
    marginRight: 12,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    padding: 10,
    gap: 6,
  },
  cardChosen: { borderColor: colors.primaryColor },
  cardText: { flex: 1 },
});
