import {
  getMediaLibraryPermissionsAsync,
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

export type PhotoPermission = 'granted' | 'denied' | 'undetermined';

export interface PickedPhoto {
  /** Where the picked file can be read from (a file:// path on the phone). */
  uri: string;
}

/** Asks for read access to the stored pictures, then reports the permission's status. */
export async function requestPhotoPermission(): Promise<PhotoPermission> {
  await requestMediaLibraryPermissionsAsync();
  const { status } = await getMediaLibraryPermissionsAsync();
  return status as PhotoPermission;
}

/** The photo library picker (never the camera), at full size and quality; null when left. */
export async function pickLibraryPhoto(): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri } : null;
}
