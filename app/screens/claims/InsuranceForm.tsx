/*
 * Collects an insurance claim, prefilled from the policy where one was read, and submits it. The
 * fields live in one local form object, while requests go out through the store and their replies
 * come back as store values that effects react to. On opening, an expired policy closes the
 * screen, and a partner token is requested whose reply fetches the insurer list. Submit checks the
 * form, sends it together with the user and the selected car, and then waits for one of two
 * records: acceptance resets the form and opens the history, refusal shows its reason and keeps
 * the input.
 */
import React, { useEffect, useRef, useState } from 'react';
import RadioChoice from '../../components/RadioChoice';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import GarageSheet from '../../components/GarageSheet';
import ZTAppHeader from '../../components/ZTAppHeader';
import ZTButton from '../../components/ZTButton';
import ZTDropDown from '../../components/ZTDropDown';
import ZTImagesCard from '../../components/ZTImagesCard';
import ZTTextInput, { type ZTTextInputProps } from '../../components/ZTTextInput';
import { useScreenFocusEffect } from '../../components/hooks/useScreenFocused';
import { useGarageRows } from '../../components/useGarageRows';
import { claimSubmission, type ClaimFormValues } from '../../api/claims';
import { colors } from '../../config/colors';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import { settings } from '../../config/settings';
import type { RootScreenProps } from '../../types/navigation';
import { showAlert } from '../../platform/alerts';
import { DateTimePickerSheet } from '../../platform/dateTimePicker';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectAddVechileResponse } from '../../store/slices/addVehcile';
import { selectInsAccessToken } from '../../store/slices/insTokenAccess';
import {
  removeInsauranceDataResponse,
  saveInsaurance,
  selectInsauranceData,
  selectInsauranceDataResponse,
} from '../../store/slices/insaurnceSubmit';
import { selectListInsCompanies } from '../../store/slices/listCompanyInsaurance';
import { carbrandSelected } from '../../store/slices/selectedBrand';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { selectUser } from '../../store/slices/user';
import { selectUserGuest } from '../../store/slices/userGuest';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { PickedFile } from '../../platform/imagePickerTypes';
import {
  claimDateText,
  claimProblem,
  isPolicyExpired,
  NO_PHOTOS,
  prefilledForm,
  registrationText,
} from './claimForm';
import { done, fail, warn } from '../../utils/flash';
import { logEvent } from '../../utils/logEvent';
import { failureText } from '../../utils/failureText';

type InsuranceFormProps = RootScreenProps<typeof routes.INSURANCE_FORM>;
/**
 * Taken from the form's own photo record, so a slot name that does not exist there fails to
 * compile.
 */
type Slot = keyof ClaimFormValues['photos'];
/**
 * The plain text fields that textField can bind. The registration is not among them because its
 * input passes through registrationText first.
 */
type TextKey =
  | 'policyNumber'
  | 'expiryDate'
  | 'chassisNumber'
  | 'engineNumber'
  | 'address'
  | 'city'
  | 'pincode'
  | 'cause';

/**
 * The order of the strips on screen. The claim sends its picture parts in another order, so the
 * slot name, not the position, ties a picture to its side.
 */
const SLOTS: ReadonlyArray<[Slot, string]> = [
  ['left', 'Left'],
  ['right', 'Right'],
  ['front', 'Front'],
  ['back', 'Back'],
];

/** A partner token reply that issued a token: its token. */
function partnerToken(reply: unknown): string | null {
  // typeof null is 'object', so null needs its own check before the reply is taken apart.
  if (typeof reply !== 'object' || reply === null) {
    return null;
  }
  const { status, data } = reply as { status?: unknown; data?: { access_token?: unknown } };
  const token = data?.access_token;
  // The status is compared as text, so both 1 and '1' count as issued. A token that is not text
  // gives null, which callers take as "no list request yet".
  return String(status) === '1' && typeof token === 'string' ? token : null;
}

