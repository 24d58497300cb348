/*
 * Values live in the device's secure map, and a missing key reads as null.
 */
import { device } from '../device';

// The keystore-backed store: survives a cold start, forgets nothing unless asked.

export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';

export async function isAvailableAsync() {
  return true;
}
export async function getItemAsync(key: string) {
  // Only reads fail under this switch; writes and deletes still work, and the stored values remain
  // for when it is turned off.
  if (device().secureReadFails) throw new Error('Could not decrypt the value');
  return device().secure.get(key) ?? null;
}
export async function setItemAsync(key: string, value: string) {
  device().secure.set(key, value);
}
export async function deleteItemAsync(key: string) {
  device().secure.delete(key);
}
