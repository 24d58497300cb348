import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPermission, PickedPhoto } from './photoLibrary';

export type { PhotoPermission, PickedPhoto } from './photoLibrary';

// A browser's file chooser needs no permission: the member picks each file by hand.
export async function requestPhotoPermission(): Promise<PhotoPermission> {
  return 'granted';
}

/** The browser's file chooser for pictures; the file comes back as a blob: address. */
export async function pickLibraryPhoto(): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri } : null;
}

// A browser page is never ended behind its file chooser.
export async function takePendingPhoto(): Promise<PickedPhoto | null> {
  return null;
}
