// Draws every picture of the app's image registry into src/res/images, and with the same shapes
// (pictureShapes.mjs) the embed library's pictures (embedPictures.mjs) and the preview's web
// pictures of the host (clubLogos.mjs, teaserPhotos.mjs). Run with `npm run images` (`-- --video` also records the
// preview's sample video); the pictures are deterministic, so a redraw only changes files
// whose drawing code changed.
/* eslint-disable no-bitwise -- colour channels, Huffman codes and JPEG markers are bit fields */
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {clubLogos} from './clubLogos.mjs';
import {embedPictures} from './embedPictures.mjs';
import {
  Canvas,
  arc,
  both,
  circle,
  hex,
  not,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  segment,
} from './pictureShapes.mjs';
import {teaserPhotos} from './teaserPhotos.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res', 'images');

// Deterministic pseudo-random numbers for the confetti.
const random = seed => () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

// ---------------------------------------------------------------------------------------------
// The pictures.

const BLUE = '#0097d8';
const DARK_BLUE = '#005B82';

function errorPicture(dark) {
  const c = new Canvas(300, 200);
  const page = hex(dark ? '#2B2B2B' : '#EAEAEA');
  const lines = hex(dark ? '#4D4D4D' : '#D4D4D4');
  // A folded newspaper page with text lines.
  c.fill(roundRect(70, 30, 210, 180, 10), page);
  c.fill(rect(88, 50, 192, 66), hex(dark ? '#818181' : '#727272'));
  for (let y = 80; y <= 160; y += 14) {
    c.fill(roundRect(88, y, y % 28 === 8 ? 160 : 192, y + 6, 3), lines);
  }
  // A warning badge over its corner.
  c.fill(circle(210, 140, 38), hex(dark ? '#1D1D1D' : '#ffffff'));
  c.fill(circle(210, 140, 32), hex(BLUE));
  c.fill(roundRect(205, 118, 215, 148, 5), hex('#ffffff'));
  c.fill(circle(210, 159, 5.5), hex('#ffffff'));
  return c;
}

function party() {
  const c = new Canvas(96, 96);
  c.fill(
    polygon([
      [14, 84],
      [36, 30],
      [68, 62],
    ]),
    hex('#F5A623'),
  );
  c.fill(segment(22, 64, 48, 74, 4), hex('#D0021B'));
  c.fill(segment(28, 48, 58, 62, 4), hex('#D0021B'));
  const next = random(7);
  const colors = ['#0097d8', '#D0021B', '#7ED321', '#F8E71C', '#BD10E0'];
  for (let i = 0; i < 18; i++) {
    const x = 44 + next() * 46;
    const y = 6 + next() * 46;
    c.fill(circle(x, y, 2 + next() * 2.5), hex(colors[i % colors.length]));
  }
  return c;
}

function plus() {
  const c = new Canvas(48, 48);
  c.fill(roundRect(2, 2, 46, 46, 8), hex(BLUE));
  c.fill(roundRect(21, 10, 27, 38, 2), hex('#ffffff'));
  c.fill(roundRect(10, 21, 38, 27, 2), hex('#ffffff'));
  return c;
}

const ICON = hex('#000000');

// Points right: the back control turns it half a turn to point left.
function arrowIcon() {
  const c = new Canvas(48, 48);
  c.fill(
    polyline(
      [
        [20, 12],
        [32, 24],
        [20, 36],
      ],
      5,
    ),
    ICON,
  );
  c.fill(segment(12, 24, 31, 24, 5), ICON);
  return c;
}

function disconnectedIcon() {
  const c = new Canvas(48, 48);
  const top = [-Math.PI * 0.78, -Math.PI * 0.22];
  c.fill(arc(24, 36, 24, 4, ...top), ICON);
  c.fill(arc(24, 36, 16, 4, ...top), ICON);
  c.fill(arc(24, 36, 8, 4, ...top), ICON);
  c.fill(circle(24, 36, 3), ICON);
  // Cut a gap around the slash, then draw the slash itself.
  c.erase(segment(8, 6, 40, 42, 10));
  c.fill(segment(9, 7, 39, 41, 4), ICON);
  return c;
}

function externalLinkIcon() {
  const c = new Canvas(48, 48);
  const box = both(not(roundRect(12, 16, 32, 36, 2)), roundRect(8, 12, 36, 40, 4));
  c.fill(both(box, not(rect(22, 8, 42, 26))), ICON);
  c.fill(segment(22, 26, 38, 10, 4), ICON);
  c.fill(
    polyline(
      [
        [27, 10],
        [38, 10],
        [38, 21],
      ],
      4,
    ),
    ICON,
  );
  return c;
}

