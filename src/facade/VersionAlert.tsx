import { AlertDialog } from '@/components/dialogs/AlertDialog';
import type { DialogHandle, Dialogs } from '@/components/dialogs/DialogHost';
import { settings } from '@/config/settings';
import { openExternal } from '@/platform/links';
import { log } from '@/platform/log';
import { preferences } from '@/platform/preferences';
import { VersionChecker, type StoreLookup } from '@/plugins/VersionChecker';

import type { DialogContext } from './CommonWidget';

export const stopVersionAlertKey = 'stop_version_alert_until';
export const silenceSeconds = 86_400;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss.SSS" (a JavaScript time has no microseconds to add). */
export function formatAlertTime(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.` +
    pad(time.getMilliseconds(), 3)
  );
}

const storedTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{3})(\d{3})?)?$/;

/** Reads the stored form back as a local time; anything else is no time at all. */
export function parseAlertTime(text: string | null): Date | null {
  const match = text ? storedTime.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds, millis] = match
    .slice(1, 8)
    .map((part) => Number(part ?? 0));
  const time = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // A date that rolled over (month 13, day 45) was never written by "Later".
  const exact =
    time.getFullYear() === year &&
    time.getMonth() === month - 1 &&
    time.getDate() === day &&
    time.getHours() === hours;
  return exact ? time : null;
}

// One prompt at a time: the login screen and a fresh dashboard may both ask in quick turn.
const openPrompts = new WeakMap<Dialogs, DialogHandle>();

export const VersionAlert = {
  /**
   * Asks the member to update when the store has a newer version, unless "Later" silenced the
   * question within the last day. A store that cannot be read means no prompt, never an error.
   */
  async showVersionUpdateAlert(
    context: DialogContext,
    { lookup, now = () => new Date() }: { lookup?: StoreLookup; now?: () => Date } = {},
  ): Promise<void> {
    const askedAt = now();
    const checker = new VersionChecker({ lookup });
    try {
      const until = parseAlertTime(await preferences.getString(stopVersionAlertKey));
      if (until && until.getTime() > askedAt.getTime()) return;
      await checker.checkVersion();
    } catch {
      log('store version could not be read');
      return;
    }
    if (!checker.hasUpdate || openPrompts.get(context.dialogs)?.isOpen) return;
    const current = checker.currentVersion ?? '';
    const store = checker.storeVersion ?? '';
    const storeUrl = checker.storeUrl ?? '';

    const later = async (dialog: DialogHandle) => {
      dialog.close();
      const silencedUntil = new Date(askedAt.getTime() + silenceSeconds * 1000);
      await preferences.setString(stopVersionAlertKey, formatAlertTime(silencedUntil));
    };

    const prompt = context.dialogs.open((dialog) => (
      <AlertDialog
        title="App Update Available !"
        buttons={[
          { label: 'Later', onPress: () => void later(dialog) },
          {
            label: 'App Gallery (Huawei)',
            onPress: () => void openExternal(settings().appGalleryUrl),
          },
          { label: 'Play Store (Google Android)', onPress: () => void openExternal(storeUrl) },
        ]}
      >
        {`You can now update app from ${current} to ${store}`}
      </AlertDialog>
    ));
    openPrompts.set(context.dialogs, prompt);
  },
};
