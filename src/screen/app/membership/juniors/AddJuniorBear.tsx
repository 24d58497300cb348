import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { colors } from '@/components/theme';

const bearSize = 120;

/** The bear fixed at the foot of the list; a tap adds a junior. */
export function AddJuniorBear({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add a junior"
      onPress={onPress}
      style={styles.bear}
    >
      <Image
        source={require('@assets/images/qoz-junior-bear-bear.png')}
        style={styles.bearImage}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** Room at the end of the list, so the last entry scrolls clear of the bear. */
export function ClearOfBear() {
  return <View style={styles.clearOfBear} />;
}

/** The empty white bar the bear stands on. */
export function BearBar() {
  return <View style={styles.bottomBar} />;
}

const styles = StyleSheet.create({
  clearOfBear: { height: bearSize + 24 },
  bear: { position: 'absolute', bottom: 56, alignSelf: 'center' },
  bearImage: { width: bearSize, height: bearSize },
  bottomBar: { height: 56, backgroundColor: colors.white },
});
