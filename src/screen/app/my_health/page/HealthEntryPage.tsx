/*
 * Connects the hook, which owns the text and the whole submit flow, to the form that displays it.
 */
import { StyleSheet } from 'react-native';

import { FormFrame } from '@/components/FormFrame';
import { LayoutV2 } from '@/components/LayoutV2';
import { spacing } from '@/components/theme';

import type { HealthEntry } from './healthEntry';
import { HealthEntryField } from './HealthEntryField';
import { useHealthEntry } from './useHealthEntry';

export type { HealthEntry } from './healthEntry';

/** One number field, pre-filled from the record, confirmed, sent, and the shared models refreshed. */
export function HealthEntryPage({ entry }: { entry: HealthEntry }) {
  // The hook fills the field again whenever the entry object changes, so callers pass a module
  // constant; an object built during a render could overwrite what the member has typed.
  const { text, onWeightChange, confirmAddWeight } = useHealthEntry(entry);

  // As on a ScrollView, "handled" lets a tap reach the button while the keyboard is open, instead
  // of only closing the keyboard.
  return (
    <LayoutV2
      title={entry.title}
      body={
        <FormFrame contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <HealthEntryField
            entry={entry}
            text={text}
            onChange={onWeightChange}
            onConfirm={confirmAddWeight}
          />
        </FormFrame>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xxl },
});
