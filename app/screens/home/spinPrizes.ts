import { colors } from '../../config/colors';

/** One segment of the prize wheel. */
export interface SpinPrize {
  label: string;
  color: string;
  /** 5 marks the segment without a prize. */
  id: number;
}

export const NO_PRIZE_ID = 5;
export const SEGMENT_DEGREES = 60;

/** The segments in drawing order: index 0 spans 0 to 60 degrees, clockwise from the right. */
export const spinPrizes: readonly SpinPrize[] = [
  { id: 1, label: '10 coins', color: '#FF9F1C' },
  { id: 2, label: '200 coins', color: '#2EC4B6' },
  { id: 3, label: '50 coins', color: '#E71D36' },
  { id: 4, label: '100 coins', color: colors.lightPrimary },
  { id: 5, label: 'Try Again Later', color: '#FFBF69' },
  { id: 6, label: '20 coins', color: '#CBF3F0' },
];

/** How often each segment comes up, relative to the others. */
export const prizeWeights: readonly number[] = [5, 1, 10, 1, 6, 5];

/**
 * A segment index drawn by weight: a uniform number in [0, 1) scaled to the weights' sum
 * falls into the first segment whose running sum exceeds it.
 */
export function getWeightedRandomIndex(
  weights: readonly number[] = prizeWeights,
  random: () => number = Math.random,
): number {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const r = random() * total;
  let running = 0;
  for (let index = 0; index < weights.length; index++) {
    running += weights[index];
    if (running > r) {
      return index;
    }
  }
  return weights.length - 1;
}

/**
 * Where a spin ends: seven whole turns plus the turn that brings the middle of the segment to
 * 270 degrees, the top of the wheel, under the pointer.
 */
export function spinTarget(index: number): number {
  return 2790 - (SEGMENT_DEGREES * index + SEGMENT_DEGREES / 2);
}

/** A segment's label as drawn: at most 18 characters, then "...". */
export function segmentLabel(label: string): string {
  return label.length > 18 ? `${label.slice(0, 18)}...` : label;
}
