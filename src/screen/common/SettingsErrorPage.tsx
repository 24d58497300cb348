/*
 * Lists each settings problem it is given between a fixed heading and a fixed instruction. It
 * offers no button and no way on, and needs nothing but the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import type { SettingsProblem } from '@/config/settings';

/** Start-up stops here when the build's settings are missing or wrong: never a blank screen. */
export function SettingsErrorPage({ problems }: { problems: SettingsProblem[] }) {
  // Each key joins variable and problem, so one variable may appear with two different problems,
  // but the same pair must not occur twice. An empty list still draws the heading and both texts.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        The app cannot start
      </Text>
      <Text style={styles.text}>This build is missing settings it needs:</Text>
      <View style={styles.list}>
        {problems.map(({ variable, problem }) => (
          <Text key={`${variable}-${problem}`} style={styles.item}>
            {`• ${variable} ${problem}`}
          </Text>
        ))}
      </View>
      <Text style={styles.text}>Set them in .env or the environment and build the app again.</Text>
    </ScrollView>
  );
}

/**
 * flexGrow centres a short list on the page and lets a long one scroll.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: spacing.xxxl,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: colors.red,
    marginBottom: spacing.md,
  },
  text: { fontSize: fontSizes.body, color: colors.text, marginVertical: 6 },
  list: { marginVertical: spacing.sm },
  item: {
    fontSize: fontSizes.label,
    color: colors.text,
    fontFamily: 'monospace',
    marginVertical: spacing.xxs,
  },
});
