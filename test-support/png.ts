import fs from 'fs';
import zlib from 'zlib';

/**
 * Decodes one of the app's own pictures (8-bit RGB or RGBA, not interlaced, as the picture maker
 * writes them) into RGBA pixels. Tests read pixels through this rather than an image library with a
 * native module, which would keep the Jest worker from exiting.
 */
export function readPng(file: string): { width: number; height: number; rgba: Uint8Array } {
  const data = fs.readFileSync(file);
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const [depth, colourType, , , interlace] = data.subarray(24, 29);
  const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
  if (depth !== 8 || channels === 0 || interlace !== 0) throw new Error(`${file}: not an 8-bit RGB(A) picture without interlacing`);

  const parts: Buffer[] = [];
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') parts.push(data.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = zlib.inflateSync(Buffer.concat(parts));

  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const guess = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      rows[y * stride + x] = (line[x] + guess) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) rgba.set([rows[i], rows[i + 1], rows[i + 2], 255], j);
  return { width, height, rgba };
}

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const toLeft = Math.abs(p - left);
  const toUp = Math.abs(p - up);
  const toUpLeft = Math.abs(p - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

const luma = (rgba: Uint8Array, i: number) => 0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2];

/**
 * The most sharp light-to-dark steps in any one row of a picture. A line of words steps at every
 * stroke of every letter (the app's pictures with words reach 70 and more in a row); a flat
 * illustration's shapes step a few times a row.
 */
export function sharpStepsInBusiestRow(file: string): number {
  const { width, height, rgba } = readPng(file);
  let most = 0;
  for (let y = 0; y < height; y += 1) {
    let steps = 0;
    for (let x = 1; x < width; x += 1) {
      const i = (y * width + x) * 4;
      if (Math.abs(luma(rgba, i) - luma(rgba, i - 4)) > 40) steps += 1;
    }
    most = Math.max(most, steps);
  }
  return most;
}
