/*
 * Shows a card where the user types a four-character code that the server checks, and separately
 * requests a delivery code for each new order that carries a delivery record. Bookings and claim
 * replies are first flattened into one shape, which the effect, the submit action and the markup
 * all read. An accepted code moves the step from form to success; each way of closing then sets
 * the step the next opening will show. The parent owns visibility, while the step and the typed
 * code live here and survive closing for as long as the component stays mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import PopUpWindow from './PopUpWindow';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { generateDeliveryOtp, verifyPickupOtp } from '../api/handOver';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import type { Id, LoginUser } from '../types/records';
import { warn } from '../utils/flash';
import { normalize } from '../utils/normalize';
import { isRecord, textOf } from '../utils/shapes';
import { useBusyAction } from './hooks/useBusyAction';

export interface OTPScreenProps {
  visible: boolean;
  /**
   * Called here only with false: the pop-up asks to be closed, and opening it is up to the parent.
   */
  setVisible: (visible: boolean) => void;
  /** a booking, or a claim details reply */
  order: unknown;
  userData: LoginUser | null | undefined;
  /** "retail" for a booking, "insurance" for a claim */
  type: string;
}

/**
 * "generate" has no content of its own in the markup: an unverified order then shows just the card
 * and its "×".
 */
type Step = 'validate' | 'success' | 'generate';

/**
 * Turns anything that is not a record into an empty one, so nested fields can be read without a
 * check at each level.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * An empty string counts as missing, while 0 and false count as given.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Order is priority: with '' from the booking and "a.png" from the claim, the result is "a.png".
 * When nothing is given the result is undefined.
 */
const firstGiven = (...values: unknown[]) => values.find(given);

/** What the pop-up reads of a booking, or, where the booking has nothing, of a claim reply. */
function handOverOf(order: unknown) {
  const booking = recordOf(order);
  // A claim reply keeps its content under data. For { data: { claim_detail: { claim_id:
  // 'CLM2025001' } } } the booking fields are all missing, so the id falls through to CLM2025001.
  const claim = recordOf(booking.data);
  const pickup = recordOf(booking.pickup_verification);
  const delivery = recordOf(booking.delivery_verification);
  const claimPickup = recordOf(claim.pickup_verification);
  return {
    id: firstGiven(booking.booking_id, recordOf(claim.claim_detail).claim_id) as Id | undefined,
    agentName: textOf(firstGiven(pickup.pickup_agent_name, claimPickup.agent_name)),
    agentImage: textOf(firstGiven(pickup.pickup_agent_image, claimPickup.pickup_agent_image)),
    hasDelivery: isRecord(booking.delivery_verification) || isRecord(claim.delivery_verification),
    verified: pickup.pickup_agent_verification_status === 'verified',
    verifiedImage: textOf(firstGiven(delivery.pickup_agent_image, pickup.pickup_agent_image)),
    verifiedName: textOf(firstGiven(pickup.pickup_agent_name, delivery.agent_name)),
  };
}

/** What a screen reader calls the pop-up: the agent's check by the code. */
const OTP_LABEL = 'Pickup agent OTP';

const sayInvalid = () => warn('Invalid OTP.', { duration: 3000 });

