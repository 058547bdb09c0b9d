import { browserCameraDevice } from '../camera/BrowserCameraDevice';
import { BrowserShareDevice } from '../sharing/BrowserShareDevice';
import { IS_E2E } from '../../Config';
import { FixedDeviceOrientation } from '../orientation/DeviceOrientation';
import { BrowserMediaLibrary } from './BrowserMediaLibrary';
import { ManipulatorImageCropper } from '../images/ManipulatorImageCropper';
import type { MediaServices } from './mediaServices';

/**
 * The web has no photo library: the gallery holds what the user chose through the browser's file input in
 * this visit (the gallery's file tile opens it). Development and browser-test builds let a test fill it.
 */
export function createMediaServices(): MediaServices {
  const library = new BrowserMediaLibrary();
  if ((typeof __DEV__ !== 'undefined' && __DEV__) || IS_E2E) {
    const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
    hooks.mediaLibrary = library;
  }
  return {
    library,
    camera: browserCameraDevice,
    orientation: new FixedDeviceOrientation(),
    share: new BrowserShareDevice(),
    cropper: new ManipulatorImageCropper(),
  };
}
