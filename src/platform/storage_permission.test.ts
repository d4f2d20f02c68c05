// Drives the device's answers through the real adapter and the check built on it.
type RN = typeof import('react-native');

/**
 * Filled anew by beforeEach. A static import would keep pointing at the react-native instance from
 * before the module reset, and spies placed on that one would miss the calls of the freshly loaded
 * check.
 */
let rn: RN;
let check: jest.SpyInstance;
let request: jest.SpyInstance;
let checkStoragePermission: () => Promise<boolean>;

/**
 * Needs `rn` from beforeEach, so it can only run inside a test or a nested beforeEach. The default
 * level of 30 falls below 33, where the permission still has to be read.
 */
function onDevice(os: 'ios' | 'android', apiLevel = 30) {
  jest.replaceProperty(rn.Platform, 'OS', os);
  jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

beforeEach(() => {
  // The adapter remembers a refusal for good for the run: each case starts a fresh run.
  jest.resetModules();
  // Both requires follow the reset and so share one module registry: the PermissionsAndroid spied
  // on here is the one the check calls.
  rn = require('react-native');
  // The defaults describe a device that has not granted the permission and whose user refuses
  // plainly; a case overrides only the answer it is about.
  check = jest.spyOn(rn.PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(rn.PermissionsAndroid, 'request').mockResolvedValue('denied');
  checkStoragePermission = require('../utils/methods').checkStoragePermission;
});

afterEach(() => jest.restoreAllMocks());

it.each<['ios' | 'android', number]>([
  ['ios', 17],
  ['android', 33],
  ['android', 35],
])('is granted without asking on %s %s, which has no storage permission', async (os, level) => {
  onDevice(os, level);
  expect(await checkStoragePermission()).toBe(true);
  expect(check).not.toHaveBeenCalled();
  expect(request).not.toHaveBeenCalled();
});

describe('on Android before API level 33', () => {
  beforeEach(() => onDevice('android', 30));

  it('reads the storage permission and, once granted, does not ask', async () => {
    check.mockResolvedValue(true);
    expect(await checkStoragePermission()).toBe(true);
    expect(check).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE');
    expect(request).not.toHaveBeenCalled();
  });

  it('asks when not granted and yields the answer', async () => {
    request.mockResolvedValue('granted');
    expect(await checkStoragePermission()).toBe(true);
    expect(request).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE');
  });

  it('asks again next time after a plain refusal', async () => {
    expect(await checkStoragePermission()).toBe(false);
    expect(await checkStoragePermission()).toBe(false);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does not ask again after a refusal for good, until granted in the settings', async () => {
    request.mockResolvedValue('never_ask_again');
    expect(await checkStoragePermission()).toBe(false);
    expect(await checkStoragePermission()).toBe(false);
    // Two calls but one request: the second false comes from the remembered refusal, not from a
    // new dialog.
    expect(request).toHaveBeenCalledTimes(1);

    // The remembered refusal must not hide a later grant, so the permission has to be read before
    // the refusal counts.
    check.mockResolvedValue(true);
    expect(await checkStoragePermission()).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
