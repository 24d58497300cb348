/*
 * Renders one junior as a pressable card with a line of text below it. The component keeps no
 * state: the record comes from the parent, and a tap is passed back through onPress without the
 * junior, so the parent's callback must already know which one it is for.
 */
import { StyleSheet, View } from 'react-native';

import { ContentCard } from '@/components/ContentCard';
import { MaterialIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';
import type { JuniorMemberModel } from '@/models/JuniorMemberModel';

/** One junior of the list: a card with the name and number, and when the junior was added. */
export function JuniorMemberBox({
  junior,
  onPress,
}: {
  /**
   * A null name, number or date becomes empty text, so a partly filled record still renders.
   * Without the fallback, the template string would print the word "null" or "undefined" after
   * "Added on".
   */
  junior: JuniorMemberModel;
  onPress: () => void;
}) {
  return (
    <View style={styles.entry}>
      <ContentCard
        title={junior.name ?? ''}
        titleLines={1}
        titleStyle={styles.name}
        after={<MaterialIcons name="chevron-right" size={24} color={colors.grey} />}
        onPress={onPress}
        style={styles.card}
        pressedStyle={styles.pressed}
        bodyStyle={styles.cardBody}
      >
        <Text style={styles.number}>{junior.membershipId ?? ''}</Text>
      </ContentCard>
      <Text style={styles.added}>{`Added on ${junior.memberRegisterAt ?? ''}`}</Text>
    </View>
  );
}

/**
 * The entry's bottom margin separates the juniors, so the list adds no spacing between them.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: spacing.md },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    ...shadows.low,
  },
  cardBody: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: colors.lightBlue },
  name: { fontWeight: 'normal' },
  number: { fontWeight: 'bold', color: colors.green, letterSpacing: 2, marginTop: spacing.xxs },
  added: {
    fontSize: fontSizes.small,
    color: colors.grey,
    marginTop: spacing.xs,
    marginLeft: spacing.xs,
  },
});
