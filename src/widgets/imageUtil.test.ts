/*
 * Runs the shared `picker` against a fake device port and checks which port methods each path
 * calls and what it resolves to. A test installs its fake first and then picks, since `pickImage`
 * asks for the current port on every call. The permission answers given to the fake decide the
 * path through the camera flow.
 */
import Toast from 'react-native-toast-message';

import {
  setImagePicker,
  type ImagePickerPort,
  type PermissionAnswer,
  type PickedImage,
  type PickOptions,
} from '../services/platform/image_picker';
import { CameraPermissionText, picker } from './imageUtil';

const PHOTO: PickedImage = { uri: 'file:///photo.jpg', width: 800, height: 600 };

/**
 * An answer left out has a default: the request repeats `current`, and the offer to open the
 * settings is declined.
 */
function fakePicker(answers: {
  current: PermissionAnswer;
  afterRequest?: PermissionAnswer;
  willOpenSettings?: boolean;
}) {
  const port: jest.Mocked<ImagePickerPort> = {
    getCameraPermission: jest.fn(async () => answers.current),
    requestCameraPermission: jest.fn(async () => answers.afterRequest ?? answers.current),
    pickFromGallery: jest.fn(async (_options: PickOptions): Promise<PickedImage | null> => PHOTO),
    takePhoto: jest.fn(async (_options: PickOptions): Promise<PickedImage | null> => PHOTO),
    confirmOpenSettings: jest.fn(
      async (_title: string, _message: string) => answers.willOpenSettings ?? false,
    ),
    openAppSettings: jest.fn(async () => undefined),
  };
  setImagePicker(port);
  return port;
}

const GRANTED = { isGranted: true, canAskAgain: true };
/**
 * `canAskAgain` separates the two refusals: true leads to the system request, false straight to
 * the offer of the settings.
 */
const UNDECIDED = { isGranted: false, canAskAgain: true };
const REFUSED_FOR_GOOD = { isGranted: false, canAskAgain: false };

describe('picker', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // The warning toast ends in this call with its message as `text1`, so the spy can read it
    // without a toast being drawn.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setImagePicker();
    toast.mockRestore();
  });

  it('picks from the gallery without asking for the camera', async () => {
    // A camera refused for good makes the point: the gallery path still gives a photo because it
    // never looks at that permission.
    const port = fakePicker({ current: REFUSED_FOR_GOOD });
    await expect(picker.pickImage('gallery', { quality: 0.5 })).resolves.toEqual(PHOTO);
    expect(port.pickFromGallery).toHaveBeenCalledWith({ quality: 0.5 });
    expect(port.getCameraPermission).not.toHaveBeenCalled();
  });

  it('takes a photo at once when the camera is allowed', async () => {
    const port = fakePicker({ current: GRANTED });
    await expect(picker.pickImage('camera')).resolves.toEqual(PHOTO);
    expect(port.requestCameraPermission).not.toHaveBeenCalled();
  });

  it('asks for the camera first and takes the photo once allowed', async () => {
    const port = fakePicker({ current: UNDECIDED, afterRequest: GRANTED });
    await expect(picker.pickImage('camera')).resolves.toEqual(PHOTO);
    expect(port.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(port.takePhoto).toHaveBeenCalledTimes(1);
  });

  it('says why when the creator declines the camera, and takes no photo', async () => {
    // Still undecided after the request means declined this time only, so the flow ends in a toast
    // and not in the settings dialog.
    const port = fakePicker({ current: UNDECIDED, afterRequest: UNDECIDED });
    await expect(picker.pickImage('camera')).resolves.toBeNull();
    expect(port.takePhoto).not.toHaveBeenCalled();
    expect(port.confirmOpenSettings).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: CameraPermissionText.deniedToast }),
    );
  });

  it.each([
    // [answer before, answer to the request]: both end in a refusal for good.
    ['refused before', REFUSED_FOR_GOOD, undefined],
    ['refused for good at the request', UNDECIDED, REFUSED_FOR_GOOD],
  ])(
    'when %s, offers the settings and opens them only if the creator agrees',
    async (_, current, afterRequest) => {
      // Each pass installs a new fake, so the call counts start again from zero and the 1 or 0
      // expected below belongs to that pass alone.
      for (const willOpenSettings of [false, true]) {
        const port = fakePicker({ current, afterRequest, willOpenSettings });
        await expect(picker.pickImage('camera')).resolves.toBeNull();
        expect(port.confirmOpenSettings).toHaveBeenCalledWith(
          CameraPermissionText.settingsTitle,
          CameraPermissionText.settingsMessage,
        );
        expect(port.openAppSettings).toHaveBeenCalledTimes(willOpenSettings ? 1 : 0);
        expect(port.takePhoto).not.toHaveBeenCalled();
      }
    },
  );

  it('passes on a cancelled pick as nothing', async () => {
    const port = fakePicker({ current: GRANTED });
    // Replaces the default photo for the next call only; the camera is allowed, so the null comes
    // from the pick and not from a refusal.
    port.takePhoto.mockResolvedValueOnce(null);
    await expect(picker.pickImage('camera')).resolves.toBeNull();
  });
});
