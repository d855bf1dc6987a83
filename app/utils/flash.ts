import type { MessageOptions } from 'react-native-flash-message';
import { showMessage } from './flashHost';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';

/** How long a message stays when its screen gives no duration of its own. */
export interface FlashOptions {
  duration?: number;
  description?: string;
}

const titleStyle = { fontFamily: fonts.MONTSERRAT_BOLD_700 };

function extras({ duration, description }: FlashOptions) {
  return {
    ...(duration === undefined ? {} : { duration }),
    ...(description === undefined ? {} : { description }),
  };
}

/** A bad input or a soft failure: the orange warning toast. */
export function warn(text: string, options: FlashOptions = {}): void {
  showMessage({
    message: text,
    type: 'warning',
    icon: 'warning',
    backgroundColor: colors.ToastColor,
    titleStyle,
    ...extras(options),
  });
}

/** A refused or failed action: the danger toast in the primary colour. */
export function fail(text: string, options: FlashOptions = {}): void {
  showMessage({
    message: text,
    type: 'danger',
    icon: 'danger',
    backgroundColor: colors.primaryColor,
    titleStyle,
    ...extras(options),
  });
}

/** A completed action: the green success toast. */
export function done(text: string, options: FlashOptions = {}): void {
  showMessage({
    message: text,
    type: 'success',
    icon: 'success',
    backgroundColor: colors.Green,
    titleStyle,
    ...extras(options),
  });
}

/** The network warning: a warning in the primary colour. */
export function offline(text: string, options: FlashOptions = {}): void {
  showMessage({
    message: text,
    type: 'warning',
    icon: 'warning',
    backgroundColor: colors.primaryColor,
    titleStyle,
    ...extras(options),
  });
}

export interface BannerOptions extends FlashOptions {
  icon: MessageOptions['icon'];
  /** Drawn after the texts, such as a sign that the banner opens a screen. */
  after?: MessageOptions['renderAfterContent'];
  onPress: () => void;
}

/** A push message that arrived while the app is open: the grey banner with black text. */
export function banner(title: string, { icon, after, onPress, ...options }: BannerOptions): void {
  showMessage({
    message: title,
    type: 'success',
    icon,
    backgroundColor: colors.grey,
    color: colors.black,
    titleStyle,
    renderAfterContent: after,
    onPress,
    ...extras(options),
  });
}
