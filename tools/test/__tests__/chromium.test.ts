/** @jest-environment node */
import { planChromium } from '../chromium';

// Passes planChromium facts about a machine as plain arguments, so the choice between using,
// installing and explaining is checked without touching the machine.
describe('getting Chromium for the end-to-end tests', () => {
  it.each([
    ['uses one that is there', '/usr/bin/chromium', true, true, 'found'],
    ['installs it as root where apt-get exists', null, true, true, 'install'],
    ['explains without root', null, false, true, 'explain'],
    ['explains without apt-get', null, true, false, 'explain'],
  ] as const)('%s', (_name, found, isRoot, hasAptGet, kind) => {
    expect(planChromium(found, isRoot, hasAptGet).kind).toBe(kind);
  });

  it('says exactly how to get one when it cannot install it', () => {
    const plan = planChromium(null, false, true);
    // The kind check narrows the union so that message can be read; a plan of another kind yields
    // false, which fails the assertion too.
    expect(plan.kind === 'explain' && plan.message).toContain('sudo apt-get update && sudo apt-get install -y chromium');
    expect(plan.kind === 'explain' && plan.message).toContain('VARNOCK_CHROMIUM');
  });
});