/** The pickup agent's check by the code sent to the agent; also asks for the delivery code. */
export default function OTPScreen({ visible, setVisible, order, userData, type }: OTPScreenProps) {
  // Neither this nor the code is reset by visible turning false; dismiss and finish decide what
  // the next opening finds.
  const [step, setStep] = useState<Step>('validate');
  const [otp, setOtp] = useState('');
  // Held in a ref so that re-renders, such as one per typed character, keep the same animated
  // value and do not restart the spring.
  const cardScale = useRef(new Animated.Value(0)).current;
  const closeScale = useRef(new Animated.Value(1)).current;
  const info = handOverOf(order);
  // Without a signed-in user the requests carry an empty id instead of being held back.
  const userId = userData ? userData.user_id : '';

  useEffect(() => {
    const current = handOverOf(order);
    // An empty delivery record is enough to send the request. The effect depends on the identity
    // of order, so a parent that builds a new object on each render would send one request per
    // render.
    if (current.hasDelivery) {
      // Nothing of the reply is shown: the order's own record carries the code.
      void generateDeliveryOtp({ userId, bookingId: current.id ?? '', leadType: type });
    }
    // Sent for each new record, whether shown or not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);

  useEffect(() => {
    if (visible) {
      Animated.spring(cardScale, { toValue: 1, friction: 5, useNativeDriver: true }).start();
    } else {
      // Back to zero while hidden, so the next opening grows from nothing again; otherwise the
      // card would already stand at full size.
      cardScale.setValue(0);
    }
  }, [visible, cardScale]);

  const [submit, submitting] = useBusyAction(async () => {
    // Counts characters, not digits: "123" is refused here without a request, while any four
    // characters go to the server.
    if (otp.length !== 4) {
      sayInvalid();
      return;
    }
    const reply = await verifyPickupOtp({
      userId,
      bookingId: info.id ?? '',
      otp,
      leadType: type,
    });
    // No reply, or a status outside 200 to 299, says nothing about the code. A 500 therefore ends
    // silently with the form and the typed code still in place, so the user can submit again.
    if (!reply.replied || reply.httpStatus < 200 || reply.httpStatus >= 300) {
      return;
    }
    if (reply.accepted) {
      setStep('success');
    } else {
      // The server answered and refused the code. The step stays on the form and the code stays in
      // the field for correction.
      sayInvalid();
    }
  });

  // Run by the "×". The typed code is kept, so a half-entered "59" is there again on reopening;
  // setting the step also brings the form back after finish has left the card empty.
  const dismiss = () => {
    setStep('validate');
    setVisible(false);
  };
  // Run by the success step's button and by the hardware back button, so going back from the form
  // also drops the typed code. The form returns only after a later dismiss.
  const finish = () => {
    setStep('generate');
    setOtp('');
    setVisible(false);
  };

  // Shrinks the success button to 0.95 while it is held and springs it back to 1 on release.
  const press = (toValue: number) =>
    Animated.spring(closeScale, { toValue, useNativeDriver: true }).start();
  const agentPicture = (uri: string) => (
    <Image source={uri ? { uri } : undefined} style={styles.agent} testID="agent-picture" />
  );

  // The verified block depends on the order and the other two on the step. A verified order hides
  // the form even though the step is still "validate".
  return (
    <PopUpWindow
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={finish}
      label={OTP_LABEL}
    >
      <View style={styles.backdrop}>
        <Animated.View style={[styles.card, { transform: [{ scale: cardScale }] }]}>
          <TouchableOpacity
            style={styles.close}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="otp-dismiss"
          >
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
          {info.verified ? (
            <View style={styles.centre} testID="verified-agent">
              {agentPicture(info.verifiedImage)}
              <Text style={styles.title}>
                Mr. {info.verifiedName.toUpperCase()}{' '}
                <Ionicons name="checkmark-circle" size={20} color={colors.Green} />
              </Text>
            </View>
          ) : null}
          {step === 'validate' && !info.verified ? (
            <View style={styles.centre}>
              {agentPicture(info.agentImage)}
              <Text style={styles.title}>🔑 Enter OTP</Text>
              <Text style={styles.text}>
                Enter the 4-digit OTP sent to the registered mobile number of Mr. {info.agentName}.
              </Text>
              <TextInput
                style={styles.input}
                value={otp}
                onChangeText={setOtp}
                placeholder="Enter OTP"
                placeholderTextColor={colors.darkgrey}
                keyboardType="number-pad"
                maxLength={4}
              />
              <TouchableOpacity
                style={styles.button}
                onPress={() => void submit()}
                disabled={submitting}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>Submit</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {step === 'success' ? (
            <View style={styles.centre}>
              {agentPicture(info.agentImage)}
              <Text style={[styles.title, styles.success]}>🎉 Success!</Text>
              <Text style={styles.text}>
                Pickup agent has been verified. You can now hand over your vehicle to Mr.{' '}
                {info.agentName}
              </Text>
              <Animated.View style={{ transform: [{ scale: closeScale }] }}>
                <Pressable
                  style={styles.button}
                  onPressIn={() => press(0.95)}
                  onPressOut={() => press(1)}
                  onPress={finish}
                  accessibilityRole="button"
                >
                  <Text style={styles.buttonText}>Close</Text>
                </Pressable>
              </Animated.View>
            </View>
          ) : null}
        </Animated.View>
      </View>
    </PopUpWindow>
  );
}

/**
 * The close button is positioned absolutely, with a zIndex that keeps it above the content. The
 * card's minHeight of 120 keeps it visible when no step fills it, and the agent's radius of 75,
 * half of 150, makes the picture a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backDrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    minHeight: 120,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
  },
  close: { position: 'absolute', top: 6, right: 12, zIndex: 1, padding: 4 },
  closeText: { fontSize: normalize(26), color: colors.black },
  centre: { alignItems: 'center', gap: 10, marginTop: 16 },
  agent: { width: 150, height: 150, borderRadius: 75, backgroundColor: colors.lightGrey },
  title: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(18), color: colors.black },
  success: { color: colors.Green },
  text: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
    color: colors.textColor,
    textAlign: 'center',
  },
  input: {
    width: '60%',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    padding: 10,
    textAlign: 'center',
    fontSize: normalize(18),
    letterSpacing: 8,
  },
  button: {
    backgroundColor: colors.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  buttonText: { fontFamily: fonts.MONTSERRAT_SEMIBOLD_600, color: colors.white },
});
