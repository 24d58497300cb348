import type {
  ImagePickerAsset,
  ImagePickerErrorResult,
  ImagePickerResult,
  MediaLibraryPermissionResponse,
} from 'expo-image-picker';

/**
 * The photo library as an Android phone runs it. Before Android 13 the first request asks the
 * member for storage access; from 13 the system picker needs none and nothing is asked.
 */
export const phone = {
  androidVersion: 34,
  memberAllows: true,
  asked: 0,
  granted: null as boolean | null,
  /** What the picker hands back next; null is the member leaving it. */
  nextPick: null as Partial<ImagePickerAsset> | null,
  /** A result kept by the system for a run that ended behind the picker. */
  pending: null as ImagePickerResult | ImagePickerErrorResult | null,
  reset() {
    Object.assign(phone, {
      androidVersion: 34,
      memberAllows: true,
      asked: 0,
      granted: null,
      nextPick: null,
      pending: null,
    });
  },
};

function permission(): MediaLibraryPermissionResponse {
  const needsNone = phone.androidVersion >= 33;
  const granted = needsNone || phone.granted === true;
  const status = granted ? 'granted' : phone.granted === false ? 'denied' : 'undetermined';
  return { granted, status, canAskAgain: !granted, expires: 'never' } as
    MediaLibraryPermissionResponse;
}

export const getMediaLibraryPermissionsAsync = jest.fn(async () => permission());

export const requestMediaLibraryPermissionsAsync = jest.fn(async () => {
  if (phone.androidVersion < 33 && phone.granted === null) {
    phone.asked += 1;
    phone.granted = phone.memberAllows;
  }
  return permission();
});

export const launchImageLibraryAsync = jest.fn(async (): Promise<ImagePickerResult> => {
  const pick = phone.nextPick;
  phone.nextPick = null;
  if (!pick) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: [{ width: 800, height: 600, type: 'image', ...pick } as ImagePickerAsset],
  };
});

export const getPendingResultAsync = jest.fn(async () => {
  const result = phone.pending;
  phone.pending = null;
  return result;
});
