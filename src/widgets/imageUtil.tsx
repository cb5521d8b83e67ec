import { ToastMessage, ToastType } from '../_utils/toast_message';
import {
  imagePickerPort,
  type ImagePickerPort,
  type PickedImage,
  type PickOptions,
} from '../services/platform/image_picker';

export type ImageSource = 'gallery' | 'camera';

/** Texts of the camera-permission flow. */
export const CameraPermissionText = {
  deniedToast: 'Camera permission is needed to take a photo',
  settingsTitle: 'Allow camera access',
  settingsMessage:
    'Camera access is turned off for this app. Turn it on in Settings to take a photo.',
} as const;

/** The shared image picker: gallery or camera, with the camera's permission asked for first. */
export class AppImagePicker {
  constructor(private readonly port: () => ImagePickerPort = imagePickerPort) {}

  /** The picked photo, or null when the user backed out or the camera may not be used. */
  async pickImage(
    source: ImageSource = 'gallery',
    options: PickOptions = {},
  ): Promise<PickedImage | null> {
    const port = this.port();
    switch (source) {
      case 'gallery':
        // The system photo chooser needs no permission of the app.
        return port.pickFromGallery(options);
      case 'camera':
        return (await this.mayUseCamera(port)) ? port.takePhoto(options) : null;
    }
  }

  private async mayUseCamera(port: ImagePickerPort): Promise<boolean> {
    let answer = await port.getCameraPermission();
    if (answer.isGranted) return true;
    if (answer.canAskAgain) {
      answer = await port.requestCameraPermission();
      if (answer.isGranted) return true;
      if (answer.canAskAgain) {
        await ToastMessage.simpleToast(CameraPermissionText.deniedToast, {
          type: ToastType.WARNING,
        });
        return false;
      }
    }
    // Refused for good: only the system settings can turn the camera back on.
    const shouldOpen = await port.confirmOpenSettings(
      CameraPermissionText.settingsTitle,
      CameraPermissionText.settingsMessage,
    );
    if (shouldOpen) await port.openAppSettings();
    return false;
  }
}

/** The one picker the pages share; it touches the device only when asked to pick. */
export const picker = new AppImagePicker();
