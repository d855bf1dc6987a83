/*
 * Presents the dent-and-paint offer as one scrolling page built from constant lists, and leads to
 * the job list through two buttons that differ in their fromDent value. The questions at the end
 * open and close independently. Their state is kept twice: a module array remembers it between
 * visits, and component state copies it so that a change renders. Toggling has to update both, the
 * array first.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ZTAppHeader, ZTButton } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { normalize } from '../../utils/normalize';

/**
 * Pairs of picture and text. The text is also the React key, so two benefits must not share the
 * same wording.
 */
const BENEFITS: readonly (readonly [ImageSourcePropType, string])[] = [
  [images.Benfit1, 'High performance Korvane paint'],
  [images.Benfit2, '100% Colour match'],
  [images.Benfit3, '2 years paint warranty'],
  [images.Benfit4, 'Top quality craftmanship'],
];

/**
 * Each line is rendered with the same tick picture and serves as its own key, so the wording has
 * to stay unique.
 */
const PROMISES = [
  'Perfect Color Matching',
  'Express Delivery',
  'Premium Quality',
  'Yet Affordable',
  'Free Video Consultation',
];

/**
 * The cards built from these are plain views with no press handler; the picture is cropped to fill
 * its 120 by 80 box.
 */
const PICTURE_CARDS: readonly (readonly [ImageSourcePropType, string])[] = [
  [images.VidImg1, '100% Paint Match Guaranteed with Spectrometer'],
  [images.VidImg2, 'Express Delivery with Korvane Rapid Paint System'],
];

/**
 * One question row. Its open state is not stored here but in the arrays below, matched by
 * position.
 */
interface Faq {
  /**
   * Used as the React key, so it must be unique, and cut off after three lines on the page.
   */
  title: string;
  /**
   * Rendered while the row is open and cut off after five lines, so a longer answer would lose its
   * end on narrow screens.
   */
  body: string;
}

/**
 * The order counts: a row's index picks its entry in openFaqs and forms its test ids, such as
 * faq-0 and faq-arrow-0 for the colour match. The list is fixed while the app runs, which is what
 * keeps index and question together. Adding a question here needs no other change, as the state
 * array is built from this list.
 */
const FAQS: readonly Faq[] = [
  {
    title: 'I have doubts on Colour Match',
    body:
      'We match your paint with a spectrometer from Korvane Paints, a digital colour-matching ' +
      'tool, so every car that comes to us for a touch-up or a repair gets the most accurate ' +
      'colour match.',
  },
  {
    title: 'Will I get my car the same day?',
    body:
      'Most single-panel jobs, such as a bumper, a door or a fender, are ready the same day. ' +
      'A full body paint takes longer, usually about two days, as each coat needs time to cure.',
  },
  {
    title: 'Which paint will be used on my car?',
    body:
      'We use premium automotive paint, mixed to your car’s own colour code and checked ' +
      'against the panel before it is sprayed, finished with a clear coat for a lasting shine.',
  },
];

// The open rows stay as they were left for as long as the app runs.
const openFaqs: boolean[] = FAQS.map(() => false);

/**
 * Route params are not read, so the page looks the same from wherever it is opened; what carries
 * over between visits is the state of the question rows.
 */
