/*
 * Takes a mobile number, requests a one-time password for it and moves on to the OTP screen. The
 * tenth character typed and the Continue button lead to the same handler, which logs the attempt,
 * checks the digits, lets one send run at a time and navigates only on a positive reply. The
 * field's text, the button's spinner and the app-wide loader change around that one call. The
 * screen stays mounted beneath the OTP screen, so the handler has to leave everything ready for a
 * return.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { COUNTRY_CODE, sendOtp } from '../../api/signIn';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import { settings } from '../../config/settings';
import type { AuthScreenProps } from '../../types/navigation';
import { openURL } from '../../platform/links';
import { useAppDispatch } from '../../store/hooks';
import { showLoader } from '../../store/slices/ui';
import { deviceHeight } from '../../utils/device';
import { warn } from '../../utils/flash';
import { logEvent } from '../../utils/logEvent';
import { normalize } from '../../utils/normalize';
import { ZTButton } from '../../components';

/**
 * Sets the field's maximum length, the point at which typing sends by itself and the point at
 * which Continue is enabled. TEN_DIGITS repeats the 10 in its pattern, so the two must change
 * together.
 */
export const MOBILE_LENGTH = 10;
// The field takes the focus at once, but the keyboard may come up only after this hold-back.
export const KEYBOARD_HOLD_BACK_MS = 500;

/**
 * Stricter than the length: '98765-4321' has ten characters but fails here.
 */
const TEN_DIGITS = /^\d{10}$/;

