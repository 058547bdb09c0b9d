import { expoCameraDevice } from '../camera/ExpoCameraDevice';
import { ExpoMediaLibrary } from './ExpoMediaLibrary';
import { ExpoShareDevice } from '../sharing/ExpoShareDevice';
import { ManipulatorImageCropper } from '../images/ManipulatorImageCropper';
import type { MediaServices } from './mediaServices';
import { SensorDeviceOrientation } from '../orientation/SensorDeviceOrientation';

/** The phone: expo's library, camera, files and sheet, and the accelerometer for the orientation. */
export function createMediaServices(): MediaServices {
  return {
    library: new ExpoMediaLibrary(),
    camera: expoCameraDevice,
    orientation: new SensorDeviceOrientation(),
    share: new ExpoShareDevice(),
    cropper: new ManipulatorImageCropper(),
  };
}
