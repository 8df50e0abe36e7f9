/** @jest-environment node */
import { barGeometry, decideTabTap } from '../tab_rules';

describe('tab taps', () => {
  // Whether screens are pushed matters only when the tapped tab is the selected one: the second
  // row has screens pushed and still selects.
  it.each([
    ['another tab selects it', 0, 2, false, { kind: 'select', index: 2 }],
    ['another tab selects it even with screens pushed', 1, 4, true, { kind: 'select', index: 4 }],
    ['the selected tab with nothing pushed runs its re-tap action', 3, 3, false, { kind: 'retap' }],
    ['the selected tab with screens pushed pops them all', 3, 3, true, { kind: 'popToRoot' }],
  ])('%s', (_name, selected, tapped, canPop, expected) => {
    expect(decideTabTap(selected, tapped, canPop)).toEqual(expected);
  });
});

describe('bar geometry', () => {
  it('on a 400-wide screen with five items: slots of 72, an indicator 24 wide, 24 into its slot', () => {
    // The figures fit together: 400 less 20 on each side leaves 360, or 72 for each of five items,
    // and a 24-wide indicator centred in 72 starts at 24.
    const g = barGeometry(400, 5, 64, 0);
    expect(g.itemWidth).toBeCloseTo(72);
    expect(g.indicatorWidth).toBeCloseTo(24);
    expect(g.indicatorLeft).toBeCloseTo(24);
    expect(g.horizontalPadding).toBeCloseTo(20);
    expect(g.bottomPadding).toBeCloseTo(6.4);
  });

  it('slides the indicator by one slot per index', () => {
    // Three slots of 72 plus the offset of 24 put it at 240.
    expect(barGeometry(400, 5, 64, 3).indicatorLeft).toBeCloseTo(3 * 72 + 24);
  });
});
