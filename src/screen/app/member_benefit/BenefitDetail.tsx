import { MaterialIcons } from '@/components/icons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlContent } from '@/components/HtmlContent';

import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { BenefitModel } from '@/models/BenefitModel';
import { nativeDriver } from '@/platform/animation';
import type { RouteArgument } from '@/util/ScreenContext';
import { benefitImageSource, placeholderImage } from './BenefitContainer';
import { RetryMessage } from './RetryMessage';
import { useBenefitLoad } from './useBenefitLoad';

export const detailNotLoaded = 'This benefit could not be loaded. Please try again.';

/** A network picture that fades in over the placeholder once it has arrived. */
function FadeInPicture({ benefit }: { benefit: BenefitModel }) {
  const [opacity] = useState(() => new Animated.Value(0));
  if (!benefit.benefitImage) {
    return <Image source={placeholderImage} resizeMode="contain" style={styles.picture} />;
  }
  return (
    <View style={styles.picture}>
      <Image source={placeholderImage} resizeMode="contain" style={StyleSheet.absoluteFill} />
      <Animated.Image
        source={benefitImageSource(benefit)}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoad={() =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: 300,
            useNativeDriver: nativeDriver,
          }).start()
        }
        style={[StyleSheet.absoluteFill, { opacity }]}
      />
    </View>
  );
}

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
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const id = argument?.id;
  const record = useRef<BenefitModel | null>(null);

  const getBenefitDetail = async () => {
    if (typeof id !== 'number') return null;
    const benefit = new BenefitModel();
    record.current = benefit;
    return (await benefit.getBenefitDetail(id)) ? benefit : null;
  };
  const { load, retry } = useBenefitLoad(getBenefitDetail, detailNotLoaded);

  const benefitContent = () => {
    if (load.state === 'loading') {
      return (
        <ActivityIndicator
          style={styles.spinner}
          size="large"
          color={colors.primary}
          accessibilityLabel="Loading"
        />
      );
    }
    if (load.state === 'failed') return <RetryMessage message={load.message} onRetry={retry} />;
    const benefit = load.value;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <FadeInPicture benefit={benefit} />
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

  const topNavigator = (
    <View style={[styles.top, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.text} />
      </Pressable>
      <Text style={styles.topTitle} accessibilityRole="header">
        Rewards Details
      </Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={[styles.bodyArea, { paddingTop: top + 56 }]}>{benefitContent()}</View>
      {topNavigator}
      <View style={styles.bottomBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bodyArea: { flex: 1 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  back: { paddingHorizontal: 16, paddingVertical: 14 },
  topTitle: { fontSize: 18, fontWeight: '600', color: colors.text },
  spinner: { marginTop: 48 },
  content: { paddingBottom: 32 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#F5F5F5' },
  text: { paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginTop: 16 },
  section: { marginTop: 16 },
  sectionHeading: { fontSize: 16, fontWeight: 'bold', color: colors.primary, marginBottom: 6 },
  body: { fontSize: 15, color: colors.text },
  bottomBar: { height: 16 },
});
