import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { normalize } from '../../utils/normalize';

/** The page, section label and bordered row card the Prime checkout screens share. */
export const primePage = {
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  label: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(13),
    color: colors.black,
    marginBottom: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  grow: { flex: 1 },
  model: { fontSize: normalize(14), color: colors.black, fontFamily: fonts.MONTSERRAT_BOLD_700 },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
