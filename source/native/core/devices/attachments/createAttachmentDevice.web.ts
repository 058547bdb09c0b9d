import type { AttachmentDevice } from './AttachmentDevice';
import { BrowserAttachmentDevice } from './BrowserAttachmentDevice';

/** The web saves attachments through the browser's own file save. */
export function createAttachmentDevice(): AttachmentDevice {
  return new BrowserAttachmentDevice();
}
