/** @jest-environment node */
import { DeferredSdk } from '../deferred_sdk';
import { deferred } from '../testing/deferred';

interface Sdk {
  readonly calls: string[];
}

describe('DeferredSdk', () => {
  it('keeps at most its limit of waiting calls, dropping the oldest, and runs the rest in order on arrival', async () => {
    const sdk = new DeferredSdk<Sdk>(3);
    const arrival = deferred<Sdk>();
    const settled: string[] = [];
    // With a limit of 3, queueing d pushes out a, and queueing e pushes out b. Each name enters
    // settled once its own promise resolves, which shows that dropped callers are not left
    // waiting.
    const calls = ['a', 'b', 'c', 'd', 'e'].map((name) => sdk.run((s) => s.calls.push(name)).then(() => settled.push(name)));
    expect(sdk.waitingCount).toBe(3);
    const loaded = sdk.load(() => arrival.promise);
    // One microtask turn lets the callbacks of a and b run, while c, d and e still wait because
    // arrival is unresolved.
    await Promise.resolve();
    expect(settled).toEqual(['a', 'b']);
    const target: Sdk = { calls: [] };
    arrival.resolve(target);
    await loaded;
    await Promise.all(calls);
    expect(target.calls).toEqual(['c', 'd', 'e']);
    await sdk.run((s) => s.calls.push('f'));
    expect(target.calls).toEqual(['c', 'd', 'e', 'f']);
  });

  it("passes a handed-over call's failure to its caller only", async () => {
    const sdk = new DeferredSdk<Sdk>();
    const failing = sdk.run(() => {
      throw new Error('sdk threw');
    });
    const rejecting = sdk.run(() => Promise.reject(new Error('sdk rejected')));
    const fine = sdk.run((s) => s.calls.push('ok'));
    // Resolves even though two of the waiting calls fail, so one bad call stops neither the
    // loading nor the calls queued behind it.
    await sdk.load(async () => ({ calls: [] }));
    await expect(failing).rejects.toThrow('sdk threw');
    await expect(rejecting).rejects.toThrow('sdk rejected');
    // The call's own result, the new length 1 from push, is not passed on to the caller.
    await expect(fine).resolves.toBeUndefined();
  });

  it.each([
    ['switched off', (sdk: DeferredSdk<Sdk>) => Promise.resolve(sdk.off())],
    ['failing to load', (sdk: DeferredSdk<Sdk>) => sdk.load(() => Promise.reject(new Error('offline')))],
  ])('drops waiting and later calls once %s, and fetches nothing again', async (_name, stop) => {
    const sdk = new DeferredSdk<Sdk>();
    const call = jest.fn();
    // Queued before the stop, so it covers the waiting case; the second run below covers the later
    // one.
    const waiting = sdk.run(call);
    await stop(sdk);
    await expect(waiting).resolves.toBeUndefined();
    await sdk.run(call);
    const loader = jest.fn(async () => ({ calls: [] }));
    await sdk.load(loader);
    expect(loader).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
  });
});
