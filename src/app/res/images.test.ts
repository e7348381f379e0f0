/*
 * Checks the packaged pictures on disk through the handles in R.images. The tree is flattened into
 * dotted keys with absolute file paths, which feed a size check per picture and a comparison with
 * the full list of names. Adding or renaming a picture therefore means changing that list too.
 */
import {readFileSync} from 'fs';
import {dirname, relative, resolve} from 'path';
import {R} from '.';

// Under jest a required picture is {testUri}, relative to react-native's jest folder.
const base = resolve(dirname(require.resolve('react-native/package.json')), 'jest');

/**
 * Descends until a node has testUri, adding each key to the path: "error." plus "light" gives
 * "error.light".
 */
const leaves = (node: object, path = ''): [string, string][] =>
  Object.entries(node).flatMap(([key, value]) =>
    'testUri' in value
      ? [[path + key, resolve(base, (value as {testUri: string}).testUri)]]
      : leaves(value, `${path}${key}.`),
  );

/** Width and height from a PNG header or a JPEG frame header. */
function sizeOf(bytes: Buffer): [number, number] {
  // The PNG signature takes 8 bytes, and the length and type of the first chunk 8 more, so the
  // width starts at byte 16.
  if (bytes.readUInt32BE(0) === 0x89504e47) {
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let at = 2;
  while (bytes[at + 1] !== 0xc0) {
    // A segment's length counts its own two bytes but not the marker: length 16 at offset 2 leads
    // to 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // A frame header stores the height before the width, hence 7 before 5 here.
  return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
}

describe('R.images', () => {
  it.each(leaves(R.images))('%s is a real picture of a sensible size', (_, file) => {
    const [width, height] = sizeOf(readFileSync(file));
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(24);
    expect(Math.max(width, height)).toBeLessThanOrEqual(1024);
  });

  it('names the packaged file of every picture', () => {
    const folder = resolve(__dirname, '../../res/images');
    const files = leaves(R.images).map(([key, file]) => [key, relative(folder, file)]);
    expect(Object.fromEntries(files)).toEqual({
      'error.light': 'error/error.dagklok.png',
      'error.dark': 'error/error_dark.dagklok.png',
      party: 'party.png',
      plus: 'plus.png',
      'icons.arrow': 'icons/arrow.png',
      'icons.disconnected': 'icons/disconnected.png',
      'icons.externalLink': 'icons/external-link.png',
      'icons.info': 'icons/info.png',
      'icons.search': 'icons/search.png',
      'icons.readMore': 'icons/read-more.png',
      'live.logo.light': 'logos/logo.dagklok.png',
      'live.logo.dark': 'logos/logo_dark.dagklok.png',
      'edition.logo': 'edition/logo-edition.dagklok.png',
      'video.playSmall': 'video/play-small.png',
      'video.playLarge': 'video/play-large.png',
      'video.youtubePlay': 'video/youtube-play.png',
      'goalAlert.hero': 'goalAlert/hero.jpg',
    });
  });

  it('stores the goal alert hero as a real JPEG', () => {
    const [, file] = leaves(R.images).find(([key]) => key === 'goalAlert.hero')!;
    expect(readFileSync(file).readUInt16BE(0)).toBe(0xffd8);
  });
});
