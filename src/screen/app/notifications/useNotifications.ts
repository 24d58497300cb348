import { useEffect, useMemo, useRef, useState } from 'react';

import { CommonWidget } from '@/facade/CommonWidget';
import { Utility } from '@/facade/Utility';
import { useLoad } from '@/hooks/useLoad';
import { NotificationModel } from '@/models/NotificationModel';
import type { ScreenContext } from '@/navigation/ScreenContext';
import { firstScreenful, mapInStages } from '@/util/stagedRows';
import { describeFailure, isSuccess, type Json } from '@/wire/http';
import { NotificationService } from '@/wire/notificationService';
import { arrayOf, wholeListOf } from '@/wire/readReply';

export const couldNotLoadNotifications = 'Your notifications could not be loaded.';

const noNotifications: NotificationModel[] = [];

/** What a load read: the first rows, and the whole list when they are only its head. */
interface Listed {
  rows: Json[];
  whole?: () => Json[];
}

const nothingListed: Listed = { rows: [] };

const utility = new Utility();

/** The member's notifications as they load, and the load itself (its state, retry, reload). */
export function useNotifications(context: ScreenContext) {
  const listed = useRef<Listed>(nothingListed);

  // Loads once per opening under the overlay; a pull-down while a load runs joins it. Only
  // the first screenful of a long reply is read before it paints, and read here, so a reply
  // whose first rows cannot be read fails the load.
  const getMyNotifications = async (): Promise<Listed> => {
    const notifications = () => new NotificationService().getMyNotifications(firstScreenful);
    const reply = await utility.requestOnPage(context, notifications, true);
    // A refusal keeps the list as it was, without a word.
    if (!isSuccess(reply)) return listed.current;
    const rows = arrayOf(reply.data, '"data"');
    rows.slice(0, firstScreenful).forEach(NotificationModel.fromJson);
    return { rows, whole: wholeListOf(reply) };
  };
  const load = useLoad(getMyNotifications, couldNotLoadNotifications, {
    // With cards on the screen a failure is told in a box, so what was read stays in view.
    onReloadFailed: (failure, shown) => {
      if (shown.rows.length === 0) return false;
      CommonWidget.simpleAlert(context, failure.reason ?? failure.message, 'Error');
      return true;
    },
  });
  // The first rows paint before a long tail is read; a tail that cannot be read is told.
  const loaded = load.state === 'loaded' ? load.value : null;
  const head = useMemo(
    () =>
      loaded
        ? loaded.rows.slice(0, firstScreenful).map(NotificationModel.fromJson)
        : noNotifications,
    [loaded],
  );
  const [whole, setWhole] = useState<{ from: Listed; list: NotificationModel[] } | null>(null);
  useEffect(() => {
    if (loaded) listed.current = loaded;
    if (!loaded || (!loaded.whole && loaded.rows.length <= firstScreenful)) return;
    let current = true;
    mapInStages(
      loaded.rows,
      NotificationModel.fromJson,
      (list) => list.length > firstScreenful && setWhole({ from: loaded, list }),
      () => current,
      (error) => CommonWidget.simpleAlert(context, describeFailure(error), 'Error'),
      loaded.whole,
    );
    return () => {
      current = false;
    };
  }, [loaded, context]);
  const notifications = whole && whole.from === loaded ? whole.list : head;
  return { load, notifications };
}
