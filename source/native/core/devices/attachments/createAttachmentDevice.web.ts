import type { AttachmentDevice } from './AttachmentDevice';
import { NoAttachmentDevice } from './NoAttachmentDevice';

/** The web keeps no downloaded attachments. */
export function createAttachmentDevice(): AttachmentDevice {
  return new NoAttachmentDevice();
}
