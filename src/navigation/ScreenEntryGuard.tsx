import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageEntryGuardMs } from '@/platform/animation';

interface EntryEvents {
  addListener(event: 'transitionEnd', listener: () => void): () => void;
}

/**
 * A page that has just opened takes no tap until it has come in: the second tap of a double
 * tap that opened it must not act on what it shows under the finger.
 */
export function ScreenEntryGuard({
  navigation,
  children,
}: {
  navigation: EntryEvents;
  children: ReactNode;
}) {
  const [entering, setEntering] = useState(true);

  useEffect(() => {
    const end = () => setEntering(false);
    const timer = setTimeout(end, pageEntryGuardMs);
    const unsubscribe = navigation.addListener('transitionEnd', end);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  return (
    <View style={styles.page}>
      {children}
      {entering ? (
        <View
          style={StyleSheet.absoluteFill}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          onStartShouldSetResponder={() => true}
          testID="page-entering"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
