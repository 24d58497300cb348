/*
 * Lets a member change one body figure, with an entry object supplying the texts, the endpoint and
 * the form field. Input flows from the text field into a pending value, which is checked,
 * confirmed in a dialog and then sent through the guarded submit. After a success the shared user
 * model is reloaded, and the weight history too if the entry asks for it, without holding up the
 * alert. "Ok" on that alert closes the page; a refusal leaves the page and the typed text as they
 * were.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DialogHandle } from '@/components/dialogs/DialogHost';
import { FormFrame } from '@/components/FormFrame';
import { LayoutV2 } from '@/components/LayoutV2';
import { Text, TextInput } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useUserModel, useUserWeightModel } from '@/models/ModelsProvider';
import type { UserModel } from '@/models/UserModel';
import { log } from '@/platform/log';
import { isAcceptedValue, numberText, pendingValueOf } from '@/screen/app/my_health/healthNumbers';
import { isJsonObject, isSuccess, replyMessage } from '@/util/http';
import { useScreenContext } from '@/util/ScreenContext';
import { Utility } from '@/util/Utility';

const notSaved = 'The change could not be saved. Please try again.';

/** What tells the three entry pages apart. */
export interface HealthEntry {
  title: string;
  /**
   * Also the accessibility label of the input.
   */
  heading: string;
  unit: string;
  buttonLabel: string;
  currentValue: (user: UserModel) => number;
  confirmText: string;
  rejection: string;
  endpoint: string;
  /**
   * The form key the value is sent under; the weight goal uses "weight" as well.
   */
  field: 'weight' | 'height';
  successMessage: string;
  /** The add-weight page also reloads the weight history after the record. */
  reloadsHistory: boolean;
}

const utility = new Utility();

/** One number field, pre-filled from the record, confirmed, sent, and the shared models refreshed. */
export function HealthEntryPage({ entry }: { entry: HealthEntry }) {
  const context = useScreenContext();
  const userModel = useUserModel();
  const userWeightModel = useUserWeightModel();
  // text is what the field shows and pending what would be sent: typing "7,5" leaves "7,5" on
  // screen and "0" pending.
  const [text, setText] = useState('');
  const [pending, setPending] = useState('');
  const { submit } = useGuardedSubmit(context);

  const onWeightChange = (value: string) => {
    setText(value);
    setPending(pendingValueOf(value));
  };

  // After the first frame, like typing: the field shows the record's value.
  useEffect(() => {
    // The effect runs again when entry or userModel is a different object and then overwrites the
    // typed text, so an entry has to be a constant and not built on each render.
    const timer = setTimeout(() => onWeightChange(numberText(entry.currentValue(userModel))), 0);
    return () => clearTimeout(timer);
  }, [entry, userModel]);

  const refreshModels = async () => {
    // In sequence: the history is requested only after the record's reload has ended, and not at
    // all if that reload rejects.
    await userModel.getUserData();
    if (entry.reloadsHistory) await userWeightModel.getWeightData();
  };

  // A second tap on "Confirm" while the first is on its way sends nothing more.
  const updateWeight = (box: DialogHandle) => {
    // Closed before sending, so the box does not stay over the page during the request.
    box.close();
    void submit(async (page) => {
      // pending goes out as typed, spaces included; for a height of 181 the form is { height:
      // "181" }.
      const reply = await utility.apiRequest(entry.endpoint, context, { [entry.field]: pending });
      if (!isSuccess(reply)) {
        // A refusal is said, not swallowed; a reply without "status" has had its alert.
        if (!isJsonObject(reply) || !('status' in reply)) return;
        return () => utility.simpleAlert(context, replyMessage(reply) ?? notSaved, 'Error');
      }
      // Not awaited: the entry is already saved, so a failed reload is only logged and does not
      // hold up the alert.
      refreshModels().catch(() => log('health figures could not be reloaded'));
      // The success alert first, then the page, unless the member has left it meanwhile.
      return () =>
        utility.simpleAlert(context, entry.successMessage, 'Succes', (alert) => {
          alert.close();
          page.close();
        });
    });
  };

  const confirmAddWeight = () => {
    // Also reached from the keyboard's done key. Before the prefill arrives pending is empty,
    // which is refused like "0".
    if (!isAcceptedValue(pending)) {
      utility.simpleAlert(context, entry.rejection, 'Warning');
      return;
    }
    void utility.confirmationBox(
      context,
      entry.confirmText,
      (box) => void updateWeight(box),
      'Confirmation',
    );
  };

  return (
    <LayoutV2
      title={entry.title}
      body={
        <FormFrame contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <Text style={styles.heading}>{entry.heading}</Text>
            <View style={styles.fieldRow}>
              <TextInput
                accessibilityLabel={entry.heading}
                value={text}
                onChangeText={onWeightChange}
                keyboardType="decimal-pad"
                returnKeyType="done"
                onSubmitEditing={confirmAddWeight}
                selectTextOnFocus
                style={styles.field}
              />
              <Text style={styles.unit}>{entry.unit}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.buttonLabel}
              onPress={confirmAddWeight}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={styles.buttonText}>{entry.buttonLabel}</Text>
            </Pressable>
          </View>
        </FormFrame>
      }
    />
  );
}

/**
 * The field starts at 200 wide and may shrink, with minWidth 0 to let it go below its content's
 * width; the unit does not shrink, so it stays whole beside a long number.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xxl },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center', alignItems: 'center' },
  heading: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.md,
  },
  // The row never grows past the screen: a long number scrolls inside its field.
  fieldRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginVertical: 28,
  },
  field: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 200,
    minWidth: 0,
    fontSize: fontSizes.hero,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    borderBottomWidth: 2,
    borderBottomColor: colors.blue,
    paddingVertical: spacing.xs,
  },
  unit: {
    flexShrink: 0,
    fontSize: fontSizes.titleLarge,
    color: colors.grey,
    marginLeft: 10,
    marginBottom: 10,
  },
  button: {
    backgroundColor: colors.blue,
    borderRadius: 24,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.md,
    minWidth: 200,
    maxWidth: '100%',
    alignItems: 'center',
  },
  buttonPressed: { backgroundColor: colors.primary },
  buttonText: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
});
