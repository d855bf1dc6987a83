import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { refreshAppAccess } from '../../api/signIn';
import slider1 from '../../assets/images/slider/slider_1.png';
import slider2 from '../../assets/images/slider/slider_2.png';
import slider3 from '../../assets/images/slider/slider_3.png';
import slider4 from '../../assets/images/slider/slider_4.png';
import slider5 from '../../assets/images/slider/slider_5.png';
import slider6 from '../../assets/images/slider/slider_6.png';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { routes } from '../../types/routes';
import type { AuthScreenProps } from '../../types/navigation';
import { vibrate } from '../../platform/haptics';
import { useStore } from 'react-redux';
import type { RootState } from '../../store';
import { selectUser } from '../../store/slices/user';
import { deviceHeight, deviceWidth } from '../../utils/device';
import { logEvent } from '../../utils/logEvent';
import { normalize } from '../../utils/normalize';

export const SLIDE_INTERVAL_MS = 4000;
const PRESS_VIBRATION_MS = 50;

export interface Slide {
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
}

export const slides: readonly Slide[] = [
  {
    key: 'one',
    title: "India's Largest Car Care Network!",
    text: "From Kashmir to Kanyakumari, we've got you covered with premium services anywhere in India.",
    image: slider1,
  },
  {
    key: 'two',
    title: 'Always Here for You - 24/7',
    text: 'Be it day or night, our emergency services and support are just a call away.',
    image: slider2,
  },
  {
    key: 'three',
    title: 'Updates at Your Fingertips!',
    text: "Track your car's service progress in real-time, anytime, anywhere.",
    image: slider3,
  },
  {
    key: 'four',
    title: 'Your Car, Your Control!',
    text: "With our secure OTP-based pickup and delivery process, your vehicle's safety is always a priority.",
    image: slider4,
  },
  {
    key: 'five',
    title: 'Safety First, Always!',
    text: 'Every car we touch undergoes our rigorous safety process for your peace of mind.',
    image: slider5,
  },
  {
    key: 'six',
    title: 'Quality You Can Trust, Every Time!',
    text: 'Enjoy top-notch, uniform service quality at every Zentrova workshop nationwide.',
    image: slider6,
  },
];

const COPY_KEY = 'one-again';
/** The pages of the carousel: the six slides and a copy of the first to wrap onto. */
const PAGES: readonly Slide[] = [...slides, { ...slides[0], key: COPY_KEY }];

function SlideView({ item }: { item: Slide }) {
  // The copy of the first slide is only there to scroll onto; screen readers skip it.
  const copy = item.key === COPY_KEY;
  return (
    <View
      style={styles.slide}
      aria-hidden={copy}
      importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
    >
      <Image source={item.image} style={styles.slideImage} resizeMode="cover" />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.text}>{item.text}</Text>
    </View>
  );
}

/** The intro slides: the first screen of the sign-in stack. */
export default function Slider({ navigation }: AuthScreenProps<'App Slider'>) {
  const list = useRef<FlatList<Slide>>(null);
  const page = useRef(0);
  const reduxStore = useStore<RootState>();

  // Once per opening, not when the login screen closes over it.
  useEffect(() => {
    const user = selectUser(reduxStore.getState());
    const appUserId = user ? user.user_id : undefined;
    logEvent(
      'app_first_screen',
      appUserId === undefined
        ? { message: 'user entered.' }
        : { message: 'user entered.', app_user_id: appUserId },
    );
    refreshAppAccess();
  }, [reduxStore]);

  // The carousel ends on a copy of the first slide: from the sixth it scrolls on to the copy,
  // and the next turn first jumps, unseen, to the real first slide, so it never runs back.
  useEffect(() => {
    const timer = setInterval(() => {
      if (page.current === slides.length) {
        list.current?.scrollToOffset({ offset: 0, animated: false });
        page.current = 0;
      }
      page.current += 1;
      list.current?.scrollToOffset({ offset: page.current * deviceWidth, animated: true });
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  // A swipe by hand moves the autoplay on from the page the user left it at; a swipe onto the
  // copy of the first slide lands on the first slide itself.
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / deviceWidth);
    if (shown >= slides.length) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      page.current = 0;
    } else {
      page.current = shown;
    }
  }, []);

  const onPressStart = () => {
    vibrate(PRESS_VIBRATION_MS);
    logEvent('app_first_screen_button');
    navigation.navigate(routes.LOGIN);
  };

  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        testID="intro-slides"
        // Reachable by keyboard, so the slides can be scrolled without a pointer.
        focusable
        accessibilityLabel="Intro slides"
        data={PAGES}
        keyExtractor={item => item.key}
        renderItem={({ item }) => <SlideView item={item} />}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: deviceWidth, offset: deviceWidth * index, index })}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.start}
        onPress={onPressStart}
      >
        <Text style={styles.startText}>START</Text>
        <View style={styles.arrowBox}>
          <Ionicons name="arrow-forward" size={normalize(16)} color={colors.white} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  slide: { width: deviceWidth },
  slideImage: { width: deviceWidth, height: deviceHeight * 0.6 },
  title: {
    marginHorizontal: 15,
    marginTop: 20,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(22),
    color: colors.textColor,
  },
  text: {
    marginHorizontal: 15,
    marginTop: 10,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  start: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: deviceWidth * 0.92,
    height: deviceHeight * 0.06,
    borderRadius: 5,
    backgroundColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
  arrowBox: {
    position: 'absolute',
    right: 8,
    padding: 4,
    borderRadius: 4,
    backgroundColor: colors.primaryColor,
  },
});
