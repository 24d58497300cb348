import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

type Navigation = ReturnType<typeof useNavigation>;

/**
 * Lets a web page tab keep its frame and links but not its own back handling, so the back
 * action reaches the tier page: the page's focus-bound handler sees a screen never focused.
 */
export function BackStaysWithPage({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const shielded = useMemo(
    () =>
      new Proxy(navigation, {
        get(target, property, receiver) {
          if (property === 'isFocused') return () => false;
          if (property === 'addListener') {
            return (type: string, listener: () => void) =>
              type === 'focus' || type === 'blur'
                ? () => {}
                : target.addListener(type as never, listener as never);
          }
          return Reflect.get(target, property, receiver);
        },
      }) as Navigation,
    [navigation],
  );
  return (
    <NavigationContext.Provider value={shielded as never}>{children}</NavigationContext.Provider>
  );
}