/** Phone login: ten digits, then the one-time password is sent and the OTP screen opens. */
export default function Login({ navigation }: AuthScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  // Passed to the field as showSoftInputOnFocus. It turns true once and stays so, which means
  // coming back from the OTP screen involves no second hold-back.
  const [keyboardAllowed, setKeyboardAllowed] = useState(false);
  // One send at a time: presses and a retyped number wait for the running one.
  const [sending, setSending] = useState(false);
  // The ref is the actual lock, the state only draws the spinner. A state change is visible only
  // after the next render, so two calls from the same render would both read sending as false,
  // whereas the ref changes at once.
  const sendingRef = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setKeyboardAllowed(true), KEYBOARD_HOLD_BACK_MS);
    // Leaving within the first 500 ms cancels the timer, so it cannot set state on a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  // Takes the number as an argument because the mobile state lags behind: when the tenth digit
  // arrives, this render's mobile still holds the nine digits from before.
  const onButtonPress = async (number: string) => {
    // Logged ahead of the checks, so rejected numbers and attempts during a running send are
    // counted too.
    logEvent('app_login_button');
    if (!TEN_DIGITS.test(number)) {
      warn('Please enter valid mobile number.');
      return;
    }
    // Returns without a message and before the field is emptied, so a number retyped during a send
    // stays there and can be sent with Continue once the first one is done.
    if (sendingRef.current) {
      return;
    }
    // Must be set before the first await; anything later would let a second call through while
    // this one waits.
    sendingRef.current = true;
    setSending(true);
    dispatch(showLoader(true));
    // The promise is kept and awaited further down so that the field can be emptied while the
    // request is still running. The number lives on in the argument, which the emptying does not
    // touch.
    const sent = sendOtp(number);
    // Emptied at once: coming back from the OTP screen shows an empty field.
    setMobile('');
    try {
      const outcome = await sent;
      // Refused, unanswered or not sent: the user simply stays here.
      if (outcome.ok && outcome.data) {
        // Uses the argument because the state is already empty here. For 9123456780 the OTP screen
        // receives mobile '9123456780' and the country code separately.
        navigation.navigate(routes.OTP, { mobile: number, codeCountry: COUNTRY_CODE });
      }
    } finally {
      // Runs after success as well as failure. Since this screen remains mounted under the OTP
      // screen, a lock left on would block every later send after coming back.
      sendingRef.current = false;
      setSending(false);
      // The loader flag lives in the store and not in this component, so navigating away would not
      // reset it.
      dispatch(showLoader(false));
    }
  };

  const onChangeText = (text: string) => {
    setMobile(text);
    // Compares for equality, which is enough because the field accepts no more than ten
    // characters. Pasting a full number sends just as typing the last digit does, while deleting
    // from ten to nine does not.
    if (text.length === MOBILE_LENGTH) {
      Keyboard.dismiss();
      // Not awaited: the handler runs on by itself and typing is not held up.
      onButtonPress(text);
    }
  };

  // Looks at the length only, so '98765-4321' enables Continue and the press answers with the
  // warning, while nine digits leave it disabled and dimmed.
  const complete = mobile.length === MOBILE_LENGTH;

  // A valid number is sent and cleared on its tenth digit, so Continue mainly serves text that is
  // still in the field, such as after a warning or a number retyped during a send.
  return (
    <View style={styles.container}>
      <View>
        <Image source={images.LoginBanner} style={styles.banner} resizeMode="cover" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="chevron-back-circle" size={35} color={colors.white} />
        </TouchableOpacity>
      </View>
      <Text style={styles.heading}>India's 1st Digital Car Care & AI-Enabled Insurance Claims</Text>
      <View style={styles.dividerRow}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>Log In or Sign Up</Text>
        <View style={styles.dividerLine} />
      </View>
      <View style={styles.numberRow}>
        <Text style={styles.flag}>🇮🇳</Text>
        <View style={styles.separator} />
        <TextInput
          testID="mobile-input"
          style={styles.input}
          placeholder="Mobile No."
          placeholderTextColor={colors.placeholderTextColor}
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus
          showSoftInputOnFocus={keyboardAllowed}
          value={mobile}
          onChangeText={onChangeText}
        />
      </View>
      <ZTButton
        testID="continue-button"
        text="Continue"
        disabled={!complete}
        loading={sending}
        viewStyle={styles.continue}
        buttonStyle={!complete && styles.dimmed}
        onPress={() => onButtonPress(mobile)}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>By continuing, you agree to our</Text>
        <View style={styles.linksRow}>
          <Text
            accessibilityRole="link"
            style={[styles.footerText, styles.link]}
            onPress={() => openURL(`${settings.webUrl}/termsncondition`)}
          >
            Terms of Service
          </Text>
          <Text style={styles.footerText}> and </Text>
          <Text
            accessibilityRole="link"
            style={[styles.footerText, styles.link]}
            onPress={() => openURL(`${settings.webUrl}/privacypolicy`)}
          >
            Privacy Policy
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the banner keeps half of the device height known at
 * that moment: a height of 800 gives 400. The footer is positioned absolutely, 20 from the bottom
 * on iOS and 10 elsewhere, and therefore takes no room in the column above it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  banner: { width: '100%', height: deviceHeight * 0.5 },
  back: { position: 'absolute', top: 15, left: 15 },
  heading: {
    marginTop: 20,
    marginHorizontal: 20,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(18),
    color: colors.textColor,
  },
  dividerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 15,
  },
  dividerLine: { width: 50, height: 1, backgroundColor: colors.lightGrey },
  dividerText: {
    marginHorizontal: 10,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
    color: colors.gray,
  },
  numberRow: {
    width: '87%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.placeholderTextColor,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  flag: { fontSize: normalize(18) },
  separator: { width: 1, height: 30, marginHorizontal: 10, backgroundColor: colors.lightGrey },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(15),
    color: colors.textColor,
    // The number row's border is the field's frame; no second focus ring (browser build).
    // A browser ignores the width of its own "auto" ring, so the style is set as well.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  continue: { marginTop: 20 },
  dimmed: { opacity: 0.5 },
  footer: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 20 : 10,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  linksRow: { flexDirection: 'row' },
  footerText: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.textColor,
  },
  link: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
});
