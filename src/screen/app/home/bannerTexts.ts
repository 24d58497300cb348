import type { PushMessage } from '@/platform/pushTypes';

export const bannerMs = 4000;

const noTitle = 'New Notification';
const noBody = 'Please check in notification page';

export interface BannerTexts {
  title: string;
  body: string;
}

/**
 * What the banner says for a message: a message without a notification part gets the two
 * fixed texts; otherwise a missing value shows "-" and an empty one the fixed text.
 */
export function bannerTexts(message: PushMessage): BannerTexts {
  const notification = message.notification;
  if (!notification) return { title: noTitle, body: noBody };
  const pick = (value: string | null | undefined, empty: string) =>
    value == null ? '-' : value === '' ? empty : value;
  return { title: pick(notification.title, noTitle), body: pick(notification.body, noBody) };
}
