/*
 * Tells a member without a card why the page is empty and offers two ways on. Navigation is left
 * to the parent through the two callbacks, so this view needs no screen context.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';

/** "My Cards" of a member with no card: the way to the catalogue, and back. */
export function NoCardYet({
  onMemberPage,
  onBack,
}: {
  onMemberPage: () => void;
  onBack: () => void;
}) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>
        You havent apply card yet or applied card is pending approval.
      </Text>
      <AppButton label="Go To Member Page" action={onMemberPage} />
      <View style={styles.gap} />
      <AppButton label="Back" action={onBack} />
    </View>
  );
}

/**
 * `flex: 1` makes the view take its parent's height; without it there would be no spare height to
 * centre the message and buttons in.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  emptyText: {
    fontSize: fontSizes.bodyLarge,
    textAlign: 'center',
    color: colors.text,
    marginBottom: spacing.xl,
  },
  gap: { height: 12 },
});
