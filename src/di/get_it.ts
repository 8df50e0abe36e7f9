/**
 * The service locator: singletons registered by type (their class) and looked up by type.
 * Nothing is registered lazily and nothing is unregistered while the app runs.
 */

export type ServiceType<T> = abstract new (...args: any[]) => T;

export class ServiceLocator {
  private readonly services = new Map<ServiceType<unknown>, unknown>();
  private readonly order: ServiceType<unknown>[] = [];

  registerSingleton<T>(type: ServiceType<T>, instance: T): T {
    if (this.services.has(type)) {
      throw new Error(`Service already registered: ${type.name}`);
    }
    this.services.set(type, instance);
    this.order.push(type);
    return instance;
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.services.has(type)) {
      throw new Error(`Service not registered: ${type.name}`);
    }
    return this.services.get(type) as T;
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.services.has(type);
  }

  /** The registered types in registration order (for diagnostics and tests). */
  get registrationOrder(): readonly ServiceType<unknown>[] {
    return this.order;
  }

  /** Forgets every registration: only for a start-up that failed and runs again, before any root is shown. */
  clear(): void {
    this.services.clear();
    this.order.length = 0;
  }

  /** Test support only: forget every registration. */
  resetForTests(): void {
    this.clear();
  }
}

export const getIt = new ServiceLocator();
