/*
 * Checks when whenUiShown runs its callback: at once unless the app is in the background, else on
 * the first change to active. The tests replace AppState's current state and its subscription, and
 * play the state changes by calling the collected listeners themselves.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { whenUiShown } from '../ui_start';

describe('the start of the UI', () => {
  let listeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      // Removing replaces the array, so its length shows whether a subscription is still held.
      return { remove: () => (listeners = listeners.filter((each) => each !== listener)) } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  const withState = (state: AppStateStatus) => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  };
  // Read while the tests are being collected, before any of them redefines the property, so the
  // real descriptor is what gets restored.
  const saved = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  afterAll(() => {
    if (saved) Object.defineProperty(AppState, 'currentState', saved);
  });

  it.each<AppStateStatus>(['active', 'inactive'])('starts at once when the app is %s', (state) => {
    withState(state);
    const start = jest.fn();
    whenUiShown(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(0);
  });

  it('waits while the app runs in the background, and starts once when it comes to the front', () => {
    withState('background');
    const start = jest.fn();
    whenUiShown(start);
    expect(start).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener('background'));
    expect(start).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener('active'));
    // A second change to active must not start the UI again.
    listeners.forEach((listener) => listener('active'));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when asked', () => {
    withState('background');
    const start = jest.fn();
    whenUiShown(start)();
    expect(listeners).toHaveLength(0);
  });
});
