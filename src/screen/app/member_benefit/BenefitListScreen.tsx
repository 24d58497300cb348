/*
 * Shows a heading and the rows that the caller's fetch returns, in one of two page frames. useLoad
 * runs the fetch, and LoadedContent draws the spinner, the retry or the rows from its state. The
 * heading stands outside LoadedContent, so it is there while the rows are still loading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { LargeSpinner, LoadedContent } from '@/components/LoadedContent';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useLoad } from '@/hooks/useLoad';
import type { BenefitModel } from '@/models/BenefitModel';

import { BenefitContainer } from './BenefitContainer';

export const notLoadedMessage = 'The benefits could not be loaded. Please try again.';

/** What the three benefit lists share: a heading over the fetched rows. */
export function BenefitListScreen({
  frame,
  heading,
  fetch,
}: {
  frame: 'layout' | 'plain';
  heading: string;
  /**
   * Null means the list could not be had; an empty array is a loaded list without rows.
   */
  fetch: () => Promise<BenefitModel[] | null>;
}) {
  const load = useLoad(fetch, notLoadedMessage);

  const benefitTitle = (
    <Text style={styles.heading} accessibilityRole="header">
      {heading}
    </Text>
  );
  const spinner = <LargeSpinner style={styles.spinner} />;
  // A ScrollView renders all rows at once, unlike a virtualised list, so long lists cost more. The
  // rows are keyed by benefit id, which must therefore be unique within a list.
  const body = (
    <ScrollView contentContainerStyle={styles.list} testID="benefit-list">
      {benefitTitle}
      <LoadedContent load={load} loading={spinner} retryLabel="Retry">
        {(benefits) => (
          <View>
            {benefits.map((benefit) => (
              <BenefitContainer key={benefit.id} benefit={benefit} />
            ))}
          </View>
        )}
      </LoadedContent>
    </ScrollView>
  );

  // Either frame receives the same body, so the choice changes only what surrounds the list.
  if (frame === 'layout') return <LayoutV2 title={heading} body={body} />;
  return (
    <View style={styles.page}>
      <PlainTitleBar title={heading} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: spacing.xxl },
  heading: {
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    color: colors.text,
    padding: spacing.lg,
  },
  spinner: { marginTop: spacing.xxxl },
});
