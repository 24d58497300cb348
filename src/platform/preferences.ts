/*
 * Passes string reads, writes and removals straight to AsyncStorage; an unset key reads as null,
 * and a failure rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain, non-secret values ("advertisement_last_time", "stop_version_alert_until"). */
export const preferences = {
  getString: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setString: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
