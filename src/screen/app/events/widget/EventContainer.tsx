/*
 * Draws an event as a pressable card with its banner, a date column and small icon lines. The
 * given colour fills the card and also decides the text colours, while isEventEnded switches the
 * card between its open and ended looks. A press pushes the detail route with the event's id, and
 * that screen does its own loading.
 */
import { StyleSheet, View } from 'react-native';

import { ContentCard } from '@/components/ContentCard';
import { FadeInPicture } from '@/components/FadeInPicture';
import { MaterialIcons, type MaterialIconName } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import type { EventModel } from '@/models/EventModel';
import { useScreenContext } from '@/navigation/ScreenContext';

import { CommonEventWidget } from './CommonEventWidget';

/** What follows "Time Remaining :" for an event that has not ended. */
export function timeRemaining(days: number): string {
  // Zero and negative counts both read "Today"; 1 gives "1 day" and 5 gives "5 days".
  if (days <= 0) return 'Today';
  return days === 1 ? '1 day' : `${days} days`;
}

export interface EventContainerProps {
  /**
   * The card's background. It is compared with colors.white to pick the text colours, so pass that
   * constant for a white card and not another spelling of white.
   */
  color: string;
  event: EventModel;
}

/** One event as a card; a tap opens its detail. */
export function EventContainer({ color, event }: EventContainerProps) {
  const context = useScreenContext();
  // Every colour other than colors.white counts as dark and gets white text with light grey
  // details.
  const dark = color !== colors.white;
  const textColor = dark ? colors.white : colors.text;
  const subtle = dark ? greys[300] : colors.grey;
  // An ended event gets a grey banner, the badge, and its own accessibility label and hint, and it
  // loses the remaining-time line.
  const ended = event.isEventEnded;

  // The month and day are trimmed after joining, so a missing month with day 5 gives "5" without a
  // leading space. The badge ignores touches, so a tap on it still reaches the card.
  return (
    <ContentCard
      layout="column"
      title={event.eventName ?? ''}
      titleLines={1}
      titleStyle={{ color: textColor }}
      picture={
        <FadeInPicture
          uri={event.banner ? imageUrl(event.banner) : null}
          greyscale={ended}
          style={styles.banner}
          accessibilityLabel={ended ? 'Event banner, ended' : 'Event banner'}
        />
      }
      before={
        <View style={styles.dateColumn}>
          <Text style={styles.month}>{`${event.month ?? ''} ${event.day ?? ''}`.trim()}</Text>
          <Text style={styles.dayName}>{event.dayName ?? ''}</Text>
        </View>
      }
      overlay={
        ended ? (
          <View style={styles.badge} pointerEvents="none">
            {CommonEventWidget.labelEventEnded()}
          </View>
        ) : null
      }
      onPress={() => context.navigation.pushNamed('event/detail', { id: event.id })}
      accessibilityHint={ended ? 'Event ended' : undefined}
      style={[styles.card, { backgroundColor: color }]}
      bodyStyle={styles.row}
      textsStyle={styles.details}
    >
      <EventLine icon="access-time" color={subtle}>
        {`${event.timeFrom ?? ''} - ${event.timeTo ?? ''}`}
      </EventLine>
      <EventLine icon="place" color={subtle} oneLine>
        {event.venue ?? ''}
      </EventLine>
      {ended ? null : (
        <EventLine icon="timer" color={subtle}>
          {`Time Remaining : ${timeRemaining(event.remainingDays)}`}
        </EventLine>
      )}
    </ContentCard>
  );
}

/** One line of the card: a small icon and its text, in the card's subtle colour. */
function EventLine({
  icon,
  color,
  oneLine = false,
  children,
}: {
  icon: MaterialIconName;
  color: string;
  /**
   * Cuts the text to a single line, used for the venue; otherwise numberOfLines is undefined and
   * the text wraps.
   */
  oneLine?: boolean;
  children: string;
}) {
  // The text style has flexShrink 1, so a long text narrows beside its icon instead of pushing
  // past the card's edge.
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={14} color={color} />
      <Text style={[styles.small, { color }]} numberOfLines={oneLine ? 1 : undefined}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The badge is placed absolutely at 42 from the top, within the banner's height of 120; a change
 * to the banner height needs a matching change there. The card's hidden overflow clips the banner
 * to the rounded corners.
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
  banner: { width: '100%', height: 120 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: spacing.md },
  dateColumn: { width: 64, alignItems: 'center', justifyContent: 'center' },
  month: { color: colors.red, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
  dayName: { color: colors.red, fontSize: fontSizes.note },
  details: { flex: 1, paddingLeft: spacing.sm, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  small: { fontSize: fontSizes.note, flexShrink: 1 },
  badge: { position: 'absolute', top: 42, left: 0, right: 0, alignItems: 'center' },
});
