import { imageUrl } from '@/config/settings';
import { isJsonObject, type Json } from '@/wire/http';
import { recordId, textOrNull, unreadable } from '@/wire/readReply';

/** The pop-up's picture: a file under "view_image/" when named, else the name as it came. */
export function notificationPictureAddress(imageName: string | null): string | null {
  return imageName ? imageUrl(imageName) : imageName;
}

/** One notification sent to the member. */
export class NotificationModel {
  title: string | null = null;
  message: string | null = null;
  imageName: string | null = null;
  sentTime: string | null = null;

  static fromJson(json: Json): NotificationModel {
    if (!isJsonObject(json)) throw unreadable('record is not an object');
    recordId(json);
    const model = new NotificationModel();
    model.title = textOrNull(json, 'title');
    model.message = textOrNull(json, 'message');
    model.imageName = textOrNull(json, 'image_url');
    model.sentTime = textOrNull(json, 'executed_at');
    return model;
  }
}
