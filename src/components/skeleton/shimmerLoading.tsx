import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { BannerPlaceholder } from './BannerPlaceholder';
import { ContentLineType, ContentPlaceholder } from './ContentPlaceholder';
import { Shimmer } from './Shimmer';
import { TitlePlaceholder } from './TitlePlaceholder';

/** The skeleton of a typical content page, for a screen's body while its data loads. */
export function shimmerLoading(): ReactElement {
  return <ShimmerLoading />;
}

function ShimmerLoading() {
  // Cut off at the bottom rather than scrolled: it only stands in for the page.
  return (
    <View
      style={styles.page}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Shimmer>
        <BannerPlaceholder />
        <TitlePlaceholder width={Infinity} />
        <View style={styles.space} />
        <ContentPlaceholder lineType={ContentLineType.threeLines} />
        <View style={styles.space} />
        <TitlePlaceholder width={200} />
        <View style={styles.space} />
        <ContentPlaceholder lineType={ContentLineType.twoLines} />
        <View style={styles.space} />
        <TitlePlaceholder width={200} />
        <View style={styles.space} />
        <ContentPlaceholder lineType={ContentLineType.twoLines} />
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  space: { height: 16 },
});
