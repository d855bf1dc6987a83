import React, { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import PopUpWindow from '../../components/PopUpWindow';
import { Controller, useForm, type Control } from 'react-hook-form';
import { superstructResolver } from '@hookform/resolvers/superstruct';
import { object, refine, string, type Infer } from 'superstruct';
import dayjs from 'dayjs';
import { Entypo } from '@react-native-vector-icons/entypo';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { messageOf } from '../../api/directCall';
import { payerOf } from '../../api/payments';
import { usePaymentKeeper } from '../../components/hooks/usePaymentKeeper';
import {
  fetchUserWarranty,
  fetchWarrantyDetails,
  storeWarranty,
  type UserWarranty,
  type WarrantyPlanDetails,
} from '../../api/warranty';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { mediaUrl } from '../../config/media';
import { showAlert } from '../../platform/alerts';
import { WebPage } from '../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showLoader } from '../../store/slices/ui';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { CarBrand, CarModel, CarVariant } from '../../types/records';
import { normalize } from '../../utils/normalize';
import { paymentNotConfirmedText } from '../../utils/paymentMessages';
import { chargeOf } from '../../utils/amount';
import { canCharge } from '../../utils/notSold';
import { textOf } from '../../utils/shapes';
import { useBusyAction } from '../../components/hooks/useBusyAction';
import { ZTButton } from '../../components';

// The strip's red, dark enough to read on its pink (the app's red is too light there).
const STRIP_RED = '#C00000';

export interface WarrantyAMCModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  carDetails: {
    brand?: Partial<CarBrand> | null;
    model?: Partial<CarModel> | null;
    variant?: Partial<CarVariant> | null;
  };
}

const BANNER_HEIGHT = 200;
const MESSAGE_RED = '#D32F2F';
const FIELD_BORDER = '#CECECE';
const EXPIRY_FORMAT = 'ddd MMM DD YYYY';

const REGISTRATION = /^[A-Z]{2}[0-9]{1,2}[A-Z]{1,2}[0-9]{4}$/;

const required = (message: string) =>
  refine(string(), 'required', value => value.length > 0 || message);

const warrantyForm = object({
  // An empty number is left to the required rule, so that it alone speaks.
  registrationNumber: refine(
    required('Car registration is required.'),
    'registration',
    value => value === '' || REGISTRATION.test(value) || 'Invalid car registration number',
  ),
  odometer: required('Odometer reading is required'),
  name: required('Name is required'),
  city: required('City is required'),
  pincode: required('Pincode is required'),
});

type WarrantyForm = Infer<typeof warrantyForm>;

const EMPTY_FORM: WarrantyForm = {
  registrationNumber: '',
  odometer: '',
  name: '',
  city: '',
  pincode: '',
};

const ODOMETER_BANDS: ReadonlyArray<[string, string]> = [
  ['Less than 1 lakh kms', 'lt_1l'],
  ['Between 1 lakh to 1.25 lakhs kms', 'btw_1l_1.25l'],
  ['More than 1.25 lakhs kms', 'gt_1.25l'],
];

type Section = 'plan' | 'eligibility' | 'terms';

function expiryOf(date: unknown): string {
  const parsed = dayjs(textOf(date));
  return parsed.isValid() ? parsed.format(EXPIRY_FORMAT) : '';
}

function LabelledField({
  label,
  message,
  wide,
  ...input
}: TextInputProps & { label: string; message?: string; wide?: boolean }) {
  return (
    <View style={[styles.field, wide ? styles.wide : styles.half]}>
      <View style={styles.fieldFrame}>
        <Text style={styles.fieldLabel}>{label}</Text>
        <TextInput
          {...input}
          autoCorrect={false}
          placeholderTextColor={colors.placeholderTextColor}
          style={[styles.input, input.editable === false && styles.readOnly]}
        />
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

function FormField({
  control,
  name,
  label,
  placeholder,
  wide,
  autoCapitalize = 'none',
}: {
  control: Control<WarrantyForm>;
  name: Exclude<keyof WarrantyForm, 'odometer'>;
  label: string;
  placeholder: string;
  wide?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <LabelledField
          label={label}
          placeholder={placeholder}
          wide={wide}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          autoCapitalize={autoCapitalize}
          message={fieldState.error?.message}
          testID={`warranty-${name}`}
        />
      )}
    />
  );
}

