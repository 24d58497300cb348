/*
 * Shows the outcome of registrationControl at the foot of the event page. A label outcome becomes
 * a bordered text that cannot be pressed; a button outcome becomes a pressable that calls onJoin.
 * The decision is taken afresh on each render, so a reloaded event changes the control without any
 * state here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import type { EventModel } from '@/models/EventModel';

import { registrationControl } from './registrationControl';

/** Floating over the foot of the page: the event's state, or "Register Now" while it is open. */
export function RegisterControl({ event, onJoin }: { event: EventModel; onJoin: () => void }) {
  const { bottom } = useSafeAreaInsets();
  const control = registrationControl(event);
  // The bar sits 16 above the safe area: an inset of 34 gives a bottom of 50. It spans the full
  // width, so box-none is needed to let touches beside the control reach the page underneath.
  return (
    <View style={[styles.bottomBar, { bottom: bottom + 16 }]} pointerEvents="box-none">
      {control.kind === 'label' ? (
        <View style={styles.label}>
          <Text style={styles.labelText}>{control.text}</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Register Now"
          onPress={onJoin}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Register Now</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The label's maxWidth keeps a long start-date text from touching the screen edges; it wraps,
 * centred, instead.
 */
const styles = StyleSheet.create({
  bottomBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: {
    backgroundColor: greys[200],
    borderColor: greys[700],
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 22,
    paddingVertical: spacing.md,
    maxWidth: '90%',
  },
  labelText: {
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.red,
    borderRadius: 4,
    paddingHorizontal: 34,
    paddingVertical: 13,
    ...shadows.raised,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
});
