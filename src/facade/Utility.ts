import { appendFile } from '@/platform/uploadFile';
import { Common } from '@/util/Common';
import { AuthUtil } from '@/wire/credential';
import { isJsonObject, type Json } from '@/wire/http';
import { memberPost } from '@/wire/request';
import { UserService } from '@/wire/userService';

import { CloudMessage } from './CloudMessage';
import { CommonWidget, isCurrentPage, type DialogContext } from './CommonWidget';
import { VersionAlert } from './VersionAlert';

// Every picture goes up labelled as a JPEG, whatever it really is; the backend relies on it.
const uploadContentType = 'image/jpeg';

type Mixins = typeof AuthUtil &
  typeof Common &
  typeof CommonWidget &
  typeof VersionAlert &
  typeof CloudMessage;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Utility extends Mixins {}

/** The helper every screen makes for itself; any instance serves. */
export class Utility {
  /**
   * POSTs form fields with the authorisation header and returns the decoded reply whatever it
   * holds. With a context, a reply object without "status" also raises the "SERVER ERROR"
   * alert. Transport failures reject with a TransportError; the overlay is removed either way.
   */
  apiRequest(
    path: string,
    context?: DialogContext | null,
    data?: Record<string, string> | null,
    showLoading = false,
  ): Promise<Json> {
    const request = () => memberPost(path, data ?? null);
    return context ? this.requestOnPage(context, request, showLoading) : request();
  }

  /**
   * What a page shows around one of its requests: the overlay while it runs (when asked for)
   * and the "SERVER ERROR" alert for a reply object without "status". The reply is returned
   * as it came; a transport failure rejects after the overlay is gone.
   */
  async requestOnPage(
    context: DialogContext,
    request: () => Promise<Json>,
    showLoading = false,
  ): Promise<Json> {
    const overlay = showLoading ? CommonWidget.showPopUpLoading(context) : null;
    let reply: Json;
    try {
      reply = await request();
    } finally {
      overlay?.close();
    }
    // Said only on the page that asked, while it is still in front.
    if (isCurrentPage(context) && isJsonObject(reply) && !('status' in reply)) {
      CommonWidget.simpleAlert(context, 'SERVER ERROR', 'Error');
    }
    return reply;
  }

  /** Uploads the files of the map (field name to file path) as the profile picture form. */
  async apiMultiRequest(files: Record<string, string | null | undefined>): Promise<Json> {
    const form = new FormData();
    for (const [field, path] of Object.entries(files)) {
      if (!path) continue;
      const fileName = path.startsWith('data:')
        ? 'upload.jpg'
        : path.split(/[/\\]/).pop() || 'upload.jpg';
      await appendFile(form, field, path, fileName, uploadContentType);
    }
    return new UserService().updateProfileImage(form);
  }
}

Object.assign(Utility.prototype, AuthUtil, Common, CommonWidget, VersionAlert, CloudMessage);
