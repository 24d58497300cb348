/*
 * Loads one benefit by the id in the route argument and shows it as a scrolling page.
 * getBenefitDetail has a new model fetch its own data and returns it to useLoad, and LoadedContent
 * turns that load into the spinner, the retry or the content. The title bar and the bottom strip
 * lie outside LoadedContent, so they stay in place whatever the load does.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeInPicture } from '@/components/FadeInPicture';
import { HtmlSection } from '@/components/HtmlSection';
import { LargeSpinner, LoadedContent } from '@/components/LoadedContent';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import { useLoad } from '@/hooks/useLoad';
import { BenefitModel } from '@/models/BenefitModel';
import type { RouteArgument } from '@/navigation/ScreenContext';

import { placeholderImage } from './BenefitContainer';

export const detailNotLoaded = 'This benefit could not be loaded. Please try again.';

/**
 * Gives both HTML parts the same look. A null html is passed on unchanged, which leaves the empty
 * case to HtmlSection.
 */
function Section({ heading, html }: { heading: string; html: string | null }) {
  return (
    <HtmlSection
      heading={heading}
      html={html}
      headingStyle={styles.sectionHeading}
      style={styles.section}
    />
  );
}

/** One benefit: picture, title, description and terms. */
export function BenefitDetail({ argument }: { argument?: RouteArgument }) {
  const id = argument?.id;
  const record = useRef<BenefitModel | null>(null);

  const getBenefitDetail = async () => {
    // A missing argument, or an id given as text such as "12", ends here with null before any
    // request is made. The check also narrows id to a number for the call below.
    if (typeof id !== 'number') return null;
    // A new model for each run, so a retry does not start with values left by an earlier attempt.
    const benefit = new BenefitModel();
    record.current = benefit;
    // The awaited result only says whether the fetch worked; the data is in the model, so the
    // model is what gets returned.
    return (await benefit.getBenefitDetail(id)) ? benefit : null;
  };
  const load = useLoad(getBenefitDetail, detailNotLoaded);

  const spinner = <LargeSpinner style={styles.spinner} />;
  // The content is a function of the benefit, so its fields are read only once there is one to
  // read.
  const benefitContent = (
    <LoadedContent load={load} loading={spinner} retryLabel="Retry">
      {(benefit) => (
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
      )}
    </LoadedContent>
  );

  return (
    <View style={styles.page}>
      <PlainTitleBar title="Rewards Details" tone="light" />
      <View style={styles.bodyArea}>{benefitContent}</View>
      <View style={styles.bottomBar} />
    </View>
  );
}

/**
 * Full width with a fixed ratio gives the picture its height before it has loaded, so the texts
 * below do not jump: 360 wide makes 202.5 high.
 */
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
  sectionHeading: { color: colors.primary },
  bottomBar: { height: 16 },
});
