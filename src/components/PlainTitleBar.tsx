import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from './icons';
import { Pressable } from './Pressable';
import { useStatusBarStyle } from './statusBar';
import { Text } from './Text';
import { colors, fontSizes, shadows, spacing } from './theme';

export interface PlainTitleBarProps {
  /** Left out on pages whose own content carries the heading: then only the arrow shows. */
  title?: string;
  /** 'brand': the blue bar; 'light': dark arrow and title on the page's own background. */
  tone?: 'brand' | 'light';
}

/** A plain top bar: the back arrow when there is a page to go back to, and the title. */
export function PlainTitleBar({ title, tone = 'brand' }: PlainTitleBarProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const light = tone === 'light';
  const ink = light ? colors.text : colors.white;
  useStatusBarStyle(light ? 'dark' : 'light');
  return (
    <View style={[styles.bar, light ? styles.lightBar : styles.brandBar, { paddingTop: top }]}>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={ink} />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      {title !== undefined ? (
        <Text style={[styles.title, { color: ink }]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  brandBar: {
    backgroundColor: colors.titleBlue,
    ...shadows.raised,
    zIndex: 1,
  },
  lightBar: { backgroundColor: colors.white },
  back: { paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  gap: { width: 16 },
  title: { flex: 1, fontSize: fontSizes.heading, fontWeight: '600', paddingRight: spacing.lg },
});
