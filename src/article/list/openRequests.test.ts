/*
 * Checks what a tap on an article node asks the host to open. validateAddress is tested first,
 * with fixed tables and then with generated input, because openRequestOf sends the addresses of
 * its article and url requests through it. An address it refuses raises, and openRequestOf lets
 * that error pass to its caller.
 */
import fc from 'fast-check';
import {imageOf, openRequestOf} from './openRequests';
import {validateAddress} from './validateAddress';

describe('validateAddress', () => {
  // Besides turning http into https, the table fixes that surrounding spaces go, that the case of
  // the scheme does not matter and that an address starting with // gets https.
  it.each([
    ['https://www.dagklok.nl/a?b=1', 'https://www.dagklok.nl/a?b=1'],
    ['http://www.dagklok.nl/a', 'https://www.dagklok.nl/a'],
    ['HTTP://www.dagklok.nl/a', 'https://www.dagklok.nl/a'],
    ['ftp://files.dagklok.nl/x', 'ftp://files.dagklok.nl/x'],
    ['//cdn.dagklok.nl/x', 'https://cdn.dagklok.nl/x'],
    [' HTTPS://www.dagklok.nl/a ', 'https://www.dagklok.nl/a'],
    ['mailto:redactie@dagklok.nl', 'mailto:redactie@dagklok.nl'],
    ['tel:+31201234567', 'tel:+31201234567'],
    ['dagklok://artikel/a1', 'dagklok://artikel/a1'],
  ])('%s opens as %s', (address, opened) => {
    expect(validateAddress(address)).toBe(opened);
  });

  it.each([
    [
      'www.dagklok.nl/artikel',
      'Url is not valid, hostname does not exist, url = www.dagklok.nl/artikel',
    ],
    ['', 'Url is not valid, hostname does not exist, url = '],
    ['https:///pad', 'Url is not valid, hostname does not exist, url = https:///pad'],
    ['https:dagklok.nl/a', 'Url is not valid, slashes does not exist, url = https:dagklok.nl/a'],
    [
      'https://www.dagklok.nl@evil.example/',
      'Url is not valid, scheme is not allowed, url = https://www.dagklok.nl@evil.example/',
    ],
    ['intent://scan/#Intent;end', 'Url is not valid, scheme is not allowed, url = intent://scan/'],
    ['file:///sdcard/x', 'Url is not valid, scheme is not allowed, url = file:///sdcard/x'],
    [
      'https://evil.example/\u0000',
      'Url is not valid, scheme is not allowed, url = https://evil.example/\u0000',
    ],
    [
      // eslint-disable-next-line no-script-url -- an address that must be refused
      'javascript://dagklok.nl/%0aalert(1)',
      'Url is not valid, scheme is not allowed, url = javascript://dagklok.nl/%0aalert(1)',
    ],
  ])('%p fails', (address, message) => {
    // With a string, toThrow only asks that the message contains it, so the intent row compares
    // the message up to scan/ and no further.
    expect(() => validateAddress(address)).toThrow(message);
  });

  it('gives only addresses with their scheme and slashes, or fails with its message', () => {
    // Plain strings mostly take the failing path and web addresses the other, so both outcomes get
    // exercised.
    fc.assert(
      fc.property(fc.oneof(fc.webUrl(), fc.string()), address => {
        let opened: string;
        try {
          opened = validateAddress(address);
        } catch (error) {
          // An expectation that fails in this catch still fails the property. The one on the
          // opened address stands after the try, where the catch cannot mistake it for a refusal.
          expect((error as Error).message).toMatch(
            /^Url is not valid, (hostname does not exist|slashes does not exist|scheme is not allowed), url = /,
          );
          return;
        }
        // Plain http is missing from the pattern because it must come out as https. After the
        // slashes one host character is required, and mailto and tel must not be followed by a
        // slash; the rest of the address is not looked at.
        expect(opened).toMatch(/^(https|ftp|dagklok):\/\/[^/?#@\s]|^(mailto|tel):[^/\s]/);
      }),
    );
  });
});

describe('openRequestOf', () => {
  // The asset is a record here, not a string: imageOf hands it on as src without looking inside.
  const picture = {
    image: {asset: {url: 'https://img/1.jpg'}, width: 4, height: 3},
    caption: 'Zon',
    credit: 'ANP',
  };
  // The second entry has no source and is dropped from the viewer's images. The third is read
  // through its own asset, as src directly on a node does not count.
  const images = [picture, {caption: 'zonder beeld'}, {src: 'nope', asset: 'https://img/2.jpg'}];

  it.each([
    [
      'an image, with every readable article image',
      {interactionType: 'openImage', ...picture},
      {
        type: 'IMAGE',
        image: {
          src: {url: 'https://img/1.jpg'},
          credit: 'ANP',
          caption: 'Zon',
          width: 4,
          height: 3,
        },
        images: [
          {src: {url: 'https://img/1.jpg'}, credit: 'ANP', caption: 'Zon', width: 4, height: 3},
          {
            src: 'https://img/2.jpg',
            credit: undefined,
            caption: undefined,
            width: undefined,
            height: undefined,
          },
        ],
      },
    ],
    [
      'an article by short id',
      {interactionType: 'openArticle', shortId: 'abc'},
      {type: 'ARTICLE', shortId: 'abc'},
    ],
    [
      'an article with its address made https',
      {interactionType: 'openArticle', shortId: 'abc', url: 'http://dagklok.nl/abc'},
      {type: 'ARTICLE', shortId: 'abc', url: 'https://dagklok.nl/abc'},
    ],
    ['the consent screen', {interactionType: 'openConsent'}, {type: 'CONSENT'}],
    [
      'an address',
      {interactionType: 'openUrl', url: 'https://knmi.nl'},
      {type: 'URL', url: 'https://knmi.nl'},
    ],
    [
      'an address without interaction type',
      {url: 'http://knmi.nl'},
      {type: 'URL', url: 'https://knmi.nl'},
    ],
    ['nothing for openUrl without an address', {interactionType: 'openUrl'}, undefined],
  ])('%s', (_name, node, request) => {
    // Every case gets the same images, but only openImage may put them in its request. toEqual
    // treats a field that is undefined as absent, so the undefined fields in the table are there
    // for the reader.
    expect(openRequestOf(node, images)).toEqual(request);
  });

  it.each([
    [{interactionType: 'openUrl', url: 'knmi.nl/weer'}],
    [{interactionType: 'openArticle', shortId: 'x', url: 'dagklok.nl/x'}],
  ])('raises for an invalid address %j', node => {
    // The article has a usable short id, and its bad address still raises: no request goes out
    // with the address silently left out.
    expect(() => openRequestOf(node, [])).toThrow(/^Url is not valid/);
  });

  it('reads an image from image.src and the node itself as well', () => {
    // The image record has neither asset nor sizes, so src comes from image.src and the sizes fall
    // back to those of the node.
    expect(imageOf({image: {src: 'a.jpg'}, width: 2, height: 1})).toMatchObject({
      src: 'a.jpg',
      width: 2,
      height: 1,
    });
    expect(imageOf('not a node')).toBeUndefined();
  });
});
