import { platformProvider } from '@/common/platform/platform_provider';
import { PlatformType } from '@/common/platform/platform_type';
import { type ProviderContainer, provider } from '@/common/provider/core';
import { checkImageFileSize } from '@/common/utility/converters/base64_converter';
import { imagePickerProvider } from '@/device/image_picker/image_picker_provider';

export const PhotoLibraryPermissionStatus = {
  granted: 'granted',
  limited: 'limited',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  restricted: 'restricted',
  notDetermined: 'notDetermined',
} as const;
export type PhotoLibraryPermissionStatus =
  (typeof PhotoLibraryPermissionStatus)[keyof typeof PhotoLibraryPermissionStatus];

/** The photo-library permission, which only the iOS path asks for. */
export interface PhotoLibraryPermission {
  status(): Promise<PhotoLibraryPermissionStatus>;
  request(): Promise<PhotoLibraryPermissionStatus>;
}

// A browser's file chooser needs no permission of the app's own.
const browserPhotoLibraryPermission: PhotoLibraryPermission = {
  status: async () => PhotoLibraryPermissionStatus.granted,
  request: async () => PhotoLibraryPermissionStatus.granted,
};

export const photoLibraryPermissionProvider = provider<PhotoLibraryPermission>(() => browserPhotoLibraryPermission, {
  name: 'photoLibraryPermissionProvider',
});

const refusals: readonly PhotoLibraryPermissionStatus[] = [
  PhotoLibraryPermissionStatus.denied,
  PhotoLibraryPermissionStatus.permanentlyDenied,
];

async function photoLibraryAllowed(container: Pick<ProviderContainer, 'read'>): Promise<boolean> {
  const permission = container.read(photoLibraryPermissionProvider);
  if ((await permission.status()) === PhotoLibraryPermissionStatus.granted) return true;
  return !refusals.includes(await permission.request());
}

export const ImagePickerService = Object.freeze({
  /**
   * Lets the member choose one photo; undefined when they cancel, or on iOS when they refuse the
   * photo library (after `onDenied`). Every failure, a photo above 5 MiB included, is thrown as
   * "画像取得エラー: " followed by the failure. Call it from the member's tap: on the web nothing is
   * awaited before the chooser opens, since the browser opens it only during a tap.
   */
  async pickFile(container: Pick<ProviderContainer, 'read'>, onDenied: () => void): Promise<File | undefined> {
    try {
      if (container.read(platformProvider) === PlatformType.ios && !(await photoLibraryAllowed(container))) {
        onDenied();
        return undefined;
      }
      const file = await container.read(imagePickerProvider).pickImage();
      if (file === undefined) return undefined;
      checkImageFileSize(file);
      return file;
    } catch (error) {
      throw new Error(`画像取得エラー: ${String(error)}`, { cause: error });
    }
  },
});
