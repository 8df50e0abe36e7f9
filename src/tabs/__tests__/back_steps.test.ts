/** @jest-environment node */
import { backSteps, type NavigatorState } from '../back_steps';

/** The root state with the selected tab and each tab's count of pushed screens, and `above` pages over the tabs. */
function root(selected: number, pushed: number[], above = 0): NavigatorState {
  const tabs: NavigatorState = {
    index: selected,
    routes: pushed.map((count) => ({ state: { routes: Array.from({ length: count + 1 }, () => ({})) } })),
  };
  return { routes: [{ state: tabs }, ...Array.from({ length: above }, () => ({}))] };
}

describe('back steps inside the app', () => {
  it.each([
    ['Home at its root: none (back leaves the app)', root(0, [0, 0, 0, 0, 0]), 0],
    ['two screens pushed on Home', root(0, [2, 0, 0, 0, 0]), 2],
    ['Stats at its root: return to Home', root(1, [0, 0, 0, 0, 0]), 1],
    ['a screen on More, and one left on Home: pop, Home, pop', root(4, [1, 0, 0, 0, 1]), 3],
    ['a deep-linked page over the tabs', root(0, [0, 0, 0, 0, 0], 1), 1],
    ['before the tabs are built', { routes: [{}] }, 0],
  ])('%s', (_name, state, steps) => {
    expect(backSteps(state)).toBe(steps);
  });
});
