/*
 * Draws one notification as a tappable card and hands its contents back through onOpen when
 * pressed. The card keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';

interface CardProps {
  imageName: string | null;
  message: string | null;
  sentTime: string | null;
  title: string | null;
  /**
   * The order is message, image name, title. All three have the same type, so swapped arguments
   * would still compile.
   */
  onOpen: (message: string | null, imageName: string | null, title: string | null) => void;
}

/**
 * memo skips a render while every prop is unchanged, so onOpen has to keep its identity between
 * the parent's renders.
 */
export const NotificationCard = memo(function NotificationCard({
  imageName,
  message,
  sentTime,
  title,
  onOpen,
}: CardProps) {
  // A null text becomes an empty one, so the card keeps its three text elements. The title is cut
  // to one line; the message wraps in full.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(message, imageName, title)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      <Text style={styles.message}>{message ?? ''}</Text>
      <Text style={styles.time}>{sentTime ?? ''}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginVertical: 5,
    ...shadows.low,
  },
  pressed: { opacity: 0.85 },
  title: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.text },
  message: { marginTop: spacing.xs, fontSize: fontSizes.label, lineHeight: 20, color: greys[800] },
  time: { marginTop: 6, fontSize: fontSizes.small, color: colors.grey, textAlign: 'right' },
});
