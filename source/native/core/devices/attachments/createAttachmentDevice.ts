/*
 * Supplies the phone's attachment device; web bundles resolve the .web.ts sibling instead.
 */
import type { AttachmentDevice } from './AttachmentDevice';
import { PhoneAttachmentDevice } from './PhoneAttachmentDevice';

export function createAttachmentDevice(): AttachmentDevice {
  return new PhoneAttachmentDevice();
}
