/*
 * Draws an event as a pressable card with banner, date column and details. The given background
 * colour decides the text colours, and the ended flag switches the card between a countdown line
 * and a greyed banner with a badge. A tap pushes the detail route with just the event's id, so the
 * model shown here is not handed over.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FadeInPicture } from '@/components/FadeInPicture';
import { MaterialIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import type { EventModel } from '@/models/EventModel';
import { useScreenContext } from '@/util/ScreenContext';

import { CommonEventWidget } from './CommonEventWidget';

/** What follows "Time Remaining :" for an event that has not ended. */
export function timeRemaining(days: number): string {
  // Zero and negative counts both read "Today", so a passed start never shows as a negative number
  // of days.
  if (days <= 0) return 'Today';
  // 1 gives "1 day" and 3 gives "3 days".
  return days === 1 ? '1 day' : `${days} days`;
}

export interface EventContainerProps {
  /**
   * Used as the card's background and compared with the theme's white to choose the text colours.
   */
  color: string;
  event: EventModel;
}

/** One event as a card; a tap opens its detail. */
export function EventContainer({ color, event }: EventContainerProps) {
  const context = useScreenContext();
  // A plain string comparison: any value other than the exact theme white counts as dark, even a
  // pale colour or white written another way, and gets white text.
  const dark = color !== colors.white;
  const textColor = dark ? colors.white : colors.text;
  // For the secondary lines and their icons, which have to stay readable on the same background as
  // textColor.
  const subtle = dark ? greys[300] : colors.grey;
  // Read once, so the hint, greyscale, picture label, countdown and badge all agree within a
  // render.
  const ended = event.isEventEnded;

  // Month and day are joined and then trimmed, so a missing month with day 5 gives "5" without a
  // leading space. The badge layer ignores touches, which lets a tap on it still reach the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={ended ? 'Event ended' : undefined}
      onPress={() => context.navigation.pushNamed('event/detail', { id: event.id })}
      style={({ pressed }) => [styles.card, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <FadeInPicture
        uri={event.banner ? imageUrl(event.banner) : null}
        greyscale={ended}
        style={styles.banner}
        accessibilityLabel={ended ? 'Event banner, ended' : 'Event banner'}
      />
      <View style={styles.row}>
        <View style={styles.dateColumn}>
          <Text style={styles.month}>{`${event.month ?? ''} ${event.day ?? ''}`.trim()}</Text>
          <Text style={styles.dayName}>{event.dayName ?? ''}</Text>
        </View>
        <View style={styles.details}>
          <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
            {event.eventName ?? ''}
          </Text>
          <View style={styles.line}>
            <MaterialIcons name="access-time" size={14} color={subtle} />
            <Text style={[styles.small, { color: subtle }]}>
              {`${event.timeFrom ?? ''} - ${event.timeTo ?? ''}`}
            </Text>
          </View>
          <View style={styles.line}>
            <MaterialIcons name="place" size={14} color={subtle} />
            <Text style={[styles.small, { color: subtle }]} numberOfLines={1}>
              {event.venue ?? ''}
            </Text>
          </View>
          {ended ? null : (
            <View style={styles.line}>
              <MaterialIcons name="timer" size={14} color={subtle} />
              <Text style={[styles.small, { color: subtle }]}>
                {`Time Remaining : ${timeRemaining(event.remainingDays)}`}
              </Text>
            </View>
          )}
        </View>
      </View>
      {ended ? (
        <View style={styles.badge} pointerEvents="none">
          {CommonEventWidget.labelEventEnded()}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the banner to the rounded corners. The badge offset of 42 is measured
 * from the card's top and puts the badge over the 120 point banner, so the two heights should
 * change together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: greys[800],
    borderRadius: 6,
    overflow: 'hidden',
    marginHorizontal: spacing.lg,
    marginBottom: 14,
  },
  pressed: { opacity: 0.85 },
  banner: { width: '100%', height: 120 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: spacing.md },
  dateColumn: { width: 64, alignItems: 'center', justifyContent: 'center' },
  month: { color: colors.red, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
  dayName: { color: colors.red, fontSize: fontSizes.note },
  details: { flex: 1, paddingLeft: spacing.sm, gap: 3 },
  name: { fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  small: { fontSize: fontSizes.note, flexShrink: 1 },
  badge: { position: 'absolute', top: 42, left: 0, right: 0, alignItems: 'center' },
});
