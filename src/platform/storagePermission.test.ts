/*
 * Runs the storage permission functions against a faked Android version, with the system's check
 * and request replaced by spies. The first group calls them directly; the second goes through the
 * store action and reads what ends up in the Contacts state.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { restoredStore } from '../app/store/testing';
import { DoesAndroidHaveCameraAndGalleryPermission } from '../directory/actions/profileActions';
import { hasWriteStoragePermission, requestWriteStoragePermission } from './storagePermission';

afterEach(() => jest.restoreAllMocks());

function onAndroid(version: number) {
  // Both values must be faked, since the version matters only when the system is Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('the storage permission', () => {
  it('counts as granted on Android 13 and later, without asking', async () => {
    onAndroid(33);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(hasWriteStoragePermission()).resolves.toBe(true);
    await expect(requestWriteStoragePermission()).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('recording the permission for the photo pickers', () => {
  // A permission already held is stored as the boolean true and the prepared answer goes unused;
  // otherwise the answer's string is stored unchanged.
  it.each([
    [true, 'denied', true],
    [false, 'granted', 'granted'],
    [false, 'never_ask_again', 'never_ask_again'],
  ])('held %p, answered %p: stores %p', async (held, answer, stored) => {
    // 29 is below 33, so the real check and request paths run.
    onAndroid(29);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    const { store } = await restoredStore();
    await store.dispatch(DoesAndroidHaveCameraAndGalleryPermission());
    expect(store.getState().Contacts.AndroidWritePermission).toBe(stored);
    expect(request).toHaveBeenCalledTimes(held ? 0 : 1);
  });
});