function infoIcon() {
  const c = new Canvas(48, 48);
  c.fill(ring(24, 24, 19, 4), ICON);
  c.fill(circle(24, 15, 3), ICON);
  c.fill(roundRect(21.5, 20, 26.5, 35, 1.5), ICON);
  return c;
}

function searchIcon() {
  const c = new Canvas(48, 48);
  c.fill(ring(20, 20, 11, 4.5), ICON);
  c.fill(segment(29, 29, 39, 39, 6), ICON);
  return c;
}

function readMoreIcon() {
  const c = new Canvas(48, 48);
  c.fill(ring(24, 24, 19, 3.5), ICON);
  c.fill(
    polyline(
      [
        [16, 21],
        [24, 29],
        [32, 21],
      ],
      4.5,
    ),
    ICON,
  );
  return c;
}

/** The brand mark: a clock face beside a bar of letter-like strokes. */
function logo(width, height, ink) {
  const c = new Canvas(width, height);
  const r = height * 0.42;
  const cy = height / 2;
  const cx = r + height * 0.08;
  c.fill(ring(cx, cy, r - 2, height * 0.1), ink);
  c.fill(segment(cx, cy, cx, cy - r * 0.62, height * 0.08), ink);
  c.fill(segment(cx, cy, cx + r * 0.45, cy, height * 0.08), ink);
  // "dagklok": letter-like strokes with ascenders, set in one bar.
  const x0 = cx + r + height * 0.25;
  const unit = (width - x0 - height * 0.1) / 6.2;
  const stroke = unit * 0.22;
  const xHeight = height * 0.5;
  const base = cy + xHeight / 2;
  const ascender = base - height * 0.8;
  const bowl = (x, flipped) => {
    const bx = x + unit * 0.42;
    c.fill(
      ring(bx, base - xHeight / 2, Math.min(unit * 0.34, xHeight / 2 - stroke / 2), stroke),
      ink,
    );
    const stemX = flipped ? bx - unit * 0.34 : bx + unit * 0.34;
    return stemX;
  };
  const stem = (x, top, bottom = base) => c.fill(segment(x, top, x, bottom, stroke), ink);
  const letterK = x => {
    stem(x, ascender);
    c.fill(
      polyline(
        [
          [x + unit * 0.55, base - xHeight],
          [x + stroke, base - xHeight * 0.35],
          [x + unit * 0.6, base],
        ],
        stroke,
      ),
      ink,
    );
  };
  // d
  stem(bowl(x0, false), ascender);
  // a
  stem(bowl(x0 + unit, false), base - xHeight);
  // g
  const gx = bowl(x0 + unit * 2, false);
  c.fill(
    polyline(
      [
        [gx, base - xHeight],
        [gx, base + height * 0.08],
        [gx - unit * 0.5, base + height * 0.12],
      ],
      stroke,
    ),
    ink,
  );
  // k
  letterK(x0 + unit * 3 + unit * 0.15);
  // l
  stem(x0 + unit * 4 + unit * 0.1, ascender);
  // o
  bowl(x0 + unit * 4 + unit * 0.4, false);
  // k
  letterK(x0 + unit * 5 + unit * 0.45);
  return c;
}

function editionLogo() {
  const c = new Canvas(480, 120);
  c.fill(roundRect(0, 0, 480, 120, 12), hex(DARK_BLUE));
  c.place(logo(440, 90, hex('#ffffff')), 20, 15);
  return c;
}

function play(size) {
  const c = new Canvas(size, size);
  const half = size / 2;
  c.fill(circle(half, half, half - 1), hex('#000000', 0.55));
  c.fill(ring(half, half, half - size * 0.05, size * 0.04), hex('#ffffff'));
  const s = size * 0.2;
  c.fill(
    polygon([
      [half - s * 0.7, half - s],
      [half + s * 1.1, half],
      [half - s * 0.7, half + s],
    ]),
    hex('#ffffff'),
  );
  return c;
}

function youtubePlay() {
  const c = new Canvas(68, 48);
  c.fill(roundRect(0, 0, 68, 48, 12), hex('#FF0000'));
  c.fill(
    polygon([
      [27, 14],
      [46, 24],
      [27, 34],
    ]),
    hex('#ffffff'),
  );
  return c;
}

// ---------------------------------------------------------------------------------------------
// A baseline JPEG writer for pictures that are flat within each 8x8 block: every block holds
// only its mean (the DC coefficient), so neither a DCT nor AC Huffman tables are needed.

const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]; // the usual luminance DC table
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]; // one code: end of block
const AC_VALUES = [0];
const QUANT = 8; // one step of the DC coefficient is one level of the block mean

