/*
 * Runs the phone's photo functions against a mocked picker whose state, `phone`, holds the Android
 * version, the member's answer, the next pick and any pending result. A failure is injected with
 * mockRejectedValueOnce, which affects a single call. Asking for permission and reading a pending
 * photo must turn an error into a plain answer, while picking lets it through to the caller.
 */
import * as ImagePicker from 'expo-image-picker';

import { phone } from '@test/mocks/expoImagePicker';

import { pickLibraryPhoto, requestPhotoPermission, takePendingPhoto } from './photoLibrary';

const picked = 'file:///data/user/0/my.corvelhalvane.qoz/cache/ImagePicker/4f1c.jpeg';

describe('the photo permission', () => {
  // On API 33 and 35 the member's refusal makes no difference: the answer is granted with no
  // question asked. Only the rows for 29 and 32 depend on memberAllows.
  it.each([
    [29, true, 'granted', 1],
    [32, false, 'denied', 1],
    [33, false, 'granted', 0],
    [35, false, 'granted', 0],
  ] as const)(
    'on Android API %i with the member allowing: %s gives %s, asking %i time(s)',
    async (androidVersion, memberAllows, answer, asked) => {
      Object.assign(phone, { androidVersion, memberAllows });
      expect(await requestPhotoPermission()).toBe(answer);
      expect(phone.asked).toBe(asked);
    },
  );

  it('a request that throws reads as not granted', async () => {
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockRejectedValueOnce(new Error('activity gone'));
    expect(await requestPhotoPermission()).toBe('denied');
  });
});

describe('picking a photo', () => {
  it('opens the library for pictures only, at full quality, and gives the file back', async () => {
    phone.nextPick = { uri: picked, fileName: '4f1c.jpeg', mimeType: 'image/jpeg' };
    expect(await pickLibraryPhoto()).toEqual({ uri: picked });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      quality: 1,
    });
  });

  it('leaving the picker gives nothing; a picker that fails rejects', async () => {
    expect(await pickLibraryPhoto()).toBeNull();
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockRejectedValueOnce(new Error('ERR_FAILED_TO_PICK'));
    // pickLibraryPhoto has no catch of its own, so its callers must handle the rejection.
    await expect(pickLibraryPhoto()).rejects.toThrow('ERR_FAILED_TO_PICK');
  });
});

describe('a photo picked before Android ended the app', () => {
  it('is handed over once', async () => {
    phone.pending = { canceled: false, assets: [{ uri: picked, width: 1, height: 1 }] };
    expect(await takePendingPhoto()).toEqual({ uri: picked });
    // takePendingPhoto keeps no state, so the second null comes from the picker having given its
    // result up.
    expect(await takePendingPhoto()).toBeNull();
  });

  // The null and the error object have no `canceled` field and stop before firstPhoto; the
  // canceled result reaches it and gives null there.
  it.each([
    ['nothing was kept', null],
    ['the member had left the picker', { canceled: true, assets: null }],
    ['the system kept an error', { code: 'ERR_FAILED_TO_READ', message: 'gone' }],
  ] as const)('gives nothing when %s', async (_, pending) => {
    phone.pending = pending;
    expect(await takePendingPhoto()).toBeNull();
  });

  it('gives nothing when the module throws', async () => {
    jest.mocked(ImagePicker.getPendingResultAsync).mockRejectedValueOnce(new Error('no activity'));
    expect(await takePendingPhoto()).toBeNull();
  });
});
