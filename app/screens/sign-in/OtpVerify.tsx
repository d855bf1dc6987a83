import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { COUNTRY_CODE, sendOtp, verifyOtp } from '../../api/signIn';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { AuthScreenProps } from '../../types/navigation';
import { setString } from '../../platform/clipboard';
import { writeJSON } from '../../platform/storage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { showLoader, selectLoader } from '../../store/slices/ui';
import { selectLoginErrorResponse, selectUser } from '../../store/slices/user';
import { saveGuestUser } from '../../store/slices/userGuest';
import type { LoginUser } from '../../types/records';
import { deviceHeight } from '../../utils/device';
import { done, fail, warn } from '../../utils/flash';
import { logEvent } from '../../utils/logEvent';
import { normalize } from '../../utils/normalize';
import { textOf } from '../../utils/shapes';
import OtpCodeInput from './OtpCodeInput';
import { ZTButton } from '../../components';
import BannerBackButton from './BannerBackButton';

export const RESEND_SECONDS = 30;
const OTP_LENGTH = 6;
const FLASH_MS = 3000;
/** The sign-in request's push token: the real one reaches the backend from the home screen. */
const LOGIN_PUSH_TOKEN = 'test';

/** 0:30 .. 0:10, then 0:09 .. 0:01. */
export function formatCountdown(seconds: number): string {
  return `0:${seconds < 10 ? `0${seconds}` : seconds}`;
}

// What the store held when this screen sent its "LOGIN": only a change after that is its reply.
interface PendingLogin {
  userBefore: unknown;
  errorBefore: unknown;
}

/** Checks the one-time password, then signs the user in and opens the tabs. */
export default function OtpVerify({ navigation, route }: AuthScreenProps<'Otp'>) {
  // Opened by name alone (a push message), there is no number to check a code for.
  const mobile = route.params?.mobile ?? '';
  const codeCountry = route.params?.codeCountry ?? COUNTRY_CODE;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const loginError = useAppSelector(selectLoginErrorResponse);
  const loaderOn = useAppSelector(selectLoader);

  const [otp, setOtp] = useState('');
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [loginPending, setLoginPending] = useState(false);
  const pending = useRef<PendingLogin | null>(null);
  const signedIn = useRef(false);

  // One tick a second while above 0; a resend sets it back to 30, which starts it again.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) {
      return undefined;
    }
    const timer = setInterval(() => setCountdown(value => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const completeSignIn = useCallback(
    async (signedInUser: LoginUser) => {
      try {
        await writeJSON('user_data', signedInUser);
      } catch {
        // The user is signed in for this run; the next start shows the sign-in stack again.
      }
      dispatch(saveGuestUser(false));
      // A navigation, not a reset: the sign-in stack stays beneath the tabs.
      navigation.navigate(routes.DASHBOARD);
    },
    [dispatch, navigation],
  );

  // Only the reply to this screen's own "LOGIN" signs in; a user already in the store does not.
  useEffect(() => {
    const sent = pending.current;
    if (!sent || signedIn.current) {
      return;
    }
    if (user && user !== sent.userBefore) {
      signedIn.current = true;
      pending.current = null;
      setLoginPending(false);
      completeSignIn(user);
    } else if (loginError && loginError !== sent.errorBefore) {
      pending.current = null;
      setLoginPending(false);
      // The screen stays open; without a word the user would not know to try again.
      const message = textOf(loginError.message);
      if (message) {
        fail(message);
      }
    }
  }, [user, loginError, completeSignIn]);

  // A "LOGIN" replaced by a newer one ends without a reply of its own; the loader going off
  // frees "Submit" again.
  useEffect(() => {
    if (!loaderOn && pending.current && !verifying) {
      pending.current = null;
      setLoginPending(false);
    }
  }, [loaderOn, verifying]);

  const callLoginApi = (verifiedOtp: string) => {
    pending.current = { userBefore: user, errorBefore: loginError };
    setLoginPending(true);
    dispatch(
      // The verified code travels with the sign-in so the backend can check it was verified.
      request('LOGIN', {
        phone: mobile,
        push_token: LOGIN_PUSH_TOKEN,
        source: Platform.OS,
        otp: verifiedOtp,
      }),
    );
  };

  const onResendPress = async () => {
    if (resending) {
      return;
    }
    setResending(true);
    dispatch(showLoader(true));
    setString('');
    setOtp('');
    try {
      const outcome = await sendOtp(mobile);
      // Refused, unanswered or not sent: nothing is shown and "Resend " stays enabled.
      if (outcome.ok && outcome.data) {
        done('OTP Sent Successfully!', { duration: FLASH_MS });
        setCountdown(RESEND_SECONDS);
      }
    } finally {
      setResending(false);
      dispatch(showLoader(false));
    }
  };

  const onSubmitPress = async () => {
    logEvent('app_otp_verify_button');
    if (otp === '') {
      warn('Please enter valid otp.', { duration: FLASH_MS });
      return;
    }
    setVerifying(true);
    dispatch(showLoader(true));
    const code = otp;
    try {
      const outcome = await verifyOtp(mobile, code);
      if (outcome.ok && outcome.data) {
        // The loader stays on; the sign-in request turns it off when it ends.
        callLoginApi(code);
      } else {
        // A wrong code is told; a refused or unanswered check only frees the screen.
        if (outcome.ok) {
          fail('Invalid OTP.', { duration: FLASH_MS });
        }
        dispatch(showLoader(false));
      }
    } finally {
      setVerifying(false);
    }
  };

  const canResend = countdown === 0;

  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      <Image source={images.OTPBanner} style={styles.banner} resizeMode="cover" />
      <BannerBackButton onPress={() => navigation.goBack()} />
      <View style={styles.panel}>
        <Text style={styles.heading}>OTP Verification</Text>
        <Text style={styles.sentTo}>
          We have sent a 6 digit OTP on your Mobile no.{' '}
          <Text style={styles.number}>
            {codeCountry} {mobile}
          </Text>
        </Text>
        <OtpCodeInput
          testID="otp-input"
          code={otp}
          onCodeChanged={setOtp}
          pinCount={OTP_LENGTH}
          autoFocus
        />
        {countdown > 0 && <Text style={styles.countdown}>{formatCountdown(countdown)}</Text>}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          disabled={!canResend || resending}
          style={styles.resend}
          onPress={onResendPress}
        >
          <Text style={[styles.resendText, canResend ? styles.enabled : styles.waiting]}>
            Resend{' '}
          </Text>
          <Ionicons
            name="refresh"
            size={normalize(14)}
            color={canResend ? colors.black : colors.placeholderTextColor}
          />
        </TouchableOpacity>
        <ZTButton
          testID="submit-button"
          text="Submit"
          loading={verifying || loginPending}
          viewStyle={styles.submit}
          onPress={onSubmitPress}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  banner: { width: '100%', height: deviceHeight * 0.5 },
  panel: {
    flex: 1,
    marginTop: -30,
    paddingTop: 25,
    paddingBottom: 30,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(20),
    color: colors.textColor,
  },
  sentTo: {
    marginTop: 12,
    marginHorizontal: 20,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  number: { fontFamily: fonts.MONTSERRAT_BOLD_700, color: colors.secondary },
  countdown: {
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.secondary,
  },
  resend: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  resendText: { fontFamily: fonts.MONTSERRAT_MEDIUM_500, fontSize: normalize(14) },
  enabled: { color: colors.black },
  waiting: { color: colors.placeholderTextColor },
  submit: { marginTop: 10 },
});
