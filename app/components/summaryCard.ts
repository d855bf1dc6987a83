import { StyleSheet } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';

/** Green that still reads as text on white. */
export const TEXT_GREEN = '#1E7B28';

/** The checkouts' summary card: label and amount rows on a light panel. */
export const summaryStyles = StyleSheet.create({
  summary: { margin: 16, padding: 12, borderRadius: 10, backgroundColor: colors.extraLightGrey },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  summaryLabel: { color: colors.textColor, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
  summaryValue: { color: colors.textColor, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600 },
  green: { color: TEXT_GREEN, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600 },
});
