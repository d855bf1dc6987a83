/*
 * Draws the gradient strip and owns the open state of the sheet behind its button. Pressing the
 * button sets the state, `ServicesModal` reads it, and either the modal or the form inside can
 * reset it. The screen around it supplies only navigation, which goes straight to the form.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import GradientView from '../../components/GradientView';
import ServiceForm from '../../components/ServiceForm';
import ServicesModal from '../../components/ServicesModal';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import type { NamedNavigation } from '../../types/navigation';
import { deviceHeight } from '../../utils/device';
import { normalize } from '../../utils/normalize';
import { carServiceCheck } from './pictures';

export interface ServiceBannerProps {
  /**
   * Asking for `navigate` alone lets any screen pass its own navigation object. The banner never
   * calls it.
   */
  navigation: Pick<NamedNavigation, 'navigate'>;
}

/**
 * Worked out once, when the module loads, so it does not follow a later change of window height. A
 * `deviceHeight` of 800 gives 440.
 */
const SHEET_HEIGHT = deviceHeight * 0.55;

/** "Discover the ideal service": its "Check Now" opens the questionnaire in a sheet. */
export default function ServiceBanner({ navigation }: ServiceBannerProps) {
  // Closed at first. The setter itself is handed to `ServiceForm`, so the form can close the sheet
  // without going through `onClose`.
  const [modal, setModal] = useState(false);
  // The modal is a sibling of the strip, not its child, because the strip's style clips whatever
  // overflows its rounded corners.
  return (
    <>
      <GradientView
        diagonal
        colors={[colors.secondary, colors.primaryColorLight]}
        style={styles.banner}
      >
        <Image source={carServiceCheck} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title}>Discover the ideal service</Text>
          <Text style={styles.line}>Check now to avoid surprises!</Text>
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={() => setModal(true)}
          accessibilityRole="button"
          accessibilityLabel="Check Now"
        >
          <Text style={styles.buttonText}>Check Now</Text>
        </TouchableOpacity>
      </GradientView>
      <ServicesModal
        visible={modal}
        onClose={() => setModal(false)}
        modalHeight={SHEET_HEIGHT}
        label="Discover The Idiol Car Service"
        modalContent={() => <ServiceForm navigation={navigation} setModal={setModal} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 14,
    padding: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: 30, height: 30 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(13), color: colors.white },
  line: { fontFamily: fonts.MONTSERRAT_REGULAR_400, fontSize: normalize(11), color: colors.white },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  buttonText: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(12),
    color: colors.secondary,
  },
});
