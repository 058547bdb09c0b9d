import type { ImageResizer } from '../core/devices/images/ImageResizer';

/** Records each resize and answers with a fixed text; `failWith` makes it reject. */
export class FakeImageResizer implements ImageResizer {
  calls: { uri: string; maxWidth: number; maxHeight: number; quality: number }[] = [];
  failWith: unknown = undefined;

  constructor(public base64 = 'ZmFrZS1qcGVn') {}

  async resizeToJpegBase64(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<string> {
    this.calls.push({ uri, maxWidth, maxHeight, quality });
    if (this.failWith !== undefined) throw this.failWith;
    return this.base64;
  }
}
