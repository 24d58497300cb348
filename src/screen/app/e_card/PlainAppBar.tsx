/*
 * Draws a page with a title bar and puts the children in the space under it. The bar shows a back
 * arrow only if the navigator can go back, so a page with nothing behind it gets the title alone.
 */
import { MaterialIcons } from '@/components/icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { colors } from '@/components/theme';

/** A plain Material app bar page: the title in a blue bar, the body below it. */
export function PlainAppBar({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation();
  // The inset pads the bar so that its colour runs under the status bar while the title stays
  // below it. With the arrow, 24 for the icon plus 16 above and below gives 56, so an inset of 24
  // makes the bar 80 high.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.white} />
          </Pressable>
        ) : null}
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: colors.primary,
    elevation: 4,
  },
  back: { padding: 16 },
  title: { flex: 1, color: colors.white, fontSize: 20, fontWeight: '500', paddingHorizontal: 16 },
  body: { flex: 1 },
});
