import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** iOS (and web): the last dot-separated part of the version ("2.14.7" gives "7"); Android: the build number. */
export function computeBuildValue(os: string, version: string | null | undefined, buildNumber: string | null | undefined): string {
  if (os === 'android') return buildNumber || '0';
  const parts = (version ?? '').split('.');
  return parts[parts.length - 1] || '0';
}

let buildValue: string | undefined;

/** The value of the "Build" header, computed once. */
export function getBuildValue(): string {
  buildValue ??= computeBuildValue(
    Platform.OS,
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
    Application.nativeBuildVersion,
  );
  return buildValue;
}