/** The claim form: the policy's particulars, the damage and its pictures. */
export default function InsuranceForm({ navigation, route }: InsuranceFormProps) {
  // The form can be opened without params, as by a link; the empty object spares the code below a
  // check on each use.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  // Gives handlers and the opening effect the state of the moment they run, without making this
  // component render on each store change.
  const store = useStore<RootState>();
  const guest = useAppSelector(selectUserGuest);
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
  const tokenReply = useAppSelector(selectInsAccessToken);
  const insurers = useAppSelector(selectListInsCompanies);
  const submitted = useAppSelector(selectInsauranceData);
  const garageChange = useAppSelector(selectAddVechileResponse);
  const submitFailure = useAppSelector(selectInsauranceDataResponse);
  const cars = useGarageRows();
  // The initializer runs on the first render only, so the user's edits are not overwritten by
  // later renders.
  const [form, setForm] = useState<ClaimFormValues>(() => prefilledForm(route.params));
  const [claimDate, setClaimDate] = useState(() => claimDateText(new Date()));
  const [insurerListOpen, setInsurerListOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [showSelectCar, setShowSelectCar] = useState(false);
  const opened = useRef(false);

  // Merges into the latest form and not the one of this render, so two changes before the next
  // render both survive. The type parameter ties each key to its own value type.
  const set = <K extends keyof ClaimFormValues>(key: K, value: ClaimFormValues[K]) =>
    setForm(current => ({ ...current, [key]: value }));

  // Runs when the picker confirms a day; a cancel only closes the picker and leaves the date as it
  // was.
  const formatDate = (date: Date) => {
    setDatePickerOpen(false);
    setClaimDate(claimDateText(date));
  };

  // Used twice: on opening with a token already in the store, and again for a token that arrives
  // later. The reply is read from the store as "insurers".
  function callInsCompanyListApi(token: string) {
    dispatch(
      request('LIST_INSACOMAPINES', {
        task: 'getInsuranceCompanies',
        state: 'zt_partner_post_Login',
        token,
        insurance_partner_access_key: settings.insurancePartnerKey,
      }),
    );
  }

  // The opening steps, once.
  useEffect(() => {
    // A missing, empty or unreadable expiry date does not count as expired, so a form without a
    // policy stays open.
    if (isPolicyExpired(params.data?.expiryDate)) {
      showAlert('The insurance policy has been expired.', undefined, [{ text: 'OK' }]);
      navigation.goBack();
    }
    void logEvent('app_insurance_form');
    // A token from an earlier opening fetches the insurers at once, so the list need not wait for
    // the new token requested below.
    const kept = partnerToken(selectInsAccessToken(store.getState()));
    if (kept) {
      callInsCompanyListApi(kept);
    }
    // Sent whether or not a token was kept. The reply changes tokenReply, which makes the effect
    // below fetch the list with the new token.
    dispatch(
      request('INSAURANCE_ACCESSTOKEN', {
        task: 'getPartnerAccessToken',
        insurance_partner_access_key: settings.insurancePartnerKey,
        state: 'zt_partner_login',
      }),
    );
    opened.current = true;
    // The submit record belongs to this opening only.
    return () => {
      // Both outcomes are cleared. A refusal left in the store would be shown as soon as the form
      // opened again, since its effect has no check against the value found at mount.
      dispatch(saveInsaurance(null));
      dispatch(removeInsauranceDataResponse());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new partner token fetches the insurer list with it.
  const firstToken = useRef(tokenReply);
  useEffect(() => {
    // Effects also run after the first render, when tokenReply is still the value found at mount.
    // The opening effect has already used that one; without this check a kept token would fetch
    // the list twice. With a kept token the requests are: list, token, list.
    if (tokenReply === firstToken.current) {
      return;
    }
    const token = partnerToken(tokenReply);
    // A reply that issued no token sends nothing, and a list fetched with the kept token stays in
    // use.
    if (token) {
      callInsCompanyListApi(token);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenReply]);

  // A change of the garage puts the claim date back to today.
  useEffect(() => {
    setClaimDate(claimDateText(new Date()));
  }, [garageChange]);

  // The strips empty themselves on focus; so do their slots.
  useScreenFocusEffect(navigation, () => set('photos', NO_PHOTOS));

  // An accepted claim: the confirmation, a fresh form for the next, and the history.
  const firstSubmit = useRef(submitted);
  // Reacts to a submission recorded after mount. The value found at mount is skipped, so an old
  // acceptance cannot announce itself or leave the form again.
  useEffect(() => {
    if (submitted === firstSubmit.current) {
      return;
    }
    // Only the status 'success' counts as accepted; another record leaves the form untouched.
    if (submitted && (submitted as { status?: unknown }).status === 'success') {
      done('Insurance claim submitted successfully.', { duration: 3000 });
      // The listed fields start empty for the next claim. The rest, such as the policy number, the
      // chassis number and the pickup choice, is carried over by the spread. An insurer of null
      // also unlocks its box again.
      setForm(current => ({
        ...current,
        insurer: null,
        registration: '',
        address: '',
        city: '',
        pincode: '',
        cause: '',
        photos: NO_PHOTOS,
      }));
      setClaimDate(claimDateText(new Date()));
      // onBack tells the history where its way back leads: to the Claim tab, not to this emptied
      // form.
      navigation.navigate(routes.INSAURANCE_HISTORY, { onBack: routes.INSAURANCE });
    }
  }, [submitted, navigation]);

  // A refused claim says why; the form keeps everything for another try.
  useEffect(() => {
    // The record is removed once shown. That removal runs the effect again, which then finds
    // nothing to do, and a later refusal with the same text is a fresh change and is shown again.
    if (submitFailure) {
      fail(failureText(submitFailure));
      dispatch(removeInsauranceDataResponse());
    }
  }, [submitFailure, dispatch]);

  // The list replaces the whole slot. Both levels are copied from the latest form, so strips
  // reporting one after another do not undo each other: a "left" picture stays when "right"
  // arrives.
  function selctedImagesData(list: PickedFile[], slot: Slot) {
    setForm(current => ({ ...current, photos: { ...current.photos, [slot]: list } }));
  }

  function callSubmitInsauranceApi() {
    // Read at the moment of sending, so a car changed on this screen is the one submitted.
    const state = store.getState();
    const stored = selectUser(state);
    // The stored user is not necessarily an object. Anything else is treated as no user, and the
    // id and phone are then undefined.
    const user = typeof stored === 'object' ? stored : null;
    const profile = selectUserProfile(state);
    // Three sources make up the claim: the fields as edited, the ids and names from the store, and
    // the params, which still hold the policy file and the address chosen on the Claim tab.
    const body = claimSubmission(
      form,
      {
        userId: user?.user_id,
        brandId: carbrandSelected(state)?.id,
        modelId: selectedModel(state)?.model_id,
        variantId: selectedVariant(state)?.id,
        firstName: profile?.user_data?.first_name,
        lastName: profile?.user_data?.last_name,
        phone: user?.phone,
      },
      params,
    );
    // Nothing is returned here. The outcome comes back through the store, as "submitted" or as
    // "submitFailure", and the two effects above take it from there.
    dispatch(request('SUBMIT_INSAURANCE', body));
    void logEvent('app_insurance_form_submit');
  }

  function onPressSubmit() {
    // claimProblem gives the first failing field only, so the user gets one message per press.
    // With no insurer and no registration it asks for the insurer first.
    const problem = claimProblem(form);
    if (problem) {
      warn(problem, { duration: 3000 });
      return;
    }
    callSubmitInsauranceApi();
  }

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render and "guest" may change. The effects above therefore run for a guest too. The reset
  // replaces the whole navigation stack, so going back from the login does not lead here.
  if (guest) {
    return (
      <View style={styles.container}>
        <ZTAppHeader title="Claim Form" navigation={navigation} />
        <View style={styles.guest}>
          <Text style={styles.guestText}>You need to login first.</Text>
          <ZTButton
            text="Login"
            onPress={() =>
              navigation.reset({ index: 0, routes: [{ name: routes.AUTH_NAVIGATION }] })
            }
          />
        </View>
      </View>
    );
  }

  const required = (label: string) => (
    <Text style={styles.label}>
      {label}
      <Text style={styles.star}>*</Text>
    </Text>
  );
  // The extra props are spread last, so a caller can add to the defaults or override them. The
  // label serves both as the visible caption and as the accessibility label.
  const textField = (label: string, key: TextKey, props: ZTTextInputProps = {}) => (
    <>
      {required(label)}
      <ZTTextInput
        accessibilityLabel={label}
        value={form[key]}
        onChangeText={value => set(key, value)}
        {...props}
      />
    </>
  );
  // Shared by both radio groups. 'yes' and 'no' get capitals, while other values, such as 'Zero
  // Dept.', are their own label. The value is also the key, so it must be unique within its group.
  // The type parameter makes onPick accept just the values of that group.
  const radio = <V extends string>(value: V, current: V, onPick: (value: V) => void) => (
    <RadioChoice
      key={value}
      label={value === 'yes' ? 'Yes' : value === 'no' ? 'No' : value}
      selected={value === current}
      onPress={() => onPick(value)}
      style={styles.radio}
      iconStyle={styles.radioIcon}
      textStyle={styles.radioText}
    />
  );
  // The position links each placeholder to its entry in form.pickup: index 0 and 1 are address
  // lines, 2 the city and 3 the pincode, which gets the number pad. Reordering one without the
  // other would put text in the wrong line.
  const pickupPlaceholders = ['Enter address 1', 'Enter address 2', 'Enter city', 'Enter pincode'];

  return (
    <View style={styles.container}>
      <ZTAppHeader title="Claim Form" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.label}>Your Car</Text>
        <View style={styles.carCard}>
          <Image
            source={model?.icon ? { uri: model.icon } : images.ImagePlaceHolder}
            style={styles.carPicture}
          />
          <View style={styles.carNames}>
            <Text style={styles.carBrand}>{brand?.name}</Text>
            <Text style={styles.carModel}>{model?.model_name}</Text>
          </View>
          <TouchableOpacity onPress={() => setShowSelectCar(true)} accessibilityRole="button">
            <Text style={styles.change}>Change</Text>
          </TouchableOpacity>
        </View>

        <Text style={styles.label}>Do You Need Road Side Assistance (RSA)?</Text>
        <View style={styles.radios}>
          {(['yes', 'no'] as const).map(value => radio(value, form.rsa, v => set('rsa', v)))}
        </View>
        {form.rsa === 'yes' ? (
          <>
            <Text style={styles.label}>Pickup Address</Text>
            {pickupPlaceholders.map((placeholder, index) => (
              <ZTTextInput
                key={placeholder}
                placeholder={placeholder}
                value={form.pickup[index]}
                keyboardType={index === 3 ? 'number-pad' : 'default'}
                onChangeText={value => {
                  // A copy, because changing form.pickup in place would alter the current state
                  // behind React's back. The cast is needed since spreading a tuple yields a plain
                  // array type.
                  const pickup = [...form.pickup] as ClaimFormValues['pickup'];
                  pickup[index] = value;
                  set('pickup', pickup);
                }}
              />
            ))}
          </>
        ) : null}

        {required('Insurance Company')}
        <TouchableOpacity
          style={[styles.box, form.insurer !== null && styles.boxLocked]}
          disabled={form.insurer !== null}
          onPress={() => setInsurerListOpen(open => !open)}
          accessibilityRole="button"
          accessibilityLabel={`Insurance Company ${form.insurer ?? 'Select'}`}
        >
          <Text style={styles.boxText}>{form.insurer ?? 'Select'}</Text>
          <Image source={images.DownArrow} style={styles.arrow} />
        </TouchableOpacity>
        <ZTDropDown
          dropVisible={insurerListOpen}
          isInsaurance
          listData={Array.isArray(insurers) ? insurers : []}
          onSelectValue={item => {
            // Closes the list first, so it goes away even if the chosen entry turns out to have no
            // usable name.
            setInsurerListOpen(false);
            // Entries come either as bare names or as objects with a name, so both are reduced to
            // the text.
            const name = typeof item === 'string' ? item : item.name;
            // An empty name must not get through: the box tests for null, so '' would lock it
            // while showing a blank instead of "Select".
            if (typeof name === 'string' && name !== '') {
              // A non-null insurer disables the box. The choice is therefore final for this claim,
              // just like an insurer prefilled from the policy, until an accepted claim sets it
              // back to null.
              set('insurer', name);
            }
          }}
        />

        {required('Car Registration Number')}
        <ZTTextInput
          testID="registration"
          accessibilityLabel="Car Registration Number"
          autoCapitalize="characters"
          value={form.registration}
          onChangeText={value => set('registration', registrationText(value))}
        />

        {params.data ? (
          <>
            {textField('Policy Number', 'policyNumber', { keyboardType: 'number-pad' })}
            {textField('Expiry Date', 'expiryDate', { keyboardType: 'number-pad' })}
            {textField('Chassis Number', 'chassisNumber', { keyboardType: 'number-pad' })}
            {textField('Engine Number', 'engineNumber', { keyboardType: 'number-pad' })}
          </>
        ) : null}

        {required('Claim Date')}
        <TouchableOpacity
          style={styles.box}
          onPress={() => setDatePickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`Claim date ${claimDate}`}
          testID="claim-date"
        >
          <Text style={styles.boxText}>{claimDate}</Text>
          <Image source={images.CalenderIcon} style={styles.arrow} />
        </TouchableOpacity>
        <DateTimePickerSheet
          visible={datePickerOpen}
          mode="date"
          onConfirm={formatDate}
          onCancel={() => setDatePickerOpen(false)}
        />

        {textField('Address', 'address', { testID: 'address', multiline: true, numberOfLines: 2 })}
        {textField('City', 'city', { testID: 'city' })}
        {textField('Pincode', 'pincode', { testID: 'pincode', keyboardType: 'number-pad' })}
        {required('Insurance Type')}
        <View style={styles.radios}>
          {(['Comprehensive', 'Zero Dept.'] as const).map(value =>
            radio(value, form.insuranceType, v => set('insuranceType', v)),
          )}
        </View>
        {textField('Cause Of Damage', 'cause', {
          testID: 'cause',
          multiline: true,
          numberOfLines: 5,
          textAlignVertical: 'top',
        })}

        <Text style={styles.label}>Damage Images</Text>
        <View style={styles.strips}>
          {SLOTS.map(([slot, label]) => (
            <View key={slot} style={styles.strip}>
              <ZTImagesCard
                imageCount={1}
                navigation={navigation}
                imagesData={list => selctedImagesData(list, slot)}
              />
              <Text style={styles.stripLabel}>{label}</Text>
            </View>
          ))}
        </View>
        <ZTButton text="Submit" onPress={onPressSubmit} />
      </ScrollView>
      <GarageSheet
        visible={showSelectCar}
        onClose={() => setShowSelectCar(false)}
        cars={cars}
        navigation={navigation}
        mainScreen={routes.INSAURANCE}
        selectedFrameColor={colors.primaryColor}
      />
    </View>
  );
}

/**
 * "box" and "arrow" are shared by the insurer and the claim date. boxLocked comes after box in the
 * style array, so its background marks an insurer that can no longer be changed.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { padding: 14, paddingBottom: 40 },
  guest: { flex: 1, justifyContent: 'center' },
  guestText: { textAlign: 'center', marginBottom: 16, color: colors.black },
  label: { marginTop: 14, marginBottom: 6, fontWeight: 'bold', color: colors.black },
  star: { color: colors.primaryColor },
  carCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  carPicture: { width: 60, height: 40, resizeMode: 'contain' },
  carNames: { flex: 1, marginLeft: 10 },
  carBrand: { color: colors.black },
  carModel: { color: colors.black, fontWeight: 'bold' },
  change: { color: colors.primaryColor, fontWeight: 'bold' },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  radioIcon: { width: 18, height: 18 },
  radioText: { marginLeft: 6, color: colors.black },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    padding: 12,
  },
  boxLocked: { backgroundColor: colors.lightBackgroundColor },
  boxText: { color: colors.black },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  strips: { flexDirection: 'row', justifyContent: 'space-between' },
  strip: { alignItems: 'center' },
  stripLabel: { color: colors.black },
});
