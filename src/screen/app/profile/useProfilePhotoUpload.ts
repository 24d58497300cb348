import { useEffect, useRef } from 'react';

import type { DialogHandle } from '@/components/dialogs/DialogHost';
import type { SubmitPage, SubmitOutcome } from '@/facade/useGuardedSubmit';
import { Utility } from '@/facade/Utility';
import type { UserModel } from '@/models/UserModel';
import type { ScreenContext } from '@/navigation/ScreenContext';
import {
  pickLibraryPhoto,
  requestPhotoPermission,
  takePendingPhoto,
  type PickedPhoto,
} from '@/platform/photoLibrary';
import { isSuccess, replyMessage } from '@/wire/http';

const utility = new Utility();

type Submit = (work: (page: SubmitPage) => Promise<SubmitOutcome>) => Promise<void>;

/**
 * The profile photo's flow: permission, the library picker, a confirmation, then the upload
 * through the page's guarded submit and a reload of the record. A photo picked while Android
 * had ended the app is offered when the page opens again.
 */
export function useProfilePhotoUpload(
  context: ScreenContext,
  userModel: UserModel,
  submit: Submit,
  busy: boolean,
) {
  const _imageFile = useRef<PickedPhoto | null>(null);

  const uploadProfileImage = (box: DialogHandle) => {
    box.close();
    const file = _imageFile.current;
    if (!file) return;
    void submit(async () => {
      const reply = await utility.apiMultiRequest({ profile_image: file.uri });
      if (isSuccess(reply)) {
        await userModel.getUserData();
        return;
      }
      // The backend says why a picture was refused (not a picture, too large).
      return () =>
        utility.simpleAlert(context, replyMessage(reply) ?? 'Internal Server Error', 'Error');
    });
  };

  const offerUpload = (picked: PickedPhoto) => {
    _imageFile.current = picked;
    void utility.confirmationBox(
      context,
      'Confirm to upload the selected image as your profile image ?',
      uploadProfileImage,
      'Confirmation',
    );
  };

  useEffect(() => {
    let live = true;
    void takePendingPhoto().then((photo) => {
      if (live && photo) offerUpload(photo);
    });
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onImageButtonPressed = async () => {
    if (busy) return;
    try {
      if ((await requestPhotoPermission()) !== 'granted') {
        utility.simpleAlert(context, 'Photo Permission is not granted', 'Alert !');
        return;
      }
      const picked = await pickLibraryPhoto();
      if (picked) offerUpload(picked);
    } catch {
      // The browser's chooser refuses files that are neither pictures nor videos.
      utility.simpleAlert(context, 'The chosen file could not be opened as a picture.', 'Error');
    }
  };

  return { _onImageButtonPressed };
}
