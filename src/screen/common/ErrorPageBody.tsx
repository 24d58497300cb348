import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';

/** The body both error pages draw: a large icon, a heading, a short note, and any actions. */
export function ErrorPageBody({
  icon,
  iconColor,
  heading,
  text,
  headingIsHeader = false,
  style,
  children,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconColor: string;
  heading: string;
  text: string;
  /** Read as the page's heading where no title bar above it is one. */
  headingIsHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.body, style]}>
      <MaterialIcons name={icon} size={56} color={iconColor} />
      <Text style={styles.heading} accessibilityRole={headingIsHeader ? 'header' : undefined}>
        {heading}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    marginTop: spacing.lg,
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    color: colors.text,
  },
  text: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.grey,
    textAlign: 'center',
  },
});
