/*
 * Renders a header in which one word is built from separately coloured letters, nested in a single
 * text so that they flow as one line.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { accents, colors, fontSizes, spacing } from '@/components/theme';

/**
 * The order of the pairs spells the word. The list never changes at run time, so the index is a
 * stable key.
 */
const juniorsLetters: [string, string][] = [
  ['J', colors.green],
  ['u', accents.orange.fill],
  ['n', colors.red],
  ['i', colors.primary],
  ['o', accents.purple.fill],
  ['r', colors.black],
  ['s', accents.pink.fill],
];

/** "Add your child to  Juniors List", the word "Juniors" a colour per letter. */
export function JuniorsHeading() {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {'Add your child to  '}
      {juniorsLetters.map(([letter, color], i) => (
        <Text key={i} style={{ color }}>
          {letter}
        </Text>
      ))}
      {' List'}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    color: colors.primary,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
});
