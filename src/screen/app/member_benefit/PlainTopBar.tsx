/*
 * Draws a title bar that keeps clear of the status bar and offers a back arrow only when the
 * navigator has somewhere to go back to.
 */
import { MaterialIcons } from '@/components/icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { colors } from '@/components/theme';

/** A plain app bar: back arrow and title. */
export function PlainTopBar({ title }: { title: string }) {
  const navigation = useNavigation();
  // Added as padding inside the bar, so the bar's colour also fills the area behind the status
  // bar.
  const { top } = useSafeAreaInsets();
  return (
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
  );
}

/**
 * minHeight includes the padding. The arrow needs 24 + 2 × 14 = 52, so with no inset the bar is 56
 * high, and with an inset of 24 it grows to 76.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: colors.titleBlue,
    elevation: 4,
  },
  back: { paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, color: colors.white, fontSize: 19, fontWeight: '600', marginLeft: 8 },
});
