import { StyleSheet } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { colors, spacing } from '@/components/theme';

import { ErrorPageBody } from './ErrorPageBody';

/** Shown for a route name the app does not know; it never crashes the navigation. */
export function NotFoundPage() {
  return (
    <LayoutV2
      title="Page not found"
      body={
        <ErrorPageBody
          style={styles.body}
          icon="explore-off"
          iconColor={colors.grey}
          heading="Page not found"
          text="This page does not exist. Please go back and try again."
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xxxl },
});
