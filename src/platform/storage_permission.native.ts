import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermissionStatus } from './storage_permission';

const permission = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

// iOS has no storage permission, and from Android 13 (API 33) reading shared files needs none either.
function needsPermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 33;
}

// Android's check cannot tell "never asked" from "refused"; a refusal for good shows only in a request's answer.
let refusedForGood = false;

export async function readStoragePermission(): Promise<StoragePermissionStatus> {
  if (!needsPermission()) return 'granted';
  if (await PermissionsAndroid.check(permission)) {
    // Granted in the system settings after a refusal for good: a later revocation may be asked about again.
    refusedForGood = false;
    return 'granted';
  }
  return refusedForGood ? 'blocked' : 'denied';
}

export async function requestStoragePermission(): Promise<StoragePermissionStatus> {
  if (!needsPermission()) return 'granted';
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    refusedForGood = false;
    return 'granted';
  }
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    refusedForGood = true;
    return 'blocked';
  }
  return 'denied';
}
