import type { CameraDevice } from '../camera/CameraDevice';
import { createMediaServices } from './createMediaServices';
import type { DeviceOrientation } from '../orientation/DeviceOrientation';
import type { ImageCropper } from '../images/ImageCropper';
import type { MediaLibrary } from './MediaLibrary';
import type { ShareDevice } from '../sharing/ShareDevice';

/** The phone-only services of the media screens, each behind its small interface. */
export interface MediaServices {
  library: MediaLibrary;
  camera: CameraDevice;
  orientation: DeviceOrientation;
  share: ShareDevice;
  cropper: ImageCropper;
}

let services: MediaServices | undefined;

/** The platform's services, made on first use. */
export function mediaServices(): MediaServices {
  services ??= createMediaServices();
  return services;
}

/** Tests put their fakes in; `undefined` goes back to the platform's own. */
export function setMediaServices(replacement: Partial<MediaServices> | undefined): void {
  services = replacement ? { ...(services ?? createMediaServices()), ...replacement } : undefined;
}
