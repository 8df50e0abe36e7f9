import type { KeyValueStore } from '../platform/key_value_store';

export const KEY_ONBOARDING_COMPLETED = 'onboarding_completed';

/** Whether the first-run page has been passed. */
export class OnboardingUseCase {
  constructor(private readonly store: KeyValueStore) {}

  isOnboardingCompleted(): boolean {
    return this.store.readBool(KEY_ONBOARDING_COMPLETED) ?? false;
  }

  /** The in-memory flag changes at once; persisting runs in the background. */
  setOnboardingCompleted(): Promise<void> {
    return this.store.write(KEY_ONBOARDING_COMPLETED, true);
  }
}
