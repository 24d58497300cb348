import { useCallback, useSyncExternalStore } from 'react';

/** An observable model: subscribers are told when it announces a change. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }

  /** Increases with every announcement, so a subscriber redraws even if no field changed. */
  get changeCount(): number {
    return this.version;
  }
}

/** Subscribes the calling component to the model; it redraws on every announced change. */
export function useListenable<T extends ChangeNotifier>(model: T): T {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  useSyncExternalStore(subscribe, () => model.changeCount);
  return model;
}
