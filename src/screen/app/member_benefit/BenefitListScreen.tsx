import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import type { BenefitModel } from '@/models/BenefitModel';
import { BenefitContainer } from './BenefitContainer';
import { PlainTopBar } from './PlainTopBar';
import { RetryMessage } from './RetryMessage';
import { useBenefitLoad } from './useBenefitLoad';

/** What the three benefit lists share: a heading over the fetched rows. */
export function BenefitListScreen({
  frame,
  heading,
  fetch,
}: {
  frame: 'layout' | 'plain';
  heading: string;
  fetch: () => Promise<BenefitModel[] | null>;
}) {
  const { load, retry } = useBenefitLoad(fetch);

  const benefitTitle = (
    <Text style={styles.heading} accessibilityRole="header">
      {heading}
    </Text>
  );
  const body = (
    <ScrollView contentContainerStyle={styles.list} testID="benefit-list">
      {benefitTitle}
      {load.state === 'loading' ? (
        <ActivityIndicator
          style={styles.spinner}
          size="large"
          color={colors.primary}
          accessibilityLabel="Loading"
        />
      ) : load.state === 'failed' ? (
        <RetryMessage message={load.message} onRetry={retry} />
      ) : (
        <View>
          {load.value.map((benefit) => (
            <BenefitContainer key={benefit.id} benefit={benefit} />
          ))}
        </View>
      )}
    </ScrollView>
  );

  if (frame === 'layout') return <LayoutV2 title={heading} body={body} />;
  return (
    <View style={styles.page}>
      <PlainTopBar title={heading} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.text, padding: 16 },
  spinner: { marginTop: 32 },
});
