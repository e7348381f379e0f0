// The pixel size of a picture file, read from its header, the way Metro measures a packaged
// picture. PNG, JPEG, GIF, WebP and BMP: the kinds a packaged `require` may name.
import {readFileSync} from 'node:fs';

const PNG_SIGNATURE = '89504e470d0a1a0a';

function pngSize(bytes) {
  // The first chunk is IHDR: width and height as big-endian 32-bit numbers.
  return bytes.length >= 24 && bytes.toString('ascii', 12, 16) === 'IHDR'
    ? {width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20)}
    : null;
}

// Start-of-frame markers carry the size; C4 (Huffman tables), C8 and CC (arithmetic coding)
// share their range but do not.
const isStartOfFrame = marker =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpegSize(bytes) {
  let offset = 2;
  while (offset + 9 <= bytes.length) {
    if (bytes[offset] !== 0xff) {
      return null;
    }
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      offset += 1; // fill byte
      continue;
    }
    if (isStartOfFrame(marker)) {
      return {width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5)};
    }
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  return null;
}

function webpSize(bytes) {
  const chunk = bytes.toString('ascii', 12, 16);
  if (chunk === 'VP8X' && bytes.length >= 30) {
    return {width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1};
  }
  // Sizes of 14 bits: the lossy frame keeps a scale in the two bits above each.
  const fourteenBits = value => value % 0x4000;
  if (chunk === 'VP8 ' && bytes.length >= 30) {
    return {
      width: fourteenBits(bytes.readUInt16LE(26)),
      height: fourteenBits(bytes.readUInt16LE(28)),
    };
  }
  if (chunk === 'VP8L' && bytes.length >= 25) {
    const bits = bytes.readUInt32LE(21);
    return {width: fourteenBits(bits) + 1, height: fourteenBits(Math.floor(bits / 0x4000)) + 1};
  }
  return null;
}

/** {width, height} in pixels of the picture in `bytes`, or null when its header is unknown. */
export function pictureSizeOf(bytes) {
  if (bytes.length >= 8 && bytes.toString('hex', 0, 8) === PNG_SIGNATURE) {
    return pngSize(bytes);
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    return jpegSize(bytes);
  }
  const start = bytes.toString('ascii', 0, 6);
  if ((start === 'GIF87a' || start === 'GIF89a') && bytes.length >= 10) {
    return {width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8)};
  }
  if (start.startsWith('RIFF') && bytes.toString('ascii', 8, 12) === 'WEBP') {
    return webpSize(bytes);
  }
  if (start.startsWith('BM') && bytes.length >= 26) {
    // Bottom-up bitmaps store a negative height.
    return {width: bytes.readInt32LE(18), height: Math.abs(bytes.readInt32LE(22))};
  }
  return null;
}

/** The size of a picture file; throws, naming the file, when it cannot be read. */
export function pictureSize(file) {
  const size = pictureSizeOf(readFileSync(file));
  if (size === null || size.width <= 0 || size.height <= 0) {
    throw new Error(`${file}: cannot read the size of this picture`);
  }
  return size;
}

/** The density a file name declares ("play@2x.png" is 2), 1 without one. */
export function densityOf(file) {
  const match = /@(\d+(?:\.\d+)?)x\.[^./]+$/.exec(file);
  return match ? Number(match[1]) : 1;
}
