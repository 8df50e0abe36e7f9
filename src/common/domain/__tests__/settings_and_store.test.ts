/** @jest-environment node */
import { OnboardingUseCase } from '../../../onboarding/onboarding_use_case';
import { KeyValueStore } from '../../../platform/key_value_store';
import { MemoryKeyValueBackend } from '../../../platform/testing/recording_platform';
import { Settings } from '../settings';

describe('key-value store, counters and the onboarding flag', () => {
  it('reads stored values synchronously after init and persists writes in order', async () => {
    // The seed holds a number and a boolean, while the checks after `flush` expect text: what the
    // store writes is '6' and 'true'.
    const backend = new MemoryKeyValueBackend({ key_app_open_times: 4, onboarding_completed: false });
    const store = new KeyValueStore(backend);
    await store.init();
    const settings = new Settings(store);
    const onboarding = new OnboardingUseCase(store);

    expect(settings.getOpenTimes()).toBe(4);
    expect(settings.getViewedAssetsCount()).toBe(0);
    expect(onboarding.isOnboardingCompleted()).toBe(false);

    // The writes are deliberately not awaited: the getters below must already see them, 4 + 1 + 1
    // = 6, before anything is known to be persisted.
    void settings.increaseOpenTimes();
    void settings.increaseOpenTimes();
    void onboarding.setOnboardingCompleted();
    expect(settings.getOpenTimes()).toBe(6);
    expect(onboarding.isOnboardingCompleted()).toBe(true);

    await store.flush();
    expect(backend.data.get('key_app_open_times')).toBe('6');
    expect(backend.data.get('onboarding_completed')).toBe('true');
  });

  it('keeps the in-memory value and reports a write that cannot be persisted', async () => {
    const backend = new MemoryKeyValueBackend();
    // Replaces the method on this one backend, so each write through it rejects.
    backend.setItem = () => Promise.reject(new Error('disk full'));
    const failures: string[] = [];
    const store = new KeyValueStore(backend, (key) => failures.push(key));
    await store.init();
    // The rejected write must not reject this call, or the test would stop here.
    await new Settings(store).increaseViewedBlogPostsCount();
    // A second `Settings` reads the 1, so the count lives in the shared store and not in the
    // object that raised it.
    expect(new Settings(store).getViewedBlogPostsCount()).toBe(1);
    expect(failures).toEqual(['key_viewed_blog_posts_count']);
  });
});
