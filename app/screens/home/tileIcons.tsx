/*
 * Builds the category icons once, when the module loads, by handing `vectorPicture` a common box
 * and a tree of SVG shapes. Outlines spread the `line` props for a navy stroke, and accents turn
 * red either by a fill or by a stroke given after the spread. Two of the icons share one car
 * drawing, so a change to it shows in both.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { vectorPicture } from '../../assets/svg/vectorPicture';
import { colors } from '../../config/colors';

// The category tiles' pictures, drawn on a 48-unit grid in the brand colours.
const NAVY = colors.secondary;
/**
 * The accent colour. As a stroke it has to come after `{...line}`, since the later JSX prop wins;
 * placed before, it would be overwritten with navy.
 */
const RED = colors.primaryColor;
/**
 * `as const` keeps 'round' a literal type, which the cap and join props need; as a plain string it
 * would not type-check.
 */
const line = {
  stroke: NAVY,
  strokeWidth: 2.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Size and viewBox agree, so one path unit is one unit of the picture's own size. Shapes need room
 * for half the stroke too: the wheel's circle of radius 18 around 24 spans 6 to 42, and 4.7 to
 * 43.3 with its stroke.
 */
const box = { width: 48, height: 48, viewBox: '0 0 48 48' };

/**
 * The car fills the height from 16 to 38, which leaves the top of the grid for a spanner or drops.
 * Both icons place it first, so what follows is painted over it.
 */
const carBody = (
  <G>
    <Path d="M8 28 12 18a3 3 0 0 1 2.8-2h18.4a3 3 0 0 1 2.8 2l4 10" {...line} />
    <Rect x={6} y={28} width={36} height={10} rx={3} {...line} />
    <Circle cx={13} cy={33} r={1.8} fill={RED} />
    <Circle cx={35} cy={33} r={1.8} fill={RED} />
  </G>
);

/** A shield with a tick. */
export const InsuranceClaimIcon = vectorPicture(
  box,
  <G>
    <Path d="M24 5 39 11v11c0 10-6.5 17-15 21-8.5-4-15-11-15-21V11Z" {...line} />
    <Path d="m17 24 5 5 9-10" {...line} stroke={RED} />
  </G>,
);

/** A spanner over a car. */
export const CarServiceIcon = vectorPicture(
  box,
  <G>
    {carBody}
    <Path
      d="M30 4a6 6 0 0 0-5.6 8.2L18 18.6l2.4 2.4 6.4-6.4A6 6 0 0 0 35 9l-3.4 3.4-3-3L32 6a6 6 0 0 0-2-2Z"
      {...line}
      stroke={RED}
      strokeWidth={2}
    />
  </G>,
);

/** A car under drops of water. */
export const CarWashIcon = vectorPicture(
  box,
  <G>
    {carBody}
    <Path
      d="M14 4c-2 3-3 4.5-3 6a3 3 0 0 0 6 0c0-1.5-1-3-3-6ZM34 4c-2 3-3 4.5-3 6a3 3 0 0 0 6 0c0-1.5-1-3-3-6Z"
      fill={RED}
    />
    <Path d="M24 2c-2 3-3 4.5-3 6a3 3 0 0 0 6 0c0-1.5-1-3-3-6Z" fill={NAVY} />
  </G>,
);

/** A spray gun. */
export const DentPaintIcon = vectorPicture(
  box,
  <G>
    <Rect x={8} y={14} width={20} height={10} rx={2} {...line} />
    <Path d="M28 17h8M14 24v6h6v-6M17 30v12" {...line} />
    <Path d="M38 12l4-3M38 19h5M38 25l4 3" {...line} stroke={RED} />
    <Circle cx={11} cy={9} r={3} {...line} stroke={RED} />
  </G>,
);

/** A snowflake. */
export const AcServiceIcon = vectorPicture(
  box,
  <G>
    <Path d="M24 5v38M7.5 14.5l33 19M7.5 33.5l33-19" {...line} />
    <Path d="m19 8 5 4 5-4M19 40l5-4 5 4" {...line} stroke={RED} />
  </G>,
);

/** A spanner and a screwdriver crossed. */
export const CarRepairIcon = vectorPicture(
  box,
  <G>
    <Path
      d="M12 6a8 8 0 0 0 8 11l17 17a3.5 3.5 0 0 0 5-5L25 12A8 8 0 0 0 14 4l5 5-1 5-5 1Z"
      {...line}
    />
    <Path d="m8 40 13-13M6 42l4-2 2-4-2-2-4 2-2 4Z" {...line} stroke={RED} />
  </G>,
);

/** A battery with a bolt. */
export const ElectricIcon = vectorPicture(
  box,
  <G>
    <Rect x={6} y={14} width={36} height={24} rx={3} {...line} />
    <Path d="M13 14v-4h6v4M29 14v-4h6v4" {...line} />
    <Path d="m26 18-6 9h8l-6 9" {...line} stroke={RED} />
  </G>,
);

/** A wheel with its spokes. */
export const WheelCareIcon = vectorPicture(
  box,
  <G>
    <Circle cx={24} cy={24} r={18} {...line} />
    <Circle cx={24} cy={24} r={10} {...line} />
    <Circle cx={24} cy={24} r={3} fill={RED} />
    <Path d="M24 14v7M24 27v7M14 24h7M27 24h7" {...line} stroke={RED} strokeWidth={2} />
  </G>,
);
