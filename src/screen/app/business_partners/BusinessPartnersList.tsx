import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';

interface ExpandedItemBoxProps {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
}

/** A card of the fixed partner page; it reacts to no tap. */
function ExpandedItemBox({ title, subtitle, picture }: ExpandedItemBoxProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <Image
        source={picture}
        resizeMode="stretch"
        style={[styles.picture, { width: Math.min(width, 520) / 3 }]}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.chevron}>
          <MaterialIcons name="chevron-right" size={26} color={colors.grey} />
        </View>
      </View>
    </View>
  );
}

/** The fixed "Business Partners" page with its one "Insurance" card. */
export function BusinessPartnersList() {
  return (
    <View style={styles.page}>
      <PlainTitleBar title="Business Partners" />
      <ScrollView contentContainerStyle={styles.list}>
        <ExpandedItemBox
          title="Insurance"
          subtitle=""
          picture={require('@assets/images/home_box/QOZ_Seniors.jpg')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys[50] },
  list: { padding: 14 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    minHeight: 110,
    overflow: 'hidden',
    ...shadows.card,
  },
  picture: { alignSelf: 'stretch', minHeight: 110 },
  texts: { flex: 1, padding: 14 },
  title: { fontSize: fontSizes.titleLarge, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: fontSizes.label, color: colors.grey, marginTop: spacing.xs },
  chevron: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
