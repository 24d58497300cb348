import Constants from 'expo-constants';

import type { AppInfo } from './appInfo';

// A browser has no installed package; report the Android build's identity from the app config.
export function getAppInfo(): AppInfo {
  return {
    packageName:
      Constants.expoConfig?.android?.package ??
      (Constants.expoConfig?.extra?.androidPackage as string | undefined) ??
      '',
    version: Constants.expoConfig?.version ?? '',
  };
}
