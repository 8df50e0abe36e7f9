import { RecentKeys } from '../recent_keys';

describe('RecentKeys', () => {
  it('keeps the most recent keys within the count, a key set again counting as new', () => {
    const keys = new RecentKeys<number>(3, 1000);
    for (const [i, key] of ['a', 'b', 'c', 'a', 'd'].entries()) keys.set(key, i);
    expect(['a', 'b', 'c', 'd'].filter((key) => keys.has(key))).toEqual(['a', 'c', 'd']);
    expect(keys.get('a')).toBe(3);
  });

  it('lets the oldest go once the keys hold more characters than the bound, however few they are', () => {
    const mebibyte = 1024 * 1024;
    const keys = new RecentKeys<true>(300, 4 * mebibyte);
    const addresses = Array.from({ length: 10 }, (_, i) => `data:image/png;base64,${String(i).repeat(mebibyte)}`);
    for (const address of addresses) keys.set(address, true);
    // three addresses of a mebibyte and a bit fit in 4 Mi characters, the newest three
    expect(addresses.map((address) => keys.has(address))).toEqual([...Array(7).fill(false), true, true, true]);
    for (const address of addresses.slice(7)) keys.delete(address);
    expect(keys.size).toBe(0);
    // what was let go no longer counts: the bound is room again for as much
    for (const address of addresses.slice(0, 3)) keys.set(address, true);
    expect(keys.size).toBe(3);
  });

  it('keeps a single key longer than the bound, as the one most recent', () => {
    const keys = new RecentKeys<true>(300, 10);
    keys.set('short', true);
    keys.set('x'.repeat(50), true);
    expect([keys.has('short'), keys.has('x'.repeat(50)), keys.size]).toEqual([false, true, 1]);
  });
});