export default function DentPaintLanding({
  navigation,
}: RootScreenProps<typeof routes.DENT_PAINT_LANDING>) {
  // Starts from a copy of the remembered rows, taken once per mount. Sharing the array itself
  // would let toggle change the state in place behind React's back.
  const [open, setOpen] = useState<boolean[]>(() => [...openFaqs]);

  // Flips one row and leaves the others alone, so several answers can be open together. With rows
  // [false, false, true], toggle(0) gives [true, false, true].
  const toggle = (index: number) => {
    // Written to the module array first, as that is what the next mount starts from and what the
    // line below copies.
    openFaqs[index] = !openFaqs[index];
    // The copy is needed: React compares state by reference and would skip the render if it were
    // given the same array again.
    setOpen([...openFaqs]);
  };

  // The header stays outside the ScrollView and so remains in place while the content moves. In
  // each question the arrow sits inside the touchable row and the answer below it, so a press on
  // the open answer does not close the row.
  return (
    <View style={styles.container}>
      <ZTAppHeader title="Denting & Paintin" navigation={navigation} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Benefits</Text>
        <View style={styles.benefits}>
          {BENEFITS.map(([picture, text]) => (
            <View key={text} style={styles.benefit}>
              <Image source={picture} style={styles.benefitPicture} resizeMode="contain" />
              <Text style={styles.benefitText}>{text}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          {PROMISES.map(text => (
            <View key={text} style={styles.promise}>
              <Image source={images.RightIcon} style={styles.tick} resizeMode="contain" />
              <Text style={styles.text}>{text}</Text>
            </View>
          ))}
        </View>
        <ZTButton
          text="Get A FREE AI Based Estimation for Repair"
          onPress={() => navigation.navigate(routes.DENT_PAINT, { fromDent: 'Ai' })}
        />
        <ZTButton
          text="Book Now"
          onPress={() => navigation.navigate(routes.DENT_PAINT, { fromDent: 'Book' })}
        />
        {PICTURE_CARDS.map(([picture, caption]) => (
          <View key={caption} style={[styles.card, styles.pictureCard]}>
            <Image source={picture} style={styles.video} resizeMode="cover" />
            <Text style={[styles.text, styles.caption]}>{caption}</Text>
          </View>
        ))}
        <Text style={styles.heading}>Your Car</Text>
        <View style={[styles.card, styles.beforeAfter]}>
          {(
            [
              [images.Carbefore, 'Before'],
              [images.Carafter, 'After'],
            ] as const
          ).map(([picture, caption]) => (
            <View key={caption} style={styles.half}>
              <Image source={picture} style={styles.carPicture} resizeMode="contain" />
              <Text style={styles.text}>{caption}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.heading}>FAQ&apos;s</Text>
        <View style={styles.card}>
          {FAQS.map((faq, index) => (
            <View key={faq.title} style={styles.faq}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ expanded: open[index] }}
                onPress={() => toggle(index)}
                style={styles.faqRow}
                testID={`faq-${index}`}
              >
                <Text style={[styles.text, styles.question]} numberOfLines={3}>
                  {faq.title}
                </Text>
                {/* The arrow belongs to the row: a press on it is a press on the row. */}
                <Image
                  testID={`faq-arrow-${index}`}
                  source={open[index] ? images.UpArrow : images.DownArrow}
                  style={styles.arrow}
                  resizeMode="contain"
                />
              </TouchableOpacity>
              {open[index] ? (
                <Text style={styles.answer} numberOfLines={5}>
                  {faq.body}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The benefits are 48% wide in a wrapping row, so two fit side by side and the remaining 4%
 * becomes the gap between them. The card needs both kinds of shadow: the shadow fields work on
 * iOS, elevation on Android. Styles combined in an array let the later one win, so question
 * replaces the font family of text but keeps its colour and size. The flex of question and caption
 * makes long text wrap beside the picture instead of pushing it out.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightBackgroundColor },
  content: { padding: 12, paddingBottom: 30 },
  heading: {
    marginTop: 16,
    marginBottom: 10,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
  },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  benefit: { width: '48%', alignItems: 'center', marginBottom: 12 },
  benefitPicture: { width: 60, height: 60, marginBottom: 6 },
  benefitText: {
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(12),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  promise: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  tick: { width: 18, height: 18, marginRight: 10 },
  text: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
  },
  pictureCard: { flexDirection: 'row', alignItems: 'center' },
  video: { width: 120, height: 80, borderRadius: 6 },
  caption: { flex: 1, marginLeft: 12 },
  beforeAfter: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  carPicture: { width: '90%', height: 100, marginBottom: 6 },
  faq: { paddingVertical: 8 },
  faqRow: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  answer: {
    marginTop: 6,
    color: colors.lightBlack,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
  },
});
