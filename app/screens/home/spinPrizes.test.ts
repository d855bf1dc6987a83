/*
 * Checks the weighted draw, the angle a spin ends at and the shortened label against worked
 * values. Where exact results are wanted, the random source is passed in as a function, with
 * undefined keeping the default weights; one test uses the real source and allows a tolerance.
 */
import { getWeightedRandomIndex, segmentLabel, spinPrizes, spinTarget } from './spinPrizes';

describe('getWeightedRandomIndex', () => {
  // r = random × 28; the running sums are 5, 6, 16, 17, 23, 28.
  it.each([
    [0, 0],
    [4.99 / 28, 0],
    [5 / 28, 1],
    [5.99 / 28, 1],
    [6 / 28, 2],
    [15.99 / 28, 2],
    [16 / 28, 3],
    [17 / 28, 4],
    [22.99 / 28, 4],
    [23 / 28, 5],
    [0.999999, 5],
  ])('random %f gives index %i', (random, index) => {
    expect(getWeightedRandomIndex(undefined, () => random)).toBe(index);
  });

  it('comes up in the ratio 5 : 1 : 10 : 1 : 6 : 5 over many draws', () => {
    const counts = [0, 0, 0, 0, 0, 0];
    // With 28000 draws r becomes (i + 0.5) / 1000, and the half step keeps it off the segment
    // borders: i from 0 to 4999 stays under 5 and gives index 0 exactly 5000 times.
    const draws = 28 * 1000;
    // Evenly spread random numbers: exactly the weights' shares.
    for (let i = 0; i < draws; i++) {
      counts[getWeightedRandomIndex(undefined, () => (i + 0.5) / draws)]++;
    }
    expect(counts).toEqual([5000, 1000, 10000, 1000, 6000, 5000]);
  });

  it('stays near the ratio with the real random numbers', () => {
    const counts = [0, 0, 0, 0, 0, 0];
    const draws = 56000;
    for (let i = 0; i < draws; i++) {
      counts[getWeightedRandomIndex()]++;
    }
    // For the largest share, 10 / 28, one standard deviation over 56000 draws is about 0.002, so
    // 0.01 leaves room for chance.
    [5, 1, 10, 1, 6, 5].forEach((weight, index) => {
      expect(Math.abs(counts[index] / draws - weight / 28)).toBeLessThan(0.01);
    });
  });
});

describe('spinTarget', () => {
  it.each([
    [0, 2760],
    [1, 2700],
    [2, 2640],
    [3, 2580],
    [4, 2520],
    [5, 2460],
  ])('index %i turns to %i degrees', (index, target) => {
    expect(spinTarget(index)).toBe(target);
  });

  it('brings the middle of every segment to the top of the wheel (270 degrees)', () => {
    spinPrizes.forEach((_, index) => {
      const middle = index * 60 + 30;
      // For index 4 the middle is 270 and the target 2520, seven whole turns, so 2790 % 360 is
      // 270.
      expect((middle + spinTarget(index)) % 360).toBe(270);
    });
  });

  it('rests below one turn, at the same position', () => {
    expect(spinTarget(0) % 360).toBe(240);
    expect(spinTarget(4) % 360).toBe(0);
  });
});

describe('segmentLabel', () => {
  it.each([
    ['Try Again Later', 'Try Again Later'],
    ['123456789012345678', '123456789012345678'],
    ['1234567890123456789', '123456789012345678...'],
  ])('draws %s as %s', (label, drawn) => {
    expect(segmentLabel(label)).toBe(drawn);
  });
});
