import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { images } from '../config/images';

export interface RadioChoiceProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One option of a radio row: the round mark and its label; the host lays the row out. */
export default function RadioChoice({
  label,
  selected,
  onPress,
  style,
  iconStyle,
  textStyle,
}: RadioChoiceProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
    >
      <Image source={selected ? images.RadioSelected : images.Radiounselect} style={iconStyle} />
      <Text style={textStyle}>{label}</Text>
    </TouchableOpacity>
  );
}
