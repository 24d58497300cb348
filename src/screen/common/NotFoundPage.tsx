/*
 * Puts a fixed icon, heading and hint into the common page layout; it takes no props, so it does
 * not say which route was asked for.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { LayoutV2 } from '@/components/LayoutV2';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';

/** Shown for a route name the app does not know; it never crashes the navigation. */
export function NotFoundPage() {
  return (
    <LayoutV2
      title="Page not found"
      body={
        <View style={styles.body}>
          <MaterialIcons name="explore-off" size={56} color={colors.grey} />
          <Text style={styles.heading}>Page not found</Text>
          <Text style={styles.text}>This page does not exist. Please go back and try again.</Text>
        </View>
      }
    />
  );
}

/**
 * flex lets the body take the height its parent offers, which is what centres the message
 * vertically; without it the block would be only as tall as its content.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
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
