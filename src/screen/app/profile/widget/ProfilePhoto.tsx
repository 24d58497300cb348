import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { greys } from '@/components/theme';
import { imageUrl } from '@/config/settings';

const size = 132;

/** The member's photo in a circle; a person stands in until there is one that loads. */
export function ProfilePhoto({ fileName }: { fileName: string | null | undefined }) {
  // A new photo starts over: it may load where the old one failed.
  return <Photo key={fileName ?? ''} fileName={fileName} />;
}

function Photo({ fileName }: { fileName: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  const label = { accessibilityRole: 'image' as const, accessibilityLabel: 'Profile picture' };
  if (!fileName || failed) {
    return (
      <View style={[styles.circle, styles.placeholder]} accessible {...label} testID="avatar-">
        <MaterialIcons name="person" size={size * 0.7} color={greys[500]} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: imageUrl(fileName) }}
      style={styles.circle}
      resizeMode="cover"
      onError={() => setFailed(true)}
      {...label}
      testID={`avatar-${fileName}`}
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: size, height: size, borderRadius: size / 2, backgroundColor: greys[300] },
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
