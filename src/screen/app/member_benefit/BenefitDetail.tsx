import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeInPicture } from '@/components/FadeInPicture';
import { HtmlContent } from '@/components/HtmlContent';
import { LoadFailure } from '@/components/LoadFailure';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import { useLoad } from '@/hooks/useLoad';
import { BenefitModel } from '@/models/BenefitModel';
import type { RouteArgument } from '@/util/ScreenContext';

import { placeholderImage } from './BenefitContainer';

export const detailNotLoaded = 'This benefit could not be loaded. Please try again.';

function Section({ heading, html }: { heading: string; html: string | null }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionHeading} accessibilityRole="header">
        {heading}
      </Text>
      {html ? <HtmlContent html={html} /> : <Text style={styles.body}> - </Text>}
    </View>
  );
}

/** One benefit: picture, title, description and terms. */
export function BenefitDetail({ argument }: { argument?: RouteArgument }) {
  const id = argument?.id;
  const record = useRef<BenefitModel | null>(null);

  const getBenefitDetail = async () => {
    if (typeof id !== 'number') return null;
    const benefit = new BenefitModel();
    record.current = benefit;
    return (await benefit.getBenefitDetail(id)) ? benefit : null;
  };
  const load = useLoad(getBenefitDetail, detailNotLoaded);

  const benefitContent = () => {
    if (load.state === 'loading') {
      return (
        <Spinner
          style={styles.spinner}
          size="large"
          color={colors.primary}
          accessibilityLabel="Loading"
        />
      );
    }
    if (load.state === 'failed')
      return (
        <LoadFailure
          message={load.message}
          reason={load.reason}
          onRetry={load.retry}
          retryLabel="Retry"
        />
      );
    const benefit = load.value;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <FadeInPicture
          uri={benefit.benefitImage ? imageUrl(benefit.benefitImage) : null}
          fallback={placeholderImage}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={10}>
            {benefit.title || '-'}
          </Text>
          <Section heading="Description" html={benefit.description} />
          <Section heading="Terms and Conditions" html={benefit.tnc} />
        </View>
      </ScrollView>
    );
  };

  return (
    <View style={styles.page}>
      <PlainTitleBar title="Rewards Details" tone="light" />
      <View style={styles.bodyArea}>{benefitContent()}</View>
      <View style={styles.bottomBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bodyArea: { flex: 1 },
  spinner: { marginTop: spacing.huge },
  content: { paddingBottom: spacing.xxxl },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  text: { paddingHorizontal: spacing.lg },
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.lg,
  },
  section: { marginTop: spacing.lg },
  sectionHeading: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: 'bold',
    color: colors.primary,
    marginBottom: 6,
  },
  body: { fontSize: fontSizes.body, color: colors.text },
  bottomBar: { height: 16 },
});
