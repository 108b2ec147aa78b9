// Draws every image and file that the demo festival names into server/assets/ (the demo asset host).
// Pure JavaScript encoders and seeded patterns: the same bytes on every machine and every run.
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { festival } from '../server/data';
import { MAP_STYLE_PATH, mapStyle, type DemoFile, type DemoImage } from '../server/data/festival';

const OUT = join(__dirname, '..', 'server', 'assets');

type Rgb = [number, number, number];

/**
 * The first four bytes of the seed's hash become the state. Zero is replaced by 1 because xorshift
 * would stay at zero for good.
 */
function rng(seed: string) {
  let state = createHash('sha256').update(seed).digest().readUInt32LE(0) || 1;
  return () => {
    // xorshift32
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bit operations leave a signed number, so `>>> 0` makes it unsigned first. Results run
    // from 0 to 0.999999, never 1, which the callers' `Math.floor` ranges rely on.
    return ((state >>> 0) % 1_000_000) / 1_000_000;
  };
}

/**
 * All three inputs are fractions from 0 to 1, the hue being a part of the full turn. For `hsl(0,
 * 1, 0.5)`, `a` is 0.5 and `f` gives 1, 0 and 0 for red, green and blue: [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const PLAN_COLOURS: Record<string, Rgb> = {
  stage: [214, 48, 49],
  workshop: [214, 48, 49],
  kids: [214, 48, 49],
  talk: [214, 48, 49],
  food: [230, 126, 34],
  bar: [41, 128, 185],
};

/** A site plan: grass, a ring road through the places, and one marker per place in its kind's colour. */
function drawPlan(image: DemoImage, marks: NonNullable<DemoImage['plan']>): Buffer {
  const { width, height } = image;
  const data = Buffer.alloc(width * height * 4);
  // Marks are placed in fractions of the image's size, so they are scaled to pixels here. An icon
  // without an entry in the table is drawn grey.
  const points = marks.map((m) => ({
    x: m.x * width,
    y: m.y * height,
    c: PLAN_COLOURS[m.icon] ?? [90, 90, 90],
  }));
  const cx = width / 2;
  const cy = height / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let px: Rgb = (Math.floor(x / 100) + Math.floor(y / 100)) % 2 ? [196, 222, 170] : [188, 216, 160];
      // An elliptic path around the site's centre.
      const ring = Math.abs(Math.hypot((x - cx) / (0.36 * width), (y - cy) / (0.34 * height)) - 1);
      // `ring` is the relative distance from the ellipse, so the path's width grows with the
      // image: at a width of 1000 the half-axis is 360 and the path reaches about 4 pixels to
      // either side of it.
      if (ring < 0.012) px = [233, 220, 190];
      for (const p of points) {
        const dist = Math.hypot(x - p.x, y - p.y);
        // A disc of radius 20 with a white rim out to 26. Where markers overlap, the later one
        // wins.
        if (dist < 26) px = dist < 20 ? p.c : [255, 255, 255];
      }
      const o = (y * width + x) * 4;
      data[o] = px[0];
      data[o + 1] = px[1];
      data[o + 2] = px[2];
      data[o + 3] = 255;
    }
  }
  return data;
}

