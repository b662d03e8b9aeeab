/**
 * Records the stand-in's sample unit video as a small HLS stream: Chromium draws a few seconds of
 * a titled, moving card on a canvas and records it as fragmented MP4, which is split into the
 * stream's initialisation part and one media segment beside a VOD playlist.
 *
 *   npx tsx tools/stand-in/makeSampleVideo.ts
 *
 * The files it writes are committed (tools/stand-in/media/); run it again only to change them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../browser/harness';

const OUT = path.join(__dirname, 'media');
const SECONDS = 4;

/** The top-level boxes of an MP4 file: [type, start, end]. */
function boxes(bytes: Buffer): [string, number, number][] {
  const found: [string, number, number][] = [];
  let at = 0;
  while (at + 8 <= bytes.length) {
    const size = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const end = size === 0 ? bytes.length : at + size;
    if (size !== 0 && size < 8) throw new Error(`bad box at ${at}`);
    found.push([type, at, end]);
    at = end;
  }
  return found;
}

/** Runs in the page: draws and records the card, and answers the recording as base64 text. */
const RECORDER = `async (seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 360;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const started = performance.now();
  let running = true;
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    g.fillStyle = '#03386F';
    g.fillRect(0, 0, 640, 360);
    g.fillStyle = '#FFC000';
    g.beginPath();
    g.arc(80 + ((t * 120) % 480), 250, 28, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#FFFFFF';
    g.font = 'bold 40px sans-serif';
    g.fillText('Sample unit video', 40, 120);
    g.font = '24px sans-serif';
    g.fillText('Played by the Quomindra stand-in', 40, 165);
    if (running) requestAnimationFrame(draw);
  };
  draw();
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 300000 });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  recorder.stop();
  await stopped;
  running = false;
  const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
  return btoa(text);
}`;

async function record(): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // Handed over as text: the page runs it as written, without this file's compiled helpers.
    const base64 = (await page.evaluate(`(${RECORDER})(${SECONDS})`)) as string;
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const bytes = await record();
  const all = boxes(bytes);
  const firstFragment = all.find(([type]) => type === 'moof');
  if (!firstFragment) throw new Error(`not a fragmented MP4: ${all.map(([t]) => t).join(' ')}`);
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, 'sample-init.mp4'), bytes.subarray(0, firstFragment[1]));
  fs.writeFileSync(path.join(OUT, 'sample-0.m4s'), bytes.subarray(firstFragment[1]));
  const playlist = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${SECONDS}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-MAP:URI="sample-init.mp4"',
    `#EXTINF:${SECONDS.toFixed(3)},`,
    'sample-0.m4s',
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
  fs.writeFileSync(path.join(OUT, 'sample.m3u8'), playlist);
  console.log(`wrote ${OUT}: ${bytes.length} bytes in ${all.length} boxes`);
}

void main();
