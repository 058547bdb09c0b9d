/*
 * Builds a multipart body by hand and checks that the file in it comes back byte for byte.
 */
import { multipartFiles } from './media';

describe('multipartFiles', () => {
  it('gives each file part with its exact bytes and skips text parts', () => {
    // CR LF and two dashes resemble a delimiter's start, and 0xff is invalid UTF-8, so decoding
    // would corrupt it.
    const bytes = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xd9]);
    const body = Buffer.concat([
      Buffer.from('--XYZ\r\nContent-Disposition: form-data; name="uid"\r\n\r\nu-1\r\n'),
      Buffer.from('--XYZ\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n'),
      bytes,
      Buffer.from('\r\n--XYZ--\r\n'),
    ]);
    expect(multipartFiles(body, 'multipart/form-data; boundary=XYZ')).toEqual([
      { field: 'file', fileName: 'a.jpg', contentType: 'image/jpeg', bytes },
    ]);
  });
});
