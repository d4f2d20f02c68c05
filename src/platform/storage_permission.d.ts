/** The storage permission as last read: never asked, refused (may ask again), granted, refused for good. */
export type StoragePermissionStatus = 'undetermined' | 'denied' | 'granted' | 'blocked';

/** Reads the status without asking the user. */
export function readStoragePermission(): Promise<StoragePermissionStatus>;
/** Asks the user once and yields the status that follows. */
export function requestStoragePermission(): Promise<StoragePermissionStatus>;