function huffmanCodes(bits, values) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) {
      codes.set(values[k++], {code, length});
      code++;
    }
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }

  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) {
          this.bytes.push(0); // byte stuffing
        }
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  flush() {
    while (this.count !== 0) {
      this.write(1, 1);
    }
    return this.bytes;
  }
}

const segmentBytes = (marker, body) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 255,
  ...body,
];

/** `blockColor(bx, by)` gives the [r, g, b] of each 8x8 block; width and height are multiples of 8. */
function flatBlockJpeg(width, height, blockColor) {
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const ac = huffmanCodes(AC_BITS, AC_VALUES);
  const out = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < height / 8; by++) {
    for (let bx = 0; bx < width / 8; bx++) {
      const [r, g, b] = blockColor(bx, by);
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b - 128,
        -0.168736 * r - 0.331264 * g + 0.5 * b,
        0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      ycc.forEach((level, component) => {
        const coefficient = Math.round((level * 8) / QUANT);
        const diff = coefficient - previous[component];
        previous[component] = coefficient;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const {code, length} = dc.get(size);
        out.write(code, length);
        if (size > 0) {
          out.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
        }
        const eob = ac.get(0);
        out.write(eob.code, eob.length);
      });
    }
  }
  const table = (cls, bits, values) => [cls << 4, ...bits, ...values];
  return Buffer.from([
    0xff,
    0xd8,
    ...segmentBytes(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segmentBytes(0xdb, [0, ...new Array(64).fill(QUANT)]),
    ...segmentBytes(0xc0, [
      8,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    ...segmentBytes(0xc4, [...table(0, DC_BITS, DC_VALUES), ...table(1, AC_BITS, AC_VALUES)]),
    ...segmentBytes(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...out.flush(),
    0xff,
    0xd9,
  ]);
}

/** A football pitch seen from above: mowed stripes, a halfway line and the centre circle. */
function hero() {
  const width = 720;
  const height = 400;
  return flatBlockJpeg(width, height, (bx, by) => {
    const x = bx * 8 + 4;
    const y = by * 8 + 4;
    const light = 0.82 + 0.18 * (y / height);
    const stripe = Math.floor(x / 80) % 2 === 0 ? 1 : 0.88;
    const onLine =
      Math.abs(x - width / 2) <= 4 || Math.abs(Math.hypot(x - width / 2, y - height / 2) - 96) < 5;
    if (onLine) {
      return [235, 240, 235];
    }
    return [46 * light * stripe, 140 * light * stripe, 60 * light * stripe];
  });
}

// ---------------------------------------------------------------------------------------------

const pictures = {
  'error/error.dagklok.png': () => errorPicture(false),
  'error/error_dark.dagklok.png': () => errorPicture(true),
  'party.png': party,
  'plus.png': plus,
  'icons/arrow.png': arrowIcon,
  'icons/disconnected.png': disconnectedIcon,
  'icons/external-link.png': externalLinkIcon,
  'icons/info.png': infoIcon,
  'icons/search.png': searchIcon,
  'icons/read-more.png': readMoreIcon,
  'logos/logo.dagklok.png': () => logo(420, 96, hex('#000000')),
  'logos/logo_dark.dagklok.png': () => logo(420, 96, hex('#ffffff')),
  'edition/logo-edition.dagklok.png': editionLogo,
  'video/play-small.png': () => play(48),
  'video/play-large.png': () => play(120),
  'video/youtube-play.png': youtubePlay,
};

const scripts = dirname(fileURLToPath(import.meta.url));

/** Writes each drawing of `files` (file name -> drawing) into `folder`. */
function drawInto(folder, files) {
  for (const [file, draw] of Object.entries(files)) {
    const path = join(folder, file);
    mkdirSync(dirname(path), {recursive: true});
    const picture = draw();
    writeFileSync(path, picture instanceof Canvas ? picture.toPng() : picture);
  }
  console.log(`Drew ${Object.keys(files).length} pictures into ${folder}`);
}

drawInto(root, {...pictures, 'goalAlert/hero.jpg': hero});
// The embed library keeps its pictures beside its code: it imports nothing of the app.
drawInto(join(scripts, '..', 'src', 'embeds', 'images'), embedPictures());
// Club badges for the preview's goal feed and sample photos of its teasers page: web pictures
// of the host's feeds, not the app's own.
const previewImages = join(scripts, '..', 'preview', 'public', 'images');
drawInto(join(previewImages, 'clubs'), clubLogos());
drawInto(join(previewImages, 'teasers'), teaserPhotos());
// With `--video`, the animation teaser's video too.
if (process.argv.includes('--video')) {
  const {recordTeaserVideo} = await import('./teaserVideo.mjs');
  const video = join(previewImages, 'teasers', 'onweer.webm');
  await recordTeaserVideo(video);
  console.log(`Recorded ${video}`);
}
