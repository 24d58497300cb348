/*
 * Lays out an event record as one scrolling page. The banner comes first, then the texts under
 * icon headings, with the description passed to HtmlContent. It keeps no state and loads nothing:
 * what it shows is read from the event on each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeInPicture } from '@/components/FadeInPicture';
import { HtmlContent } from '@/components/HtmlContent';
import { MaterialIcons, type MaterialIconName } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import type { EventModel } from '@/models/EventModel';

/** A heading of the event's texts, behind its icon. */
function IconHeading({ icon, children }: { icon: MaterialIconName; children: string }) {
  // children is a plain string, so a caller with a nullable field has to supply a fallback first,
  // as the start date does with an empty string.
  return (
    <View style={styles.iconRow}>
      <MaterialIcons name={icon} size={20} color={colors.primary} />
      <Text style={styles.strong}>{children}</Text>
    </View>
  );
}

/** The event's banner and texts: name, date and time, description and venue. */
export function EventContent({ event }: { event: EventModel }) {
  // Null fields fall back to empty strings, so the page keeps its shape: with both times missing
  // the time line reads " - ". Without a banner the picture gets a null uri instead of an address
  // built from nothing.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FadeInPicture
        uri={event.banner ? imageUrl(event.banner) : null}
        resizeMode="contain"
        style={styles.banner}
        accessibilityLabel="Event banner"
      />
      <View style={styles.texts}>
        <Text style={styles.heading} accessibilityRole="header">
          {event.eventName ?? ''}
        </Text>
        <IconHeading icon="calendar-today">{event.startDate ?? ''}</IconHeading>
        <Text style={styles.indented}>{`${event.timeFrom ?? ''} - ${event.timeTo ?? ''}`}</Text>
        <IconHeading icon="description">Event Detail</IconHeading>
        <View style={styles.html}>
          <HtmlContent html={event.description ?? ''} />
        </View>
        <IconHeading icon="location-on">Venue</IconHeading>
        <Text style={styles.indented}>{event.venue ?? ''}</Text>
      </View>
      {/* Room for the last lines to scroll clear of the registration control. */}
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * The left margin of 30 on the indented texts and the HTML is the 20 wide icon plus the gap of 10,
 * so they line up with the heading's words. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  banner: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.white },
  texts: { paddingHorizontal: 18, paddingTop: 14 },
  heading: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 14,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: spacing.md },
  strong: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.text },
  indented: { fontSize: fontSizes.body, color: colors.text, marginLeft: 30, marginTop: spacing.xs },
  html: { marginLeft: 30, marginTop: 6 },
  tail: { height: 110 },
});
