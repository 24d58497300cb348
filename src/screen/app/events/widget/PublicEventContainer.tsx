/*
 * Shows a public event as a card almost as wide as the window, and opens its page outside the app
 * when pressed. The card and its picture take their sizes from the current window, and the press
 * goes through openPublicEvent, which reports whether the address could be opened.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ContentCard } from '@/components/ContentCard';
import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import type { PublicEventModel } from '@/models/PublicEventModel';
import { openExternal } from '@/platform/links';
import { log } from '@/platform/log';

/** Opens the event's page (or the site's promotions page) in the browser. */
export async function openPublicEvent(event: PublicEventModel): Promise<boolean> {
  // The choice between the event's link and the promotions page is already made in pageAddress.
  const address = event.pageAddress;
  const opened = await openExternal(address);
  // A refused address is logged and returned as false; the card discards that result, so the user
  // sees no message.
  if (!opened) log(`Could not launch ${address}`);
  return opened;
}

/** One public event as a large picture card. */
export function PublicEventContainer({ event }: { event: PublicEventModel }) {
  // The hook renders again when the window changes, so the card follows a rotation. A 400 by 800
  // window gives a picture 360 wide and 560 high.
  const { width, height } = useWindowDimensions();
  // Only a null or undefined title becomes a dash; an empty string stays empty.
  const title = event.title ?? '-';
  // The picture has an explicit size because a remote image has none of its own before it loads.
  // Without an image the bundled placeholder is drawn, and the label says so to screen readers.
  return (
    <ContentCard
      layout="column"
      title={title}
      titleLines={2}
      picture={
        <Image
          source={
            event.image ? { uri: event.image } : require('@assets/images/image_placeholder.png')
          }
          resizeMode="cover"
          style={{ width: width * 0.9, height: height * 0.7 }}
          accessibilityRole="image"
          accessibilityLabel={event.image ? 'Event picture' : 'No picture'}
        />
      }
      onPress={() => void openPublicEvent(event)}
      accessibilityHint="Opens the event's page in the browser"
      style={[styles.card, { width: width * 0.9 }]}
      pressedStyle={styles.pressed}
      bodyStyle={styles.footer}
    >
      <View style={styles.divider} />
      <View style={styles.more}>
        <Text style={styles.moreText}>View Event</Text>
        <MaterialCommunityIcons name="chevron-right-circle" size={20} color={colors.blue} />
      </View>
    </ContentCard>
  );
}

/**
 * The card's hidden overflow clips the square-cornered picture to the radius of 8.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 18,
    ...shadows.raised,
  },
  pressed: { opacity: 0.9 },
  footer: { padding: spacing.md },
  divider: { height: 1, backgroundColor: greys[300], marginVertical: 10 },
  more: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  moreText: { color: colors.blue, fontSize: fontSizes.body, fontWeight: '600' },
});
