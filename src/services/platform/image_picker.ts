import * as ExpoImagePicker from 'expo-image-picker';
import { Alert, Linking, Platform } from 'react-native';

/** What the platform says about a permission. */
export interface PermissionAnswer {
  isGranted: boolean;
  /** False once the user has refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
}

/** A photo the user picked or took, as a local file. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileName?: string;
  mimeType?: string;
}

export interface PickOptions {
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

/** The device's photo picker, camera and permission calls. */
export interface ImagePickerPort {
  getCameraPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** The chosen photo, or null when the user backed out. */
  pickFromGallery(options: PickOptions): Promise<PickedImage | null>;
  takePhoto(options: PickOptions): Promise<PickedImage | null>;
  /** Asks whether to open the app's system settings; true when the user agreed. */
  confirmOpenSettings(title: string, message: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
}

function toAnswer(response: ExpoImagePicker.PermissionResponse): PermissionAnswer {
  return { isGranted: response.granted, canAskAgain: response.canAskAgain };
}

function firstAsset(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (asset === undefined) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
  };
}

function pickerOptions(options: PickOptions): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality: options.quality ?? 1, allowsEditing: false };
}

/** The real picker: expo-image-picker (a file chooser in the browser). */
export const expoImagePicker: ImagePickerPort = {
  getCameraPermission: async () => toAnswer(await ExpoImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () =>
    toAnswer(await ExpoImagePicker.requestCameraPermissionsAsync()),
  pickFromGallery: async (options) =>
    firstAsset(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  takePhoto: async (options) =>
    firstAsset(await ExpoImagePicker.launchCameraAsync(pickerOptions(options))),
  confirmOpenSettings: (title, message) => {
    if (Platform.OS === 'web') return Promise.resolve(window.confirm(`${title}\n\n${message}`));
    return new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: 'Not now', style: 'cancel', onPress: () => resolve(false) },
          { text: 'Open Settings', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
  openAppSettings: () => Linking.openSettings(),
};

let current: ImagePickerPort = expoImagePicker;

/** The picker in use. */
export function imagePickerPort(): ImagePickerPort {
  return current;
}

/** Replaces the picker (tests); without an argument the real one comes back. */
export function setImagePicker(picker: ImagePickerPort = expoImagePicker): void {
  current = picker;
}
