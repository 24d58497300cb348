import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { QrCode } from '@/components/codes/QrCode';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useListenable } from '@/models/ChangeNotifier';
import { useAuthModel } from '@/models/ModelsProvider';
import { useBrightCodeScreen } from '@/platform/useBrightCodeScreen';
import { PlainAppBar } from '../e_card/PlainAppBar';

/** The member number: fixed prefix, the user's id in plain decimal (0 when unknown), suffix. */
export function memberNumber(id: number | undefined): string {
  const whole = id !== undefined && Number.isSafeInteger(id) && id >= 0 ? id : 0;
  return `QOZVYR0000${whole}0303`;
}

/** The signed-in member's number as a QR code, for the counter's scanner. */
export function MyQR() {
  const authModel = useListenable(useAuthModel());
  const number = memberNumber(authModel.authUser.id);
  useBrightCodeScreen(useIsFocused());
  return (
    <PlainAppBar title="My QR">
      <View style={styles.body}>
        <QrCode value={number} size={250} fallback="Uh oh! Something went wrong..." />
        <Text style={styles.number} selectable>{`Member ID:  ${number}`}</Text>
      </View>
    </PlainAppBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  number: { fontSize: 20, color: colors.text, textAlign: 'center' },
});
