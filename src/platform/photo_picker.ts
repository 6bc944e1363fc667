// Camera and gallery through the system's own picker, and the permissions the
// photo question checks. Android reads its three permissions itself; iOS reads
// the camera and photos permissions of the picker.
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PhotoSource = 'camera' | 'gallery';
export type PhotoPermission = 'camera' | 'storage' | 'photos';

export interface PickedPhoto {
  /** The file's address (a file: address on the phones, a blob: address on the web). */
  uri: string;
  width: number;
  height: number;
}

/** Compression of taken and picked photos, 0 to 1: keeps the upload small. */
export const PHOTO_QUALITY = 0.25;

/** The system whose permission rules apply: the web follows iOS. */
export const photoPermissionSystem: 'android' | 'ios' =
  Platform.OS === 'android' ? 'android' : 'ios';

/** Android's system API level; 0 elsewhere. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

const ANDROID: Record<PhotoPermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  storage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  photos: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
};

/** Whether the permission is granted now. */
export async function isPermissionGranted(permission: PhotoPermission): Promise<boolean> {
  if (Platform.OS === 'android') return PermissionsAndroid.check(ANDROID[permission]);
  if (permission === 'camera') return (await ImagePicker.getCameraPermissionsAsync()).granted;
  if (permission === 'photos') return (await ImagePicker.getMediaLibraryPermissionsAsync()).granted;
  return true;
}

/** Asks for the permission; whether it ended granted. */
export async function requestPermission(permission: PhotoPermission): Promise<boolean> {
  if (Platform.OS === 'android') {
    return (await PermissionsAndroid.request(ANDROID[permission])) === 'granted';
  }
  if (permission === 'camera') return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  if (permission === 'photos') {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  }
  return true;
}

/** One photo from the camera or the gallery; nothing when the member cancels. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: PHOTO_QUALITY,
    allowsMultipleSelection: false,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || result.assets.length === 0) return undefined;
  const { uri, width, height } = result.assets[0];
  return { uri, width, height };
}
