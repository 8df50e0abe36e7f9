/** @jest-environment node */
import { Platform } from 'react-native';

import { applyBoundaryConditions, applyPhysicsToUserOffset, ptrScrollPhysics } from '../list/physics/custom_clamping_scroll_physics';

// The last two arguments are the extent, 0 to 500, and the result is the part of the move that is
// refused. Going from 20 to -30 gives -30, which leaves the position at 0; going from 480 to 530
// gives 30, which leaves it at 500.
describe('boundary rule', () => {
  it.each([
    ['at the start, pulling further out: allowed', 0, -30, 0],
    ['before the start, pulling further out: allowed', -10, -30, 0],
    ['at the end, pushing further out: allowed', 500, 530, 0],
    ['crossing the start from inside stops on the edge', 20, -30, -30],
    ['crossing the end from inside stops on the edge', 480, 530, 30],
    ['inside the extent: nothing refused', 100, 200, 0],
    ['coming back from before the start: nothing refused', -30, -10, 0],
  ])('%s', (_name, position, value, refused) => {
    expect(applyBoundaryConditions(position, value, 0, 500)).toBeCloseTo(refused);
  });
});

describe('drag rule', () => {
  const viewport = 800;

  it('moves one to one inside the extent', () => {
    expect(applyPhysicsToUserOffset(-25, 100, 0, 500, viewport)).toBe(-25);
  });

  it('keeps the sign of the finger movement past the end', () => {
    expect(applyPhysicsToUserOffset(-10, 540, 0, 500, viewport)).toBeCloseTo(-10 * 0.52 * (1 - 40 / viewport) ** 2);
  });

  it('meets friction past the start: 0.52 (1 - past/V)^2', () => {
    // 40 before the start, the finger pulls 10 further down.
    const friction = 0.52 * (1 - 40 / viewport) ** 2;
    expect(applyPhysicsToUserOffset(10, -40, 0, 500, viewport)).toBeCloseTo(10 * friction);
  });

  it('eases toward the extent with less resistance than away from it', () => {
    const out = Math.abs(applyPhysicsToUserOffset(10, -40, 0, 500, viewport));
    const back = Math.abs(applyPhysicsToUserOffset(-10, -40, 0, 500, viewport));
    expect(back).toBeGreaterThan(out);
    // Easing back takes its friction at the place the move leads to, 40 - 10 = 30 past the start,
    // while pulling out takes it at the current 40. The same 10 of finger travel then gives about
    // 4.82 instead of 4.69.
    expect(back).toBeCloseTo(10 * 0.52 * (1 - 30 / viewport) ** 2);
  });

  it('beyond the limit moves the rest one to one', () => {
    // 5 past the start, a pull of 100: beyond past / friction the rest moves one to one.
    const f = 0.52 * (1 - 5 / viewport) ** 2;
    const limit = 5 / f;
    // With f about 0.5135, limit is about 9.74: that much of the pull yields just the 5 already
    // past the edge, and the remaining 90.26 counts in full, so the result is about 95.26.
    expect(applyPhysicsToUserOffset(100, -5, 0, 500, viewport)).toBeCloseTo(100 - limit + 5);
  });
});

describe(`a pull-to-refresh list's own edges on ${Platform.OS}`, () => {
  /** iOS lists bounce; on Android the list clamps, and the pull-to-refresh frame pulls it past its edges. */
  const expected = {
    ios: { bounces: true, alwaysBounceVertical: true },
    android: { overScrollMode: 'never' },
  }[Platform.OS as 'ios' | 'android'];

  it("takes the platform's physics", () => {
    expect(ptrScrollPhysics()).toEqual(expected);
  });
});
