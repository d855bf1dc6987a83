import { StyleSheet } from 'react-native';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { normalize } from '../../utils/normalize';

/** The look the profile area's forms share: a white page, and a label above each input. */
export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  label: {
    marginHorizontal: 10,
    marginTop: 10,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
    color: colors.textColor,
  },
});
