// Web stand-in: the picker's own web form (a file chooser). A browser asks no
// permission for a chosen file, so every permission counts as granted and the
// photo question follows the iOS road (the choice opens at once).
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPermission, PhotoSource, PickedPhoto } from './photo_picker';

export type { PhotoPermission, PhotoSource, PickedPhoto } from './photo_picker';

export const PHOTO_QUALITY = 0.25;

export const photoPermissionSystem: 'android' | 'ios' = 'ios';

export function androidApiLevel(): number {
  return 0;
}

export async function isPermissionGranted(_permission: PhotoPermission): Promise<boolean> {
  return true;
}

export async function requestPermission(_permission: PhotoPermission): Promise<boolean> {
  return true;
}

export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: PHOTO_QUALITY,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || result.assets.length === 0) return undefined;
  const { uri, width, height } = result.assets[0];
  return { uri, width, height };
}
