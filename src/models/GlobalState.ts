import type { JsonObject } from '@/wire/http';

/** Process-wide state: the raw user object of the last sign-in. */
export class GlobalState {
  user: JsonObject | null = null;
}

type Constructor<T> = new () => T;

/** Shared service objects keyed by their type. */
export class Registry {
  private objects = new Map<Constructor<unknown>, unknown>();

  /** Registering again keeps the registered object and returns it. */
  register<T>(type: Constructor<T>, instance: T): T {
    if (!this.objects.has(type)) this.objects.set(type, instance);
    return this.objects.get(type) as T;
  }

  find<T>(type: Constructor<T>): T {
    const found = this.objects.get(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found as T;
  }

  clear(): void {
    this.objects.clear();
  }
}

export const registry = new Registry();
