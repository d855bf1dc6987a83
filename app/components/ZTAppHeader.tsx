import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { normalize } from '../utils/normalize';

export interface HeaderNavigation {
  goBack: () => void;
}

export interface ZTAppHeaderProps {
  title?: string;
  navigation?: HeaderNavigation;
  /** replaces the default back action */
  onPress?: () => void;
  /** hides the back chevron and the title */
  backDisabled?: boolean;
  rightimg?: ImageSourcePropType;
  onRightPress?: () => void;
  /** drawn at the right in place of the picture button (a screen's car badge) */
  right?: React.ReactNode;
}

/** The screen header: back chevron with the title, and a picture button on the right. */
export default function AppHeader({
  title,
  navigation,
  onPress,
  backDisabled,
  rightimg,
  onRightPress,
  right,
}: ZTAppHeaderProps) {
  const goBack = () => {
    if (onPress) {
      onPress();
    } else {
      navigation?.goBack();
    }
  };
  return (
    <View style={styles.bar}>
      {backDisabled ? (
        <View style={styles.left} />
      ) : (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={goBack}
          style={styles.left}
        >
          <Ionicons name="chevron-back-circle-sharp" size={30} color={colors.black} />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </TouchableOpacity>
      )}
      {right ?? (
        <TouchableOpacity
          testID="header-right"
          activeOpacity={0.6}
          onPress={onRightPress}
          style={styles.right}
        >
          {rightimg ? (
            <Image source={rightimg} style={styles.rightImage} resizeMode="contain" />
          ) : null}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 60,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    zIndex: 1,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 12,
    flexShrink: 1,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(16),
    color: colors.textColor,
  },
  right: { minWidth: 20, minHeight: 20, alignItems: 'center', justifyContent: 'center' },
  rightImage: { width: 20, height: 20 },
});

/** The header's white bar, for a screen that draws a header of its own in it. */
export const headerBarStyle = styles.bar;
