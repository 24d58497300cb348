/*
 * Turns the signed-in user's id into the member number and draws it as a QR code and as selectable
 * text. The screen listens to the auth model, so a change of user draws both again, and both come
 * from one string, so they cannot differ.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { QrCode } from '@/components/codes/QrCode';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useListenable } from '@/models/ChangeNotifier';
import { useAuthModel } from '@/models/ModelsProvider';
import { useBrightCodeScreen } from '@/platform/useBrightCodeScreen';

/** The member number: fixed prefix, the user's id in plain decimal (0 when unknown), suffix. */
export function memberNumber(id: number | undefined): string {
  // A missing, negative, fractional or NaN id becomes 0, and so does one above 2^53 - 1.
  const whole = id !== undefined && Number.isSafeInteger(id) && id >= 0 ? id : 0;
  // The id is not padded, so the length varies: 57 gives QOZVYR0000570303, 1200 gives
  // QOZVYR000012000303.
  return `QOZVYR0000${whole}0303`;
}

/** The signed-in member's number as a QR code, for the counter's scanner. */
export function MyQR() {
  const authModel = useListenable(useAuthModel());
  const number = memberNumber(authModel.authUser.id);
  useBrightCodeScreen(useIsFocused());
  return (
    <View style={styles.page}>
      <PlainTitleBar title="My QR" />
      <View style={styles.body}>
        <QrCode value={number} size={250} fallback="Uh oh! Something went wrong..." />
        <Text style={styles.number} selectable>{`Member ID:  ${number}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: spacing.lg },
  number: { fontSize: fontSizes.titleLarge, color: colors.text, textAlign: 'center' },
});
