// Writes a video clip of a QR code for Chromium's fake camera (--use-file-for-fake-video-capture): a few
// identical frames of raw 4:2:0 video in the Y4M format, dark modules on white with a quiet zone.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import QRCode from 'qrcode';

// Portrait, about the phone viewport's proportions: the camera view covers the screen, and a landscape
// frame would be cut at its sides.
const WIDTH = 480;
const HEIGHT = 1040;
const FRAMES = 5;
const QUIET = 4;
const DARK = 16;
const LIGHT = 235;

export function writeQrClip(text: string, file: string): void {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'L' }).modules;
  const scale = Math.floor((WIDTH - 40) / (size + 2 * QUIET));
  const side = (size + 2 * QUIET) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!data[row * size + col]) continue;
      const y0 = top + (row + QUIET) * scale;
      const x0 = left + (col + QUIET) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(DARK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  // Grey chroma: no colour at all.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
