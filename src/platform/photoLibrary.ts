import {
  getMediaLibraryPermissionsAsync,
  getPendingResultAsync,
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { log } from './log';

export type PhotoPermission = 'granted' | 'denied' | 'undetermined';

export interface PickedPhoto {
  /** Where the picked file can be read from (a file:// path on the phone). */
  uri: string;
}

function firstPhoto(result: ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset?.uri ? { uri: asset.uri } : null;
}

/**
 * Asks for read access to the stored pictures, then reports the permission's status. Android
 * 10-12 ask the member for storage access; 13+ grant the system picker without a question.
 */
export async function requestPhotoPermission(): Promise<PhotoPermission> {
  try {
    await requestMediaLibraryPermissionsAsync();
    const { status } = await getMediaLibraryPermissionsAsync();
    return status as PhotoPermission;
  } catch {
    log('photo permission could not be asked for');
    return 'denied';
  }
}

/** The photo library picker (never the camera), at full size and quality; null when left. */
export async function pickLibraryPhoto(): Promise<PickedPhoto | null> {
  return firstPhoto(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
}

/**
 * A photo picked just before Android ended the app behind the picker: the system keeps the
 * result for the next run, which reads it once.
 */
export async function takePendingPhoto(): Promise<PickedPhoto | null> {
  try {
    const result = await getPendingResultAsync();
    if (!result || !('canceled' in result)) {
      if (result) log('the picture picked before the restart could not be read');
      return null;
    }
    return firstPhoto(result);
  } catch {
    log('the picture picked before the restart could not be read');
    return null;
  }
}