/** RGBA pixels: a diagonal gradient with a few soft discs and, for logos, a frame. */
function drawPixels(image: DemoImage): Buffer {
  if (image.plan) return drawPlan(image, image.plan);
  const { width, height } = image;
  // The order of the draws is part of the picture: hue, disc count, then four numbers per disc. A
  // draw added or moved changes everything drawn from the later ones.
  const random = rng(image.seed);
  const hue = random();
  const from = hsl(hue, 0.55, 0.35);
  const to = hsl((hue + 0.15) % 1, 0.65, 0.62);
  // Three to six discs, since `random()` stays below 1, each with a radius of 10 to 40 % of the
  // shorter side.
  const discs = Array.from({ length: 3 + Math.floor(random() * 4) }, () => ({
    x: random() * width,
    y: random() * height,
    r: (0.1 + random() * 0.3) * Math.min(width, height),
    c: hsl((hue + 0.5 + random() * 0.2) % 1, 0.6, 0.7),
  }));
  const logo =
    image.path.includes('/gallery-partners') ||
    image.path.includes('/gallery-sponsors') ||
    image.path.includes('/gallery-media');
  const transparent =
    image.format === 'png' && (image.path.includes('/icons/') || image.path.includes('/brand/'));
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let px: Rgb = [0, 1, 2].map((i) => from[i]! + (to[i]! - from[i]!) * t) as Rgb;
      for (const d of discs) {
        const dist = Math.hypot(x - d.x, y - d.y);
        if (dist < d.r) {
          // The disc's share is 0.55 at its centre and fades to 0 at its rim; halfway out it is
          // 0.275. Each disc blends over the ones before it.
          const w = 0.55 * (1 - dist / d.r);
          px = [0, 1, 2].map((i) => px[i]! * (1 - w) + d.c[i]! * w) as Rgb;
        }
      }
      const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
      if (logo && edge < 6) px = [255, 255, 255];
      const o = (y * width + x) * 4;
      // Blended channels are fractions between 0 and 255; the buffer drops the fractional part
      // when it stores them.
      data[o] = px[0];
      data[o + 1] = px[1];
      data[o + 2] = px[2];
      // Icons and logos keep a transparent surround, as real ones do.
      const cx = x - width / 2;
      const cy = y - height / 2;
      // The ellipse that touches all four sides. A corner measures about 1.41 and is outside.
      const inside = Math.hypot(cx / (width / 2), cy / (height / 2)) <= 1;
      data[o + 3] = transparent && !inside ? 0 : 255;
    }
  }
  return data;
}

function encodeImage(image: DemoImage): Buffer {
  const data = drawPixels(image);
  if (image.format === 'jpg') {
    return Buffer.from(jpeg.encode({ data, width: image.width, height: image.height }, 60).data);
  }
  const png = new PNG({ width: image.width, height: image.height });
  data.copy(png.data);
  return PNG.sync.write(png, { filterType: 1 });
}

/**
 * Parentheses delimit a PDF string and the backslash escapes inside it, so a title such as `Plan
 * (A)` is written as `Plan \(A\)`.
 */
function escapePdf(text: string): string {
  // Latin-1 only in this tiny writer; anything else becomes "?".
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\xff]/g, '?');
}

/** A one-page PDF with a title line, written by hand: no font files, the standard Helvetica. */
function encodePdf(file: DemoFile): Buffer {
  const content = `BT /F1 24 Tf 72 720 Td (${escapePdf(file.title)}) Tj ET\nBT /F1 12 Tf 72 690 Td (Les Nuits de Cassarelle - document de demonstration) Tj ET`;
  // An object's number is its index plus one, and references such as `4 0 R` point to these
  // numbers, so the order must not change.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it is the byte where that object starts: 9 for the
    // first, just after the header line. Latin-1 lengths match the encoding of the returned
    // buffer.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Each table entry must be exactly 20 bytes, hence the padding to ten digits and the space
  // before the line break. Entry 0 is the free one, which makes the size one more than the object
  // count.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function write(path: string, bytes: Buffer | string) {
  const target = join(OUT, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

function main() {
  // Start clean so that images the content no longer names do not linger.
  for (const dir of ['img', 'files', 'map']) rmSync(join(OUT, dir), { recursive: true, force: true });
  let bytes = 0;
  for (const image of festival.host.images.values()) {
    const encoded = encodeImage(image);
    bytes += encoded.length;
    write(image.path, encoded);
  }
  for (const file of festival.host.files.values()) write(file.path, encodePdf(file));
  write(MAP_STYLE_PATH, JSON.stringify(mapStyle(), null, 2) + '\n');
  console.log(
    `Wrote ${festival.host.images.size} images (${Math.round(bytes / 1024)} KB), ${festival.host.files.size} documents and the map style to ${OUT}`,
  );
}

main();
