/*
 * Draws the card of an alert and leaves opening, closing and layering to whoever renders it. One
 * pair of ids ties the card's accessibility props to the wrappers around its title and body. Plain
 * strings are put into styled text here, while other nodes are drawn as given. A press goes
 * straight to that button's own callback, and the card keeps no state of its own.
 */
import { useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { alphas, colors, fontSizes, greys, shadows, spacing } from '@/components/theme';

import { alertSemantics, alertTitleLabel } from './dialogSemantics';

export interface DialogButton {
  /**
   * Also the button's React key and accessible name, so two buttons of one alert must not share a
   * label.
   */
  label: string;
  /**
   * Must close the dialog itself if it should go away: the card does nothing more on a press.
   */
  onPress: () => void;
  /**
   * Overrides the primary colour, being later in the style list.
   */
  color?: string;
  bold?: boolean;
}

/** A Material-style alert: title, scrollable content, buttons at its foot in the given order. */
export function AlertDialog({
  title,
  children,
  buttons,
}: {
  /**
   * Only a string gets the header role and the reader label; any other node must bring its own.
   */
  title: ReactNode;
  children: ReactNode;
  buttons: DialogButton[];
}) {
  // Unique to each mounted alert, so stacked alerts never point at each other's title or body.
  const id = useId();
  const ids = { title: `${id}-title`, body: `${id}-body` };
  return (
    <View style={styles.card} {...alertSemantics(ids)}>
      <View nativeID={ids.title}>
        {typeof title === 'string' ? (
          <Text
            style={styles.title}
            accessibilityRole="header"
            accessibilityLabel={alertTitleLabel(title, children)}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        nativeID={ids.body}
      >
        {typeof children === 'string' ? <Text style={styles.content}>{children}</Text> : children}
      </ScrollView>
      <View style={styles.actions}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={button.onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text
              style={[
                styles.buttonText,
                button.color ? { color: button.color } : null,
                button.bold ? styles.bold : null,
              ]}
            >
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card takes 85% of its parent up to 420: a parent 400 wide gives 340, one 600 wide gives 420
 * rather than 510. As the body does not grow, short content keeps the card low.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 420,
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.sm,
    ...shadows.dialog,
  },
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: '600',
    color: colors.text,
    marginBottom: spacing.md,
  },
  body: { flexGrow: 0 },
  bodyContent: { paddingBottom: spacing.md },
  content: { fontSize: fontSizes.bodyLarge, lineHeight: 22, color: greys[800] },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderRadius: 4,
    marginLeft: spacing.xs,
  },
  pressed: { backgroundColor: alphas.primary[8] },
  buttonText: { fontSize: fontSizes.body, fontWeight: '500', color: colors.primary },
  bold: { fontWeight: '700' },
});
