/*
 * Draws the purchase form without holding any values itself: they live in the form that the caller
 * passes as control. Text fields and the odometer choice each connect to it through a Controller,
 * which supplies the value, takes the changes and brings back the validation message. The car's
 * brand, model and variant share the look of the text fields but bypass the form, so they are
 * neither validated nor submitted from here. The locked flag reaches each editable field and
 * freezes it.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { Controller, type Control } from 'react-hook-form';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { normalize } from '../../utils/normalize';
import { textOf } from '../../utils/shapes';
import { ODOMETER_BANDS, type WarrantyCar, type WarrantyForm } from './warrantyForm';

const MESSAGE_RED = '#D32F2F';
const FIELD_BORDER = '#CECECE';

/**
 * Draws one framed input with its label and, if there is one, its message. The remaining props are
 * spread first, so the autoCorrect, placeholder colour and style set here win over a caller's. The
 * grey read-only look needs editable to be exactly false; leaving it out means editable.
 */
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

/**
 * Ties a text field to the form entry of the same name. A change goes to field.onChange, the form
 * validates by its own mode, and the error returns through fieldState. The testID also comes from
 * the name, so 'pincode' becomes warranty-pincode.
 */
function FormField({
  control,
  name,
  label,
  placeholder,
  wide,
  autoCapitalize = 'none',
  locked,
}: {
  control: Control<WarrantyForm>;
  /**
   * The odometer is left out because it is picked from fixed bands and not typed.
   */
  name: Exclude<keyof WarrantyForm, 'odometer'>;
  label: string;
  placeholder: string;
  wide?: boolean;
  /**
   * A hint to the on-screen keyboard that doesn't change the text: small letters can still arrive
   * in the registration number, and the form's rule has to judge them.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Required here although the outer form makes it optional, so a field added later can't be left
   * unlocked by oversight.
   */
  locked: boolean;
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
          editable={!locked}
          message={fieldState.error?.message}
          testID={`warranty-${name}`}
        />
      )}
    />
  );
}

/**
 * Shows the bands as radio buttons. A press stores the band's value, not its label, and the dot
 * appears where the stored value matches. Pressing the chosen band again stores the same value, so
 * a choice can be changed but not cleared. When locked, the rows ignore presses and are announced
 * as disabled.
 */
function OdometerField({ control, locked }: { control: Control<WarrantyForm>; locked: boolean }) {
  return (
    <Controller
      control={control}
      name="odometer"
      render={({ field, fieldState }) => (
        <View>
          {ODOMETER_BANDS.map(([label, value]) => (
            <TouchableOpacity
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ checked: field.value === value, disabled: locked }}
              disabled={locked}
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
  );
}

export interface WarrantyPurchaseFormProps {
  /**
   * Must come from the same useForm that submits and resets, or the typed values would not reach
   * the purchase.
   */
  control: Control<WarrantyForm>;
  /** shown, not edited: the warranty is bought for the car Home has chosen */
  carDetails: WarrantyCar;
  /** a paid warranty waits for its confirmation: the details paid for stay as they are */
  locked?: boolean;
}

/** What the buyer tells about the car and themselves before paying. */
export default function WarrantyPurchaseForm({
  control,
  carDetails,
  locked = false,
}: WarrantyPurchaseFormProps) {
  // Registration and name take a full row each. The next five fields wrap two to a row: brand with
  // model, variant with city, and pincode alone on the left. Optional chaining on the car's parts
  // keeps a missing brand, model or variant from throwing.
  return (
    <View style={styles.form}>
      <FormField
        control={control}
        locked={locked}
        name="registrationNumber"
        label="Car Registration"
        placeholder="HR26XXXXXX"
        autoCapitalize="characters"
        wide
      />
      <FormField
        control={control}
        locked={locked}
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
        <FormField
          control={control}
          locked={locked}
          name="city"
          label="City"
          placeholder="Enter city"
        />
        <FormField
          control={control}
          locked={locked}
          name="pincode"
          label="Pincode"
          placeholder="Enter pincode"
        />
      </View>
      <Text style={styles.heading}>Odometer Reading</Text>
      <OdometerField control={control} locked={locked} />
    </View>
  );
}

/**
 * The frame's label is lifted by 9 so that it sits across the top border, and its white background
 * hides the line behind the words; on another background it would show as a patch. Spacing between
 * half-width fields is padding, which counts within the 50%, whereas side margins would push the
 * second field onto the next row. The radio ring and dot are round because each radius is half the
 * size: 9 of 18 and 4 of 8.
 */
const styles = StyleSheet.create({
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
});
