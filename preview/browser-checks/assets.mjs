// What the browser must be given to draw like a device: packaged pictures at the size of their
// files, downloads at addresses the page may load, and the brand's faces in their own cuts.
import {readFileSync} from 'node:fs';
import {PNG} from 'pngjs';

const expect = (condition, message) => {
  if (!condition) {
    throw new Error(message);
  }
};

const IMAGES = new URL('../../src/res/images/', import.meta.url);

/** Pixel size of a packaged picture, read with a PNG decoder of its own. */
function fileSize(path) {
  const {width, height} = PNG.sync.read(readFileSync(new URL(path, IMAGES)));
  return {width, height};
}

/** The box each packaged picture draws in, inside the element of `testID` in the frame. */
const packagedPictures = (page, testID) =>
  page.$$eval(
    `[data-testid="device-frame"] [data-testid="${testID}"] img[src*="/src/res/images/"]`,
    images =>
      images.map(image => {
        // react-native-web draws the picture as the background of the image's box.
        const {width, height} = image.parentElement.getBoundingClientRect();
        const file = /\/src\/res\/images\/([^?#]+)/.exec(image.getAttribute('src'))[1];
        return {file, width, height};
      }),
  );

// Plain faces and cuts of them that must look different.
const CUTS = [
  ['CapitoliumHead-Regular', ['CapitoliumHead-Bold', 'CapitoliumHead-Italic']],
  ['BentonSans-Book', ['BentonSans-Black', 'BentonSans-RegularItalic', 'BentonSans-BoldItalic']],
];

export const checks = [
  {
    name: 'packaged pictures draw at the size of their files',
    async run({open, page}) {
      await open({page: 'kit'});
      for (const mode of ['light', 'dark']) {
        const [picture] = await packagedPictures(page, `kit-error-view-${mode}`);
        expect(picture, `the ${mode} error view has no packaged picture`);
        const expected = fileSize(picture.file);
        expect(
          picture.width === expected.width && picture.height === expected.height,
          `${picture.file} draws at ${picture.width}x${picture.height}, ` +
            `the file is ${expected.width}x${expected.height}`,
        );
      }
      const pictures = await packagedPictures(page, 'kit-teaser-error');
      await open({page: 'teasers'});
      pictures.push(
        ...(await packagedPictures(page, 'teaser-live-VideoTeaser-content')),
        ...(await packagedPictures(page, 'teaser-live-VideoTeaser-fullbleed-content')),
      );
      const marks = pictures.filter(({file}) => file.startsWith('video/play-'));
      expect(marks.length === 2, `play marks drawn: ${JSON.stringify(pictures)}`);
      const unsized = pictures.filter(({width, height}) => !(width > 0 && height > 0));
      expect(unsized.length === 0, `pictures without a size: ${JSON.stringify(unsized)}`);
    },
  },
  {
    name: 'downloads answer addresses the page serves',
    async run({open, page}) {
      await open({page: 'about'});
      const answers = await page.evaluate(async () => {
        const download = asset =>
          window.dagklokPreview.callHost('AssetManager', 'download', 'editions/e1', asset);
        const cases = {
          served: {storagePath: 'videos/onweer.webm', url: '/images/teasers/onweer.webm'},
          sameOrigin: {
            storagePath: 'p.png',
            url: `${window.location.origin}/images/teasers/polder.png`,
          },
          remoteVideo: {storagePath: 'videos/goal.mp4', url: 'https://cdn.example.nl/goal.mp4'},
          storedPicture: {storagePath: 'images/kaart.jpg?v=2'},
          otherKind: {storagePath: 'data/uitslagen.json'},
          notStored: {url: '/images/teasers/polder.png'},
        };
        const entries = await Promise.all(
          Object.entries(cases).map(async ([name, asset]) => [name, await download(asset)]),
        );
        return Object.fromEntries(entries);
      });
      const expected = {
        served: '/images/teasers/onweer.webm',
        sameOrigin: '/images/teasers/polder.png',
        remoteVideo: '/images/teasers/onweer.webm',
        storedPicture: '/images/teasers/polder.png',
        otherKind: null,
        notStored: null,
      };
      expect(
        JSON.stringify(answers) === JSON.stringify(expected),
        `downloads answered ${JSON.stringify(answers)}`,
      );
      // The samples must really be there, or every stored file would break at once.
      const statuses = await page.evaluate(
        addresses =>
          Promise.all(addresses.map(address => fetch(address).then(({status}) => status))),
        [...new Set(Object.values(answers).filter(Boolean))],
      );
      expect(
        statuses.every(status => status === 200),
        `sample files answer ${statuses}`,
      );
    },
  },
  {
    name: 'brand faces draw in their own weight and slant',
    async run({open, page}) {
      await open({page: 'kit'});
      const result = await page.evaluate(async pairs => {
        await document.fonts.ready;
        const frame = document.querySelector('[data-testid="device-frame"]');
        const hasText = node =>
          [...node.childNodes].some(
            child => child.nodeType === window.Node.TEXT_NODE && child.textContent.trim() !== '',
          );
        // A single named family, as the screens give it; the default stacks and the preview's
        // own captions name lists and generic families the browser always has.
        const used = new Set(
          [...frame.querySelectorAll('*')]
            .filter(hasText)
            .map(node => window.getComputedStyle(node).fontFamily.replace(/^"|"$/g, ''))
            .filter(
              family => !family.includes(',') && !/^(serif|sans-serif|monospace)$/.test(family),
            ),
        );
        const faces = [...document.fonts];
        const missing = [...used].filter(
          family => !faces.some(face => face.family === family && face.status === 'loaded'),
        );
        // A cut that lost its weight or slant draws the same pixels as the plain face.
        const canvas = Object.assign(document.createElement('canvas'), {width: 360, height: 40});
        const context = canvas.getContext('2d', {willReadFrequently: true});
        const pixels = async family => {
          await document.fonts.load(`24px "${family}"`);
          context.clearRect(0, 0, canvas.width, canvas.height);
          context.font = `24px "${family}"`;
          context.fillText('Hamburgefontsiv 0123', 4, 30);
          return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
        };
        const plainLooking = [];
        for (const [plain, cuts] of pairs) {
          const plainPixels = await pixels(plain);
          for (const cut of cuts) {
            if ((await pixels(cut)) === plainPixels) {
              plainLooking.push(`${cut} draws like ${plain}`);
            }
          }
        }
        return {used: [...used], missing, plainLooking};
      }, CUTS);
      expect(
        result.missing.length === 0,
        `text in families without a loaded face: ${result.missing.join(', ')}`,
      );
      expect(
        result.used.some(family => family.startsWith('CapitoliumHead-')) &&
          result.used.some(family => family.startsWith('BentonSans-')),
        `the kit page draws in ${result.used.join(', ')}`,
      );
      expect(result.plainLooking.length === 0, result.plainLooking.join('; '));
    },
  },
];
