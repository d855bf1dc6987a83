import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../config/colors';
import { vectorPicture } from './vectorPicture';

// The app's vector pictures, drawn on a 24-unit grid in the brand colours.
const NAVY = colors.secondary;
const RED = colors.primaryColor;
const GOLD = colors.primeGold;
const line = {
  stroke: NAVY,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
const box = { width: 24, height: 24, viewBox: '0 0 24 24' };

/** A person with a settings gear. */
export const AccountSettings = vectorPicture(
  box,
  <G>
    <Circle cx={9.5} cy={7.5} r={3.8} {...line} />
    <Path d="M2.5 20a7 7 0 0 1 10.5-6" {...line} />
    <Circle cx={17.5} cy={17} r={2.2} {...line} stroke={RED} />
    <Path
      d="M17.5 12.5v1.6M17.5 19.9v1.6M13 17h1.6M20.4 17H22M14.3 13.8l1.1 1.1M19.6 19.1l1.1 1.1M14.3 20.2l1.1-1.1M19.6 14.9l1.1-1.1"
      {...line}
      stroke={RED}
    />
  </G>,
);

/** A car seen from the front. */
export const CarIcon = vectorPicture(
  box,
  <G>
    <Path d="M5 10.5 7 5.8A1.5 1.5 0 0 1 8.4 5h7.2a1.5 1.5 0 0 1 1.4.8l2 4.7" {...line} />
    <Rect x={3} y={10.5} width={18} height={6.5} rx={2} {...line} />
    <Path d="M4.5 17v2.2M19.5 17v2.2" {...line} strokeWidth={2.6} />
    <Circle cx={6.8} cy={13.7} r={1.1} fill={RED} />
    <Circle cx={17.2} cy={13.7} r={1.1} fill={RED} />
    <Path d="M10 14h4" {...line} />
  </G>,
);

/** A car seen from the side, for wider slots. */
export const CarIconSVG = vectorPicture(
  { width: 48, height: 24, viewBox: '0 0 48 24' },
  <G>
    <Path
      d="M3 18v-5c0-1.2.8-2.2 2-2.5l7-2 5.5-5.2A3 3 0 0 1 19.6 2.5h9.6a3 3 0 0 1 2.2 1l5.6 6 5.5 1.5c1.3.4 2.5 1.6 2.5 3V18h-3"
      {...line}
    />
    <Path d="M32.5 18h-18M9.5 18H3" {...line} />
    <Path d="M15 9.8h21M25 3v6.8" {...line} />
    <Circle cx={12} cy={18.5} r={3.2} {...line} />
    <Circle cx={35} cy={18.5} r={3.2} {...line} />
    <Circle cx={42.5} cy={13.5} r={1} fill={RED} />
  </G>,
);

/** A person with a red minus: closing the account. */
export const DeleteAccount = vectorPicture(
  box,
  <G>
    <Circle cx={10} cy={7.5} r={3.8} {...line} stroke={RED} />
    <Path d="M3 20a7 7 0 0 1 11.5-5.4" {...line} stroke={RED} />
    <Path d="M16 18h6" {...line} stroke={RED} strokeWidth={2.2} />
  </G>,
);

/** A claim shield with a clock: the history of insurance claims. */
export const InsHistory = vectorPicture(
  box,
  <G>
    <Path d="M11 3 4 5.8v5.3c0 4.4 3 7.7 7 8.9" {...line} />
    <Path d="M11 3l7 2.8v2.7" {...line} />
    <Circle cx={17} cy={16.5} r={5} {...line} stroke={RED} />
    <Path d="M17 13.8v2.9l1.9 1.1" {...line} stroke={RED} />
  </G>,
);

/** A door with an arrow leading out. */
export const LogoutIcon = vectorPicture(
  box,
  <G>
    <Path d="M13.5 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20h7" {...line} />
    <Path d="M10.5 12H21M17.5 8.5 21 12l-3.5 3.5" {...line} stroke={RED} />
  </G>,
);

/** A receipt with a turning arrow: past orders. */
export const OrderHistory = vectorPicture(
  box,
  <G>
    <Path d="M5.5 3h11v9M12 21l-1.5-1-2.2 1.5-2.1-1.5-.7.5V3" {...line} />
    <Path d="M8.5 7.5h5M8.5 10.5h5M8.5 13.5h2.5" {...line} />
    <Circle cx={17.5} cy={17} r={4.5} {...line} stroke={RED} />
    <Path d="M17.5 14.7V17l1.6 1" {...line} stroke={RED} />
  </G>,
);

/** A gold reward coin with a star. */
export const RewardCoinIcon = vectorPicture(
  box,
  <G>
    <Circle cx={12} cy={12} r={10} fill={GOLD} />
    <Circle cx={12} cy={12} r={7.4} stroke={colors.white} strokeWidth={1} opacity={0.6} />
    <Path
      d="M12 6.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
      fill={colors.white}
    />
  </G>,
);

/** Three joined dots: share. */
export const ShareIcon = vectorPicture(
  box,
  <G>
    <Circle cx={18} cy={5.5} r={2.8} {...line} />
    <Circle cx={6} cy={12} r={2.8} {...line} />
    <Circle cx={18} cy={18.5} r={2.8} {...line} />
    <Path d="M8.5 10.7l7-3.9M8.5 13.3l7 3.9" {...line} stroke={RED} />
  </G>,
);

/** A folder with a padlock: the user's document vault. */
export const UserDocumentVaultIcon = vectorPicture(
  box,
  <G>
    <Path
      d="M3 18.5v-12A1.5 1.5 0 0 1 4.5 5h4.2l2 2.2h8.8A1.5 1.5 0 0 1 21 8.7V11M12 20H4.5A1.5 1.5 0 0 1 3 18.5"
      {...line}
    />
    <Rect x={14} y={14.5} width={8} height={6.5} rx={1.2} fill={RED} />
    <Path d="M15.8 14.5v-1.8a2.2 2.2 0 0 1 4.4 0v1.8" {...line} stroke={RED} strokeWidth={1.6} />
  </G>,
);

/** A warranty seal: a rosette with a tick and two ribbons. */
export const WarrantyImage = vectorPicture(
  { width: 120, height: 120, viewBox: '0 0 24 24' },
  <G>
    <Path d="M8 15.5 5.5 22l3-1.3 1.7 2.6 1.8-5.3M16 15.5l2.5 6.5-3-1.3-1.7 2.6-1.8-5.3" fill={RED} />
    <Circle cx={12} cy={10} r={8} fill={GOLD} />
    <Circle cx={12} cy={10} r={6} fill={colors.white} />
    <Path d="M9 10.2l2.1 2.1 4-4.2" {...line} stroke={colors.Green} strokeWidth={2} />
  </G>,
);
