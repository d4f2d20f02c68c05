import type { StoragePermissionStatus } from './storage_permission';

// A browser shows documents without any storage permission.

export async function readStoragePermission(): Promise<StoragePermissionStatus> {
  return 'granted';
}

export async function requestStoragePermission(): Promise<StoragePermissionStatus> {
  return 'granted';
}
