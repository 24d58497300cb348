import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';

import { CommonWidget, type DialogContext } from './CommonWidget';

/** A picture at its own size, narrowed only to fit the box; nothing while or if it fails. */
function PopUpPicture({ uri }: { uri: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && width > 0 && height > 0 && setSize({ width, height }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!size) return null;
  return (
    <Image
      testID="notification-picture"
      source={{ uri }}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      style={[styles.picture, { width: size.width, aspectRatio: size.width / size.height }]}
    />
  );
}

export const CloudMessage = {
  /** One notification in full: centred title, the picture if any, the text, and "Ok". */
  showCloudMessaging(
    message: string | null,
    context: DialogContext,
    imageAddress: string | null,
    title: string | null,
  ): void {
    CommonWidget.alertBox(
      context,
      <View>
        {imageAddress ? <PopUpPicture uri={imageAddress} /> : null}
        <Text style={styles.message}>{message ?? ''}</Text>
      </View>,
      <Text style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>,
    );
  },
};

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: '600',
    color: colors.text,
    marginBottom: spacing.md,
    textAlign: 'center',
  },
  // The text sits 20 below the picture, and at the top when there is none to show.
  picture: { maxWidth: '100%', alignSelf: 'center', marginBottom: spacing.xl },
  message: { fontSize: fontSizes.bodyLarge, lineHeight: 22, color: greys[800] },
});
