/*
 * Shows the warranty plan, takes its purchase and opens the policy, all within one pop-up.
 * useWarrantyPurchase supplies the data and carries out the payment, while the component keeps the
 * form, the open section and whether the policy is showing. Submitted values pass through
 * validation into purchase, unless a payment is already held, in which case its own details go
 * there directly. Once the warranty is owned, the form gives way to a button that opens the
 * policy.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import PopUpWindow from '../../components/PopUpWindow';
import { useForm } from 'react-hook-form';
import { superstructResolver } from '@hookform/resolvers/superstruct';
import { Entypo } from '@react-native-vector-icons/entypo';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { paymentHeldText } from '../../utils/paymentMessages';
import { WebPage } from '../../platform/webView';
import { ZTButton } from '../../components';
import { useWarrantyPurchase } from './useWarrantyPurchase';
import { EMPTY_FORM, warrantyForm, type WarrantyCar, type WarrantyForm } from './warrantyForm';
import WarrantyPlanCard, { WarrantyBanner } from './WarrantyPlanCard';
import WarrantyPlanDetails, { type WarrantySection } from './WarrantyPlanDetails';
import WarrantyPurchaseForm from './WarrantyPurchaseForm';

/**
 * Visibility belongs to the parent: the sheet asks to be closed through setModalVisible and stays
 * until modalVisible changes.
 */
export interface WarrantyAMCModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  carDetails: WarrantyCar;
}

/** The extended warranty: the plan, its purchase through the gateway, then the policy. */
export default function WarrantyAMCModal({
  modalVisible,
  setModalVisible,
  carDetails,
}: WarrantyAMCModalProps) {
  const { plan, warranty, owned, heldForm, heldPaymentId, purchase, busy } =
    useWarrantyPurchase(carDetails);
  const [showPolicy, setShowPolicy] = useState(false);
  // A single value instead of a flag per section means that two sections can't be open together.
  const [openSection, setOpenSection] = useState<WarrantySection | null>(null);

  const { control, handleSubmit, reset } = useForm<WarrantyForm>({
    defaultValues: EMPTY_FORM,
    resolver: superstructResolver(warrantyForm),
    // Messages wait for the first "Submit", then follow every change.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Each showing starts with an empty form, or with the details of a payment already taken.
  const paidForm = useRef(heldForm);
  // Updated at each render so that the effect below reads the latest held form without depending
  // on it. As a dependency, it would reset the form in the middle of a showing whenever a payment
  // became held or was released.
  paidForm.current = heldForm;
  // Runs on mounting and when visibility changes. Hiding does nothing; the next showing does the
  // reset, which also clears old messages.
  useEffect(() => {
    if (modalVisible) {
      reset(paidForm.current ?? EMPTY_FORM);
    }
  }, [modalVisible, reset]);

  // May be absent, and the plan card is then left out while the rest of the sheet is still drawn.
  const offer = plan.Warranty;

  // Steps back one level at a time: from the policy to the plan, and from the plan out of the
  // sheet.
  const onClose = () => {
    if (showPolicy) {
      setShowPolicy(false);
    } else {
      setModalVisible(false);
    }
  };

  // Works from the current value: pressing the open section gives null, and pressing another one
  // replaces it.
  const toggle = (section: WarrantySection) =>
    setOpenSection(current => (current === section ? null : section));

  // A payment already taken is confirmed as it was paid for, whatever the form holds.
  const onPressSubmit = heldForm ? () => purchase(heldForm) : handleSubmit(purchase);

  // Ownership is tested before a held payment, so an owner gets "View Policy" in either case. The
  // form's values live in useForm above and not in this element, so they don't depend on it
  // staying mounted.
  const planView = (
    <ScrollView contentContainerStyle={styles.scroll} testID="warranty-plan">
      <WarrantyBanner />
      {offer ? (
        <WarrantyPlanCard offer={offer} owned={owned} expirationDate={warranty.ExpirationDate} />
      ) : null}
      <WarrantyPlanDetails plan={plan} openSection={openSection} onToggle={toggle} />
      {owned ? null : (
        <WarrantyPurchaseForm
          control={control}
          carDetails={carDetails}
          locked={heldForm !== undefined}
        />
      )}
      {!owned && heldPaymentId !== undefined ? (
        <Text style={styles.held} testID="held-payment">
          {paymentHeldText(heldPaymentId, 'get your extended warranty')}
        </Text>
      ) : null}
      <ZTButton
        testID="warranty-button"
        text={owned ? 'View Policy' : heldPaymentId !== undefined ? 'Confirm Payment' : 'Submit'}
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
  button: { marginTop: 24 },
  held: {
    marginTop: 16,
    marginHorizontal: 16,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
  },
});
