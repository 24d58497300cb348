import { ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { CardRow } from '@/components/CardRow';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { greys } from '@/components/theme';

interface ExpandedItemBoxProps {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
}

/** A card of the fixed partner page; it reacts to no tap. */
function ExpandedItemBox({ title, subtitle, picture }: ExpandedItemBoxProps) {
  return <CardRow title={title} subtitle={subtitle} picture={picture} pictureFit="stretch" large />;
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
});
