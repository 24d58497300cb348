import { device } from '../device';

// The system photo picker of Android 13 and later: no permission to ask, the member picks
// one photo (the journey says which, in advance) or leaves the picker.

const granted = { granted: true, status: 'granted', canAskAgain: false, expires: 'never' };

export const MediaTypeOptions = { All: 'All', Images: 'Images', Videos: 'Videos' };

export async function getMediaLibraryPermissionsAsync() {
  return granted;
}
export async function requestMediaLibraryPermissionsAsync() {
  return granted;
}
export async function launchImageLibraryAsync() {
  const phone = device();
  const pick = phone.nextPhoto;
  phone.nextPhoto = null;
  if (!pick) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: [{ width: 800, height: 600, type: 'image', mimeType: 'image/jpeg', ...pick }],
  };
}
export async function getPendingResultAsync() {
  return null;
}
