/*
 * Tests the permission code in two layers: first the pure rules that map a use and an API level to
 * a permission name, then the requests that ask the platform and reduce its reply to one result
 * word. The iOS cases feed replies through the mocked image picker, while the Android ones switch
 * the platform and spy on the system request. The iOS group sets no platform itself and relies on
 * the test environment's default being iOS.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { openAppSettings, requestPermission } from './index';
import { AndroidPermission, androidPermissionFor, iosPermissionFor } from './rules';

// These mocks return undefined until a test gives them a reply, so each iOS test sets its own
// before asking.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

describe('which permission a use asks', () => {
  it.each([
    ['gallery', 33, AndroidPermission.ReadMediaImages],
    ['gallery', 34, AndroidPermission.ReadMediaImages],
    ['gallery', 32, AndroidPermission.ReadExternalStorage],
    ['gallery', 29, AndroidPermission.ReadExternalStorage],
    ['camera', 33, AndroidPermission.Camera],
    ['camera', 29, AndroidPermission.Camera],
    ['saveDownload', 32, AndroidPermission.WriteExternalStorage],
    ['saveDownload', 33, null],
    ['saveDownload', '35', null],
  ] as const)('Android: %s at API level %p asks %p', (use, level, permission) => {
    // The rows sit on both sides of the 32/33 boundary. The level '35' is text, which is parsed to
    // 35 before the comparison and so counts as modern.
    expect(androidPermissionFor(use, level)).toBe(permission);
  });

  it('uses the names Android knows', () => {
    expect(AndroidPermission.ReadMediaImages).toBe('android.permission.READ_MEDIA_IMAGES');
    const known = Object.values(PermissionsAndroid.PERMISSIONS) as string[];
    // The request code casts the name to React Native's type, so the compiler would not notice a
    // misspelt one; this comparison does.
    for (const name of Object.values(AndroidPermission)) expect(known).toContain(name);
  });

  it.each([
    ['gallery', 'photos'],
    ['camera', 'camera'],
    ['saveDownload', 'photos'],
  ] as const)('iOS: %s asks %s', (use, permission) => {
    expect(iosPermissionFor(use)).toBe(permission);
  });
});

describe('requestPermission', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  const refused = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };
  // Differs from a plain refusal only in `canAskAgain`, the field that turns 'denied' into
  // 'blocked'.
  const blocked = { ...refused, canAskAgain: false };

  describe('on iOS', () => {
    it('asks the photos permission for the gallery and for a download, the camera for the camera', async () => {
      jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(granted as never);
      jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(refused as never);
      expect(await requestPermission('gallery')).toBe('granted');
      expect(await requestPermission('saveDownload')).toBe('granted');
      expect(await requestPermission('camera')).toBe('denied');
      // The counts cover all calls so far and hold because no earlier test reaches the picker; a
      // requesting test placed above would add to them unless the mocks are cleared.
      expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(2);
      expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    });

    it('tells a grant of selected photos only from a full one when a full one is needed', async () => {
      const limited = { ...granted, accessPrivileges: 'limited' };
      jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(limited as never);
      expect(await requestPermission('gallery', { fullAccess: true })).toBe('limited');
      // The same limited reply counts as granted here, because `fullAccess` defaults to false and
      // the access level is then not looked at.
      expect(await requestPermission('gallery')).toBe('granted');
      jest
        .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
        .mockResolvedValue({ ...granted, accessPrivileges: 'all' } as never);
      expect(await requestPermission('gallery', { fullAccess: true })).toBe('granted');
    });

    it('tells a permission that can no longer be asked', async () => {
      jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(blocked as never);
      expect(await requestPermission('camera')).toBe('blocked');
    });
  });

  describe('on Android', () => {
    let request: jest.SpyInstance;
    // `OS` is replaced as a plain value, while `Version` is a getter and has to be spied on as
    // one.
    const onAndroid = (level: number) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    };
    beforeEach(() => {
      // Grants by default; a test that needs another answer overrides it after this has run.
      request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    });
    // Puts the real platform and request back, so the Android setting does not leak into tests
    // that expect iOS.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      [33, 'gallery', 'android.permission.READ_MEDIA_IMAGES'],
      [32, 'gallery', 'android.permission.READ_EXTERNAL_STORAGE'],
      [30, 'camera', 'android.permission.CAMERA'],
      [32, 'saveDownload', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ] as const)('at API level %p asks %s through %s', async (level, use, name) => {
      onAndroid(level);
      expect(await requestPermission(use)).toBe('granted');
      // Shows the whole path from level and use to the name handed to the system; at level 32, for
      // instance, the gallery still asks for external storage.
      expect(request).toHaveBeenCalledWith(name);
    });

    it('saves a download on Android 13 and later without a prompt', async () => {
      onAndroid(33);
      expect(await requestPermission('saveDownload')).toBe('granted');
      // The result alone could also come from the spy's default grant, so the absence of a call is
      // what proves that no prompt was shown.
      expect(request).not.toHaveBeenCalled();
    });

    // The left column holds Android's own result strings, the right one the words callers get.
    it.each([
      ['denied', 'denied'],
      ['never_ask_again', 'blocked'],
    ] as const)('answers %s as %s', async (answer, result) => {
      onAndroid(34);
      request.mockResolvedValue(answer);
      expect(await requestPermission('camera')).toBe(result);
    });
  });

  it("opens the app's settings page", async () => {
    // The spy stands in for the native call, so no settings page has to open for the returned
    // promise to settle.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openAppSettings();
    expect(open).toHaveBeenCalled();
  });
});
