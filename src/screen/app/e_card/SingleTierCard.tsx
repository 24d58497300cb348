/*
 * Loads one record and shows it as a card with its number, barcode and QR code. The caller
 * supplies what differs between tiers: the fetch, the face and how to read the number. The load's
 * state picks the body, and the frame goes round whichever body that is, so the title also shows
 * while loading and after a failure.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Code128Barcode } from '@/components/codes/Code128Barcode';
import { QrCode } from '@/components/codes/QrCode';
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useLoad } from '@/hooks/useLoad';
import { useBrightCodeScreen } from '@/platform/useBrightCodeScreen';

export interface SingleTierCardProps<T> {
  title: string;
  frame: 'appBar' | 'layout';
  /**
   * Called without a receiver, so a method passed here must not rely on this.
   */
  fetch: () => Promise<T>;
  face: (record: T) => ReactNode;
  membershipId: (record: T) => string | undefined;
}

export const couldNotLoadCard = 'This card could not be loaded.';

/** One tier's card: the face, then the number, its barcode and its QR code, always shown. */
export function SingleTierCard<T>({
  title,
  frame,
  fetch,
  face,
  membershipId,
}: SingleTierCardProps<T>) {
  const card = useLoad(fetch, couldNotLoadCard);
  // Empty until the record is in, and also for a record without a number.
  const shownId = card.state === 'loaded' ? (membershipId(card.value) ?? '') : '';
  // useIsFocused must stay on the left: shownId starts empty, so on the right the hook would be
  // skipped at first and then run once loaded, which React does not allow.
  useBrightCodeScreen(useIsFocused() && shownId !== '');

  let body: ReactNode;
  if (card.state === 'loading') body = <LoadingIndicator />;
  else if (card.state === 'failed')
    body = (
      <LoadFailure
        message={card.message}
        reason={card.reason}
        onRetry={card.retry}
        retryLabel="Retry"
        fill
      />
    );
  else {
    // The codes are not left out for an empty shownId; both code components then receive an empty
    // value.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {face(card.value)}
        <Text style={styles.number} selectable>
          {shownId}
        </Text>
        <View style={styles.codes}>
          <Code128Barcode value={shownId} width={300} height={100} />
          <View style={styles.gap} />
          <QrCode value={shownId} size={200} />
        </View>
      </ScrollView>
    );
  }
  return frame === 'layout' ? (
    <LayoutV2 title={title} body={body} />
  ) : (
    <View style={styles.page}>
      <PlainTitleBar title={title} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { padding: spacing.md, paddingBottom: spacing.xxxl },
  number: {
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginVertical: spacing.md,
  },
  codes: { alignItems: 'center' },
  gap: { height: 16 },
});