function Folding({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <TouchableOpacity accessibilityRole="button" onPress={onToggle} style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Ionicons name={open ? 'chevron-down' : 'chevron-up'} size={18} color={colors.black} />
      </TouchableOpacity>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/** The extended warranty: the plan, its purchase through the gateway, then the policy. */
export default function WarrantyAMCModal({
  modalVisible,
  setModalVisible,
  carDetails,
}: WarrantyAMCModalProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  const payments = usePaymentKeeper();
  const userId = user ? user.user_id : '';

  const [plan, setPlan] = useState<WarrantyPlanDetails>({});
  const [warranty, setWarranty] = useState<UserWarranty>({});
  const [showPolicy, setShowPolicy] = useState(false);
  const [openSection, setOpenSection] = useState<Section | null>(null);

  const { control, handleSubmit, reset } = useForm<WarrantyForm>({
    defaultValues: EMPTY_FORM,
    resolver: superstructResolver(warrantyForm),
    // Messages wait for the first "Submit", then follow every change.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const loadUserWarranty = async () => {
    const held = await fetchUserWarranty(userId);
    if (held) {
      setWarranty(held);
    }
  };

  useEffect(() => {
    fetchWarrantyDetails().then(details => {
      if (details) {
        setPlan(details);
      }
    });
    loadUserWarranty();
    // Loaded once, when Home mounts the sheet; a purchase reloads the user's warranty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each showing starts with an empty form.
  useEffect(() => {
    if (modalVisible) {
      reset(EMPTY_FORM);
    }
  }, [modalVisible, reset]);

  const owned = warranty.WarrantyId !== undefined && warranty.WarrantyId !== null;
  const offer = plan.Warranty;

  const onClose = () => {
    if (showPolicy) {
      setShowPolicy(false);
    } else {
      setModalVisible(false);
    }
  };

  const toggle = (section: Section) =>
    setOpenSection(current => (current === section ? null : section));

  const purchase = async (form: WarrantyForm) => {
    const price = offer?.Price ?? '';
    if (!canCharge(price)) {
      return;
    }
    const outcome = await payments.pay(
      {
        payer: payerOf(user, profile),
        amount: price,
        remarks: 'Warranty Payment',
        name: 'Warranty',
        beforeOrder: () => dispatch(showLoader(true)),
        // The loader lies under this full-screen sheet: it goes as soon as the gateway opens.
        sheetOpened: () => dispatch(showLoader(false)),
      },
      async proof => {
        dispatch(showLoader(false));
        const reply = await storeWarranty(
          {
            CustomerName: form.name,
            Mobile: user ? textOf(user.phone) : '',
            Pincode: form.pincode,
            VehicleRegistrationNo: form.registrationNumber,
            VehicleMake: textOf(carDetails.brand?.name),
            VehicleModel: textOf(carDetails.model?.model_name),
            VehicleVariant: textOf(carDetails.variant?.variant),
            UserId: userId,
            City: form.city,
            Email: '',
            ChassisNo: '',
            EngineNo: '',
          },
          proof,
        );
        return { confirmed: reply.replied && reply.accepted, value: reply };
      },
    );
    if (outcome.kind === 'order-failed') {
      dispatch(showLoader(false));
      return;
    }
    if (outcome.kind === 'rejected') {
      showAlert('Payment Cancelled!');
      return;
    }
    if (outcome.kind === 'confirmed') {
      await loadUserWarranty();
      return;
    }
    // Paid but not stored: the alert carries the payment id.
    const message = messageOf(outcome.value);
    showAlert(
      message || 'Payment not confirmed',
      paymentNotConfirmedText(outcome.proof.razorpay_payment_id),
    );
  };

  // One tap, one payment.
  const [purchaseOnce, busy] = useBusyAction(purchase);
  const onPressSubmit = handleSubmit(purchaseOnce);

  const numbered = (lines: string[]) =>
    lines.map((line, index) => (
      <Text key={`line-${index}`} style={styles.entry}>{`${index + 1}. ${line}`}</Text>
    ));

  const planView = (
    <ScrollView contentContainerStyle={styles.scroll} testID="warranty-plan">
      <Image
        source={{ uri: mediaUrl('website-media/warranty_banner.jpg') }}
        style={styles.banner}
        resizeMode="stretch"
      />
      <View style={styles.strip}>
        <Text style={styles.stripText}>5100+ people bought this in last 30 days</Text>
      </View>
      {offer ? (
        <View style={styles.card} testID="warranty-card">
          <View style={styles.cardTitleRow}>
            <Text style={styles.cardTitle}>{textOf(offer.WarrantyName)}</Text>
            {owned ? (
              <View style={styles.purchased}>
                <Text style={styles.purchasedText}>Purchased</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.cardRow}>
            <Text style={styles.cardLabel}>Tenure</Text>
            <Text style={styles.cardValue}>{textOf(offer.Tenure)}</Text>
          </View>
          <View style={styles.cardRow}>
            <Text style={styles.cardLabel}>Price</Text>
            <Text style={styles.cardValue}>
              {chargeOf(offer.Price) === undefined ? '' : `₹${textOf(offer.Price)}`}
            </Text>
          </View>
          {owned ? (
            <View style={styles.cardRow}>
              <Text style={styles.cardLabel}>Expiration Date</Text>
              <Text style={styles.cardValue}>{expiryOf(warranty.ExpirationDate)}</Text>
            </View>
          ) : null}
          <Text style={styles.priceText}>{`(₹${textOf(offer['Price Text'])})`}</Text>
        </View>
      ) : null}
      <Folding title="Plan Details" open={openSection === 'plan'} onToggle={() => toggle('plan')}>
        {(plan['Plan Details'] ?? []).map((entry, index) => (
          <View key={`plan-${index}`} style={styles.planEntry}>
            <Text style={styles.entryTitle}>{`${index + 1}. ${textOf(entry.title)}`}</Text>
            <Text style={styles.entry}>{textOf(entry.desc)}</Text>
          </View>
        ))}
      </Folding>
      <Folding
        title="Eligibility Criteria"
        open={openSection === 'eligibility'}
        onToggle={() => toggle('eligibility')}
      >
        {numbered(plan['Warranty Eligibility Criteria'] ?? [])}
      </Folding>
      <Folding
        title="Terms & Conditions"
        open={openSection === 'terms'}
        onToggle={() => toggle('terms')}
      >
        {numbered(plan['Extended Warranty Terms And Conditions'] ?? [])}
      </Folding>
      {owned ? null : (
        <View style={styles.form}>
          <FormField
            control={control}
            name="registrationNumber"
            label="Car Registration"
            placeholder="HR26XXXXXX"
            autoCapitalize="characters"
            wide
          />
          <FormField
            control={control}
            name="name"
            label="Your Name"
            placeholder="Enter your name"
            wide
          />
          <View style={styles.pairs}>
            <LabelledField
              label="Brand"
              placeholder="Enter brand name"
              value={textOf(carDetails.brand?.name)}
              editable={false}
            />
            <LabelledField
              label="Model"
              placeholder="Enter model name"
              value={textOf(carDetails.model?.model_name)}
              editable={false}
            />
            <LabelledField
              label="Variant"
              placeholder="Petrol, Diesel, and etc."
              value={textOf(carDetails.variant?.variant)}
              editable={false}
            />
            <FormField control={control} name="city" label="City" placeholder="Enter city" />
            <FormField
              control={control}
              name="pincode"
              label="Pincode"
              placeholder="Enter pincode"
            />
          </View>
          <Text style={styles.heading}>Odometer Reading</Text>
          <Controller
            control={control}
            name="odometer"
            render={({ field, fieldState }) => (
              <View>
                {ODOMETER_BANDS.map(([label, value]) => (
                  <TouchableOpacity
                    key={value}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: field.value === value }}
                    onPress={() => field.onChange(value)}
                    style={styles.radioRow}
                  >
                    <View style={styles.radio}>
                      {field.value === value ? <View style={styles.dot} /> : null}
                    </View>
                    <Text style={styles.radioText}>{label}</Text>
                  </TouchableOpacity>
                ))}
                {fieldState.error?.message ? (
                  <Text style={styles.message}>{fieldState.error.message}</Text>
                ) : null}
              </View>
            )}
          />
        </View>
      )}
      <ZTButton
        testID="warranty-button"
        text={owned ? 'View Policy' : 'Submit'}
        loading={busy}
        onPress={owned ? () => setShowPolicy(true) : onPressSubmit}
        viewStyle={styles.button}
      />
    </ScrollView>
  );

  return (
    <PopUpWindow
      visible={modalVisible}
      animationType="slide"
      // The back button does not close the sheet; only its cross does.
      onRequestClose={() => undefined}
      label="Warranty"
    >
      <View style={styles.sheet} testID="warranty-sheet">
        <View style={styles.top}>
          <TouchableOpacity
            testID="warranty-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Entypo name="cross" size={28} color={colors.black} />
          </TouchableOpacity>
        </View>
        {showPolicy ? <WebPage uri={warranty.WarrantyDoc} /> : planView}
      </View>
    </PopUpWindow>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  close: { padding: 4 },
  scroll: { paddingBottom: 40 },
  banner: { width: '100%', height: BANNER_HEIGHT },
  strip: { backgroundColor: colors.lightPrimary, paddingVertical: 8, alignItems: 'center' },
  stripText: {
    color: STRIP_RED,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(12),
  },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
  },
  purchased: {
    backgroundColor: colors.Green,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  purchasedText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(11),
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  cardLabel: {
    color: colors.darkgrey,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
  },
  cardValue: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
  },
  priceText: {
    marginTop: 8,
    textAlign: 'right',
    color: colors.darkgrey,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
  },
  section: { marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  sectionTitle: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
  sectionBody: { paddingBottom: 12 },
  planEntry: { marginBottom: 8 },
  entryTitle: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
  },
  entry: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    marginTop: 2,
  },
  form: { marginTop: 16, paddingHorizontal: 12 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { marginTop: 14, paddingHorizontal: 4 },
  wide: { width: '100%' },
  half: { width: '50%' },
  fieldFrame: {
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    height: 46,
    justifyContent: 'center',
  },
  fieldLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    color: colors.darkgrey,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(11),
  },
  input: {
    paddingHorizontal: 12,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
  },
  readOnly: { color: colors.darkgrey },
  message: {
    marginTop: 4,
    color: MESSAGE_RED,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
  },
  heading: {
    marginTop: 18,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primaryColor },
  radioText: {
    marginLeft: 10,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
  },
  button: { marginTop: 24 },
});
