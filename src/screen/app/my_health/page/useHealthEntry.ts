import { useEffect, useState } from 'react';

import type { DialogHandle } from '@/components/dialogs/DialogHost';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import { Utility } from '@/facade/Utility';
import { useUserModel, useUserWeightModel } from '@/models/ModelsProvider';
import { useScreenContext } from '@/navigation/ScreenContext';
import { log } from '@/platform/log';
import { isAcceptedValue, numberText, pendingValueOf } from '@/screen/app/my_health/healthNumbers';
import { HealthService } from '@/wire/healthService';
import { isJsonObject } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';

import type { HealthEntry } from './healthEntry';

const notSaved = 'The change could not be saved. Please try again.';

const utility = new Utility();
const healthService = new HealthService();

/** The entry's field, pre-filled from the record, confirmed, sent, and the models refreshed. */
export function useHealthEntry(entry: HealthEntry) {
  const context = useScreenContext();
  const userModel = useUserModel();
  const userWeightModel = useUserWeightModel();
  const [text, setText] = useState('');
  const [pending, setPending] = useState('');
  const { submit } = useGuardedSubmit(context);

  const onWeightChange = (value: string) => {
    setText(value);
    setPending(pendingValueOf(value));
  };

  // After the first frame, like typing: the field shows the record's value.
  useEffect(() => {
    const timer = setTimeout(() => onWeightChange(numberText(entry.currentValue(userModel))), 0);
    return () => clearTimeout(timer);
  }, [entry, userModel]);

  const refreshModels = async () => {
    await userModel.getUserData();
    if (entry.reloadsHistory) await userWeightModel.getWeightData();
  };

  // A second tap on "Confirm" while the first is on its way sends nothing more.
  const updateWeight = (box: DialogHandle) => {
    box.close();
    void submit(async (page) => {
      const reply = await utility.requestOnPage(context, () => entry.send(healthService, pending));
      const outcome = readOutcome(reply);
      if (outcome.kind !== 'success') {
        // A refusal is said, not swallowed; a reply without "status" has had its alert.
        if (!isJsonObject(reply) || !('status' in reply)) return;
        return () => utility.simpleAlert(context, outcome.message ?? notSaved, 'Error');
      }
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

  return { text, onWeightChange, confirmAddWeight };
}
