/** @jest-environment node */
import * as AmplitudeSdk from '@amplitude/analytics-react-native';

import { createAmplitude } from '../amplitude';

// Stands in for the SDK with just the parts used here. Identify keeps its operations in call order
// and returns itself from set and unset, so calls can be chained; an unset entry has two elements
// where a set entry has three.
jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    readonly ops: [string, string, string?][] = [];
    set(key: string, value: string) {
      this.ops.push(['set', key, value]);
      return this;
    }
    unset(key: string) {
      this.ops.push(['unset', key]);
      return this;
    }
  }
  const result = () => ({ promise: Promise.resolve({}) });
  return { Identify, init: jest.fn(result), track: jest.fn(result), identify: jest.fn(result) };
});

const sdk = AmplitudeSdk as unknown as Record<'init' | 'track' | 'identify', jest.Mock>;

// Clears the recorded calls but keeps the implementations, so init, track and identify go on
// returning an object with a resolved promise.
beforeEach(() => jest.clearAllMocks());

describe('amplitude', () => {
  it('is off without a key and never fetches the SDK', async () => {
    const loadSdk = jest.fn(() => import('@amplitude/analytics-react-native'));
    const client = createAmplitude('', loadSdk);
    await client.init('', '0xabc');
    await client.logEvent('tap', { screen_name: null });
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('initialises the SDK when it arrives, then hands over what was sent before, in order', async () => {
    const client = createAmplitude('k'.repeat(32));
    // Made before init and deliberately not awaited yet; its promise is collected with the others
    // below.
    const early = client.logEvent('open_app', { screen_name: null });
    const ready = client.init('k'.repeat(32), '0xabc');
    const properties = client.setUserProperties({ is_authorized: 'false', account_address: null });
    const late = client.logEvent('tap_item', { screen_name: 'home', position: 2 });
    await Promise.all([early, ready, properties, late]);

    // without the advertising ID
    expect(sdk.init).toHaveBeenCalledWith('k'.repeat(32), '0xabc', expect.objectContaining({ trackingOptions: expect.objectContaining({ adid: false }) }));
    expect(sdk.track.mock.calls).toEqual([
      ['open_app', { screen_name: null }],
      ['tap_item', { screen_name: 'home', position: 2 }],
    ]);
    // Jest numbers calls across all mocks with one counter. The last entry takes track's second
    // call, the others each mock's first, so numbers that are already ascending prove the order
    // init, track, identify, track.
    const order = [sdk.init, sdk.track, sdk.identify, sdk.track].map((mock, i) => mock.mock.invocationCallOrder[i === 3 ? 1 : 0]);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect((sdk.identify.mock.calls[0][0] as { ops: unknown[] }).ops).toEqual([
      ['set', 'is_authorized', 'false'],
      ['unset', 'account_address'],
    ]);
  });
});
