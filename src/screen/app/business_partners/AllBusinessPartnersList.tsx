/*
 * Loads the partner list and shows it as cards whose map button opens a link outside the app. The
 * load state picks one of three bodies under a title bar that stays in place: the list, a failure
 * message with a retry, or a spinner. An empty list counts as loaded, so it gets the "Coming Soon"
 * text and not the failure view.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { useLoad } from '@/hooks/useLoad';
import { PartnerModel } from '@/models/PartnerModel';
import { openExternal } from '@/platform/links';

export const couldNotLoadPartners = 'The business partners could not be loaded.';

/** The map button: opens the link outside the app when the platform can; else nothing. */
export async function openMapLink(link: string | null): Promise<boolean> {
  // Null and '' are treated alike: both return false before openExternal is called.
  const address = link ?? '';
  if (address === '') return false;
  return openExternal(address);
}

/**
 * Only the map button is pressable, not the card. Missing texts show as empty, and without a
 * branch name the button is labelled "Map of this partner". The button stays even when the link is
 * null; pressing it then does nothing.
 */
function PartnerCard({ partner }: { partner: PartnerModel }) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.branch}>{partner.branchName ?? ''}</Text>
        <View style={styles.divider} />
        <Text style={styles.address}>{partner.address ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Map of ${partner.branchName ?? 'this partner'}`}
        hitSlop={8}
        onPress={() => void openMapLink(partner.googleMapLink)}
        style={styles.map}
      >
        <MaterialIcons name="map" size={30} color={colors.blue} />
      </Pressable>
    </View>
  );
}

/** "Business Partners": one card per partner, or "Coming Soon"; fetched once per opening. */
export function AllBusinessPartnersList() {
  // The initializer function runs on the first render only, so later renders and retries use the
  // same model.
  const [model] = useState(() => new PartnerModel());
  // Wrapped in an arrow function so that the method is called on the model and keeps its `this`.
  const listPartnerClinic = () => model.listPartnerClinic();
  const partners = useLoad(listPartnerClinic, couldNotLoadPartners);

  let body;
  if (partners.state === 'loaded') {
    // Keys are list positions, since branch names can be null or repeated and would not be unique.
    body = (
      <FlatList
        data={partners.value}
        keyExtractor={(_partner, index) => String(index)}
        renderItem={({ item }) => <PartnerCard partner={item} />}
        ListEmptyComponent={<Text style={styles.comingSoon}>Coming Soon</Text>}
        contentContainerStyle={styles.list}
      />
    );
  } else if (partners.state === 'failed') {
    // Retrying goes through the hook, so the same loader runs again without leaving the screen.
    body = (
      <LoadFailure
        message={partners.message}
        reason={partners.reason}
        onRetry={partners.retry}
        fill
      />
    );
  } else {
    // Whatever is neither loaded nor failed counts as still loading.
    body = <LoadingIndicator />;
  }

  return (
    <View style={styles.page}>
      <PlainTitleBar title="Business Partners" />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys[50] },
  list: { padding: 14 },
  comingSoon: {
    marginTop: 80,
    textAlign: 'center',
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    color: colors.text,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 14,
    marginBottom: spacing.md,
    ...shadows.card,
  },
  texts: { flex: 1 },
  branch: { fontWeight: 'bold', fontSize: fontSizes.bodyLarge, color: colors.text },
  divider: { height: 1, backgroundColor: greys[300], marginVertical: spacing.sm },
  address: { fontSize: fontSizes.label, color: colors.blueGrey },
  map: { paddingLeft: 14, paddingVertical: 6 },
});
