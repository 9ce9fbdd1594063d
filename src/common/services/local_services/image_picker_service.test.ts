/*
 * Exercises ImagePickerService.pickFile on its Android path, where the chooser opens directly, and
 * on its iOS path, where the photo-library permission decides first. setUp builds a container with
 * the platform, chooser and permission replaced, and returns a `pick` bound to it, so a case
 * states only what differs from the defaults. The outcomes are the chosen file, undefined after a
 * cancel or refusal, or a wrapped error.
 */
import { describe, expect, it, vi } from 'vitest';
import { platformProvider } from '@/common/platform/platform_provider';
import { PlatformType } from '@/common/platform/platform_type';
import { ProviderContainer } from '@/common/provider/core';
import { maxImageFileBytes } from '@/common/utility/converters/base64_converter';
import { FakeImagePicker } from '@/device/image_picker/fake_image_picker';
import type { ImagePicker } from '@/device/image_picker/image_picker';
import { imagePickerProvider } from '@/device/image_picker/image_picker_provider';
import {
  ImagePickerService,
  type PhotoLibraryPermission,
  PhotoLibraryPermissionStatus,
  photoLibraryPermissionProvider,
} from './image_picker_service';

/**
 * Gives one answer to `status` and possibly another to `request`, so a case can model a member who
 * decides when asked. Both are spies, because several cases count the calls.
 */
function permissionOf(status: PhotoLibraryPermissionStatus, answer: PhotoLibraryPermissionStatus = status) {
  return {
    status: vi.fn(async () => status),
    request: vi.fn(async () => answer),
  } satisfies PhotoLibraryPermission;
}

/**
 * Without options this is Android with a granted permission, so a case about the permission has to
 * name iOS itself.
 */
function setUp(options: { platform?: PlatformType; picker?: ImagePicker; permission?: PhotoLibraryPermission } = {}) {
  const picker = options.picker ?? new FakeImagePicker();
  const permission = options.permission ?? permissionOf(PhotoLibraryPermissionStatus.granted);
  const container = new ProviderContainer({
    overrides: [
      platformProvider.overrideWithValue(options.platform ?? PlatformType.android),
      imagePickerProvider.overrideWithValue(picker),
      photoLibraryPermissionProvider.overrideWithValue(permission),
    ],
  });
  const onDenied = vi.fn();
  return { container, picker, permission, onDenied, pick: () => ImagePickerService.pickFile(container, onDenied) };
}

/**
 * The content is zero bytes throughout; only the size varies between cases.
 */
const photo = (size = 3) => new File([new Uint8Array(size)], 'photo.jpg', { type: 'image/jpeg' });

describe('ImagePickerService.pickFile', () => {
  it('gives the chosen photo, up to exactly 5 MiB', async () => {
    // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes pass, while the case further down
    // with 5,242,881 is refused.
    const chosen = photo(maxImageFileBytes);
    const { pick, onDenied } = setUp({ picker: new FakeImagePicker(chosen) });
    await expect(pick()).resolves.toBe(chosen);
    expect(onDenied).not.toHaveBeenCalled();
  });

  it('gives undefined when the member cancels', async () => {
    const picker = new FakeImagePicker(undefined);
    const { pick } = setUp({ picker });
    await expect(pick()).resolves.toBeUndefined();
    expect(picker.picks).toBe(1);
  });

  it('wraps a photo one byte above 5 MiB', async () => {
    const { pick } = setUp({ picker: new FakeImagePicker(photo(maxImageFileBytes + 1)) });
    // String(error) puts the error's name before its message, hence the "Error: " after the
    // prefix.
    await expect(pick()).rejects.toThrow(new Error('画像取得エラー: Error: This file is too large.'));
  });

  // The second row needs iOS, since pickFile never reads the permission on Android. Both rows fail
  // with the same error, so one expectation covers them.
  it.each([
    ['the chooser', { picker: { pickImage: () => Promise.reject(new TypeError('chooser gone')) } }],
    [
      'the permission service',
      {
        platform: PlatformType.ios,
        permission: { status: () => Promise.reject(new TypeError('chooser gone')), request: vi.fn() },
      },
    ],
  ])('wraps a failure of %s, keeping it as the cause', async (_, options) => {
    const { pick } = setUp(options);
    // Turns the rejection into a value, so that its message and its cause can both be examined.
    // Had `pick` resolved, its result would land here and fail the comparison.
    const error = await pick().catch((caught: unknown) => caught);
    expect(error).toEqual(new Error('画像取得エラー: TypeError: chooser gone'));
    expect((error as Error).cause).toEqual(new TypeError('chooser gone'));
  });

  it('opens the chooser without asking for a permission on Android', async () => {
    // Denied on purpose: if the Android path consulted it, the chooser would stay shut and
    // `onDenied` would run.
    const permission = permissionOf(PhotoLibraryPermissionStatus.denied);
    const chosen = photo();
    const picker = new FakeImagePicker(chosen);
    const { pick, onDenied } = setUp({ permission, picker });
    // Not awaited yet. An async function runs synchronously up to its first await, and on Android
    // the platform check short-circuits before photoLibraryAllowed, so pickImage has already been
    // called when this returns.
    const picking = pick();
    // Opened in the same task as the tap: a browser refuses a chooser opened after an await.
    expect(picker.picks).toBe(1);
    await expect(picking).resolves.toBe(chosen);
    expect(permission.status).not.toHaveBeenCalled();
    expect(permission.request).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
  });

  it.each([PhotoLibraryPermissionStatus.denied, PhotoLibraryPermissionStatus.permanentlyDenied])(
    'on iOS, calls back and gives undefined when the member answers %s',
    async (answer) => {
      // The picker does hold a photo, so an undefined result can only come from the refusal.
      const picker = new FakeImagePicker(photo());
      const { pick, onDenied, permission } = setUp({
        platform: PlatformType.ios,
        picker,
        permission: permissionOf(PhotoLibraryPermissionStatus.notDetermined, answer),
      });
      await expect(pick()).resolves.toBeUndefined();
      expect(permission.request).toHaveBeenCalledTimes(1);
      expect(onDenied).toHaveBeenCalledTimes(1);
      expect(picker.picks).toBe(0);
    },
  );

  // The last column is the expected number of requests. A granted status returns early, giving 0.
  // A denied status is not final: the member is still asked once, and "limited" then counts as
  // allowed because it is not among the refusals.
  it.each([
    ['already granted', permissionOf(PhotoLibraryPermissionStatus.granted), 0],
    ['limited on asking', permissionOf(PhotoLibraryPermissionStatus.denied, PhotoLibraryPermissionStatus.limited), 1],
    [
      'granted on asking',
      permissionOf(PhotoLibraryPermissionStatus.notDetermined, PhotoLibraryPermissionStatus.granted),
      1,
    ],
  ])('on iOS, opens the chooser when the permission is %s', async (_, permission, requests) => {
    const chosen = photo();
    const { pick, onDenied } = setUp({ platform: PlatformType.ios, permission, picker: new FakeImagePicker(chosen) });
    await expect(pick()).resolves.toBe(chosen);
    expect(permission.request).toHaveBeenCalledTimes(requests);
    expect(onDenied).not.toHaveBeenCalled();
  });
});
