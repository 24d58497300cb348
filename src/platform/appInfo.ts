/*
 * Reports the package name and version, preferring the installed build, then the Expo config, then
 * empty text.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppInfo {
  packageName: string;
  version: string;
}

export function getAppInfo(): AppInfo {
  return {
    packageName: Application.applicationId ?? Constants.expoConfig?.android?.package ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  };
}
