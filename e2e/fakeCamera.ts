/**
 * A video of a real barcode for Chromium's fake camera (`--use-file-for-fake-video-capture`): the code is
 * drawn with the barcode writer the app uses and written as a Y4M file (the camera loops its frames).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import bwipjs from 'bwip-js';

import { encodePng } from '../standin/routes/pictures';

type Raw = { sbs: number[] }[];

/** Grey pixels of a Code 128 of `text` centred on a white page, as a card held up to a camera. */
export function code128Picture(text: string, width = 640, height = 480): Uint8Array {
  const [{ sbs }] = (bwipjs as unknown as { raw(bcid: string, text: string, options: object): Raw }).raw('code128', text, {});
  const units = sbs.reduce((sum, value) => sum + value, 0);
  const module = Math.max(1, Math.floor((width * 0.8) / units));
  const left = Math.floor((width - units * module) / 2);
  const grey = new Uint8Array(width * height).fill(235);
  const top = Math.floor(height * 0.35);
  const bottom = Math.floor(height * 0.65);
  let x = left;
  sbs.forEach((value, index) => {
    if (index % 2 === 0) for (let y = top; y < bottom; y++) grey.fill(20, y * width + x, y * width + x + value * module);
    x += value * module;
  });
  return grey;
}

/** Writes `frames` frames of the grey picture as a 4:2:0 Y4M video and gives its path. */
export function writeY4m(grey: Uint8Array, width: number, height: number, frames = 10): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zelk-camera-')), 'barcode.y4m');
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let frame = 0; frame < frames; frame++) parts.push(Buffer.from('FRAME\n'), Buffer.from(grey), chroma);
  fs.writeFileSync(file, Buffer.concat(parts));
  return file;
}

/** The Chromium switches of a camera that films the given barcode. */
export function fakeCameraFilming(text: string): string[] {
  const width = 640;
  const height = 480;
  const file = writeY4m(code128Picture(text, width, height), width, height);
  return ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
}

/** A PNG photo of the barcode, for the scanner's picture reading. */
export function code128Png(text: string, width = 640, height = 480): Buffer {
  const grey = code128Picture(text, width, height);
  return encodePng(width, height, (x, y) => {
    const value = grey[y * width + x];
    return [value, value, value];
  });
}
