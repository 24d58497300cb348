/*
 * Shows one membership number three ways on a white card: as selectable heading text, as a Code
 * 128 barcode and as a QR code. All three take the same string, so what is read aloud and what is
 * scanned cannot differ. The component holds no open or closed state: its opener mounts it in a
 * dialog, and the Close button only calls back to that opener.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Code128Barcode } from '@/components/codes/Code128Barcode';
import { QrCode } from '@/components/codes/QrCode';
import { alertSemantics } from '@/components/dialogs/dialogSemantics';
import { MaterialIcons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';
import { useBrightCodeScreen } from '@/platform/useBrightCodeScreen';

/** The membership number as a barcode and a QR code, titled with the number itself. */
export function CodeRevealPopup({
  membershipId,
  onClose,
}: {
  /**
   * May be the empty string, since the card list passes '' for a record without a number. The
   * heading is then blank and the note under the codes explains why.
   */
  membershipId: string;
  onClose: () => void;
}) {
  // A constant true is enough because the popup is mounted only while its codes are on show. The
  // junior's page stays mounted under other pages, so it passes a condition instead.
  useBrightCodeScreen(true);
  // useId differs for each mounted popup, so the ids built from it do not clash.
  const id = useId();
  // The same two strings go to alertSemantics and to the nativeID of the heading and of the codes
  // block. Change them in one place only and the dialog's title or body would refer to an element
  // that does not exist.
  const ids = { title: `${id}-title`, body: `${id}-codes` };
  return (
    <View style={styles.card} {...alertSemantics(ids)} testID="code-reveal">
      <View style={styles.head}>
        <Text style={styles.title} selectable accessibilityRole="header" nativeID={ids.title}>
          {membershipId}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={26} color={colors.grey} />
        </Pressable>
      </View>
      <View style={styles.codes} nativeID={ids.body}>
        <Code128Barcode value={membershipId} width={250} height={100} />
        <View style={styles.gap} />
        <QrCode value={membershipId} size={200} />
        {membershipId ? null : (
          <Text style={styles.none}>No membership number on this card yet.</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The card takes 90% of its parent until the cap applies: a parent 320 wide gives 288, one 420
 * wide gives 360 rather than 378. The barcode's fixed 250 and the padding on both sides have to
 * fit in that.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: spacing.lg,
    ...shadows.dialog,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  title: { flex: 1, fontSize: fontSizes.titleLarge, fontWeight: 'bold', color: colors.text },
  codes: { alignItems: 'center' },
  gap: { height: 16 },
  none: {
    fontSize: fontSizes.body,
    color: colors.grey,
    textAlign: 'center',
    marginVertical: spacing.xxl,
  },
});
