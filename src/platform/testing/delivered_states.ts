import type { StateSource } from '../../common/bloc/bloc';

/**
 * Keeps every state `source` delivers with a copy of it made at delivery: `changed()` gives the
 * delivered states that no longer equal their copy (a state changed in place after it went out).
 */
export function recordDeliveredStates<S>(source: StateSource<S>) {
  const delivered: { state: S; copy: S }[] = [];
  const unsubscribe = source.subscribe((state) => delivered.push({ state, copy: structuredClone(state) }));
  return {
    delivered: () => delivered.map(({ state }) => state),
    changed: () => delivered.filter(({ state, copy }) => !equalsCopy(state, copy)).map(({ state }) => state),
    unsubscribe,
  };
}

function equalsCopy(value: unknown, copy: unknown): boolean {
  try {
    expect(structuredClone(value)).toEqual(copy);
    return true;
  } catch {
    return false;
  }
}
