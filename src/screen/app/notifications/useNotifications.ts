import { useEffect, useMemo, useRef, useState } from 'react';

import { CommonWidget } from '@/facade/CommonWidget';
import { Utility } from '@/facade/Utility';
import { useLoad } from '@/hooks/useLoad';
import { NotificationModel } from '@/models/NotificationModel';
import type { ScreenContext } from '@/navigation/ScreenContext';
import { firstScreenful, mapInStages } from '@/util/stagedRows';
import { describeFailure, isSuccess, type Json } from '@/wire/http';
import { NotificationService } from '@/wire/notificationService';
import { arrayOf } from '@/wire/readReply';

export const couldNotLoadNotifications = 'Your notifications could not be loaded.';

const noNotifications: NotificationModel[] = [];

const utility = new Utility();

/** The member's notifications as they load, and the load itself (its state, retry, reload). */
export function useNotifications(context: ScreenContext) {
  const listed = useRef<Json[]>([]);

  // Loads once per opening under the overlay; a pull-down while a load runs joins it. The
  // first screenful is read here, so a reply that cannot be read fails the load.
  const getMyNotifications = async () => {
    const notifications = () => new NotificationService().getMyNotifications();
    const reply = await utility.requestOnPage(context, notifications, true);
    // A refusal keeps the list as it was, without a word.
    if (!isSuccess(reply)) return listed.current;
    const rows = arrayOf(reply.data, '"data"');
    rows.slice(0, firstScreenful).forEach(NotificationModel.fromJson);
    return rows;
  };
  const load = useLoad(getMyNotifications, couldNotLoadNotifications, {
    // With cards on the screen a failure is told in a box, so what was read stays in view.
    onReloadFailed: (failure, shown) => {
      if (shown.length === 0) return false;
      CommonWidget.simpleAlert(context, failure.reason ?? failure.message, 'Error');
      return true;
    },
  });
  // The first rows paint before a long tail is read; a tail that cannot be read is told.
  const rows = load.state === 'loaded' ? load.value : null;
  const head = useMemo(
    () => (rows ? rows.slice(0, firstScreenful).map(NotificationModel.fromJson) : noNotifications),
    [rows],
  );
  const [whole, setWhole] = useState<{ rows: Json[]; list: NotificationModel[] } | null>(null);
  useEffect(() => {
    if (rows) listed.current = rows;
    if (!rows || rows.length <= firstScreenful) return;
    let current = true;
    mapInStages(
      rows,
      NotificationModel.fromJson,
      (list) => list.length > firstScreenful && setWhole({ rows, list }),
      () => current,
      (error) => CommonWidget.simpleAlert(context, describeFailure(error), 'Error'),
    );
    return () => {
      current = false;
    };
  }, [rows, context]);
  const notifications = whole && whole.rows === rows ? whole.list : head;
  return { load, notifications };
}
