/*
 * Pins down which addresses the policy accepts, in what form it returns them and what a web view
 * does with a navigation. One table of bad inputs runs through the editorial, article, page and
 * navigation functions, so a row belongs there only if all of them refuse it; an address that just
 * some refuse, such as a mail link, needs a table of its own. Fixed examples then cover accepted
 * forms, refusal reasons and path segments. Generated inputs close the file, checking rules that
 * should hold beyond the listed examples. The tests share no mutable state and can run in any
 * order.
 */
import fc from 'fast-check';
import {
  addressSegment,
  articleLinkAddress,
  editorialAddress,
  readEditorialAddress,
  securePageAddress,
  webPageAddress,
  webViewNavigation,
  type WebViewNavigationRequest,
} from '.';

// Inputs a hostile record or page hands over, and what every path must make of them.
/* eslint-disable no-script-url -- hostile inputs under test */
const HOSTILE: readonly [string, unknown][] = [
  ['a script', 'javascript:alert(document.cookie)'],
  ['a script in capitals', 'JavaScript:alert(1)'],
  ['a script behind white space', '  javascript:alert(1)'],
  ['a script with slashes and a host', 'javascript://evil.example/%0aalert(1)'],
  ['vbscript', 'vbscript:msgbox(1)'],
  ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ['a local file', 'file:///data/data/nl.dagklok/shared_prefs/x.xml'],
  ['a content provider', 'content://nl.dagklok.provider/secrets'],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;package=evil;end'],
  ['a blob', 'blob:https://evil.example/1234'],
  ['another app store', 'market://details?id=evil'],
  ['credentials before the host', 'https://www.dagklok.nl@evil.example/'],
  ['user and password', 'https://user:pw@evil.example/'],
  ['credentials on ftp', 'ftp://anonymous@ftp.example/'],
  ['a control character inside', 'https://evil.example/\u0000x'],
  ['a line break inside', 'https://www.dagklok.nl/\nhttps://evil.example/'],
  ['a tab in the host', 'https://evil\t.example/'],
  ['a space inside', 'https://www.dagklok.nl/a b'],
  ['a bidi override', 'https://www.dagklok.nl/\u202Eelpmaxe.live'],
  ['a zero-width space in the host', 'https://www.dag\u200Bklok.nl/'],
  ['a backslash', 'https://evil.example\\@www.dagklok.nl/'],
  ['no scheme', 'www.dagklok.nl/artikel/1'],
  ['no host', 'https:///artikel'],
  ['no slashes', 'https:evil.example'],
  ['one slash', 'https:/evil.example'],
  ['a percent in the host', 'https://evil%2eexample/'],
  ['a host of dots', 'https://../x'],
  ['a bad port', 'https://evil.example:99999/'],
  ['a named port', 'https://evil.example:abc/'],
  ['an app scheme without host', 'dagklok:artikel'],
  ['an empty mail address', 'mailto:'],
  ['an empty phone number', 'tel:'],
  ['a phone number with slashes', 'tel://evil.example/'],
  ['an empty text', ''],
  ['only white space', '   '],
  ['a number', 5],
  ['a record', {toString: () => 'https://evil.example/'}],
  ['nothing', undefined],
];

describe('editorial addresses', () => {
  it.each(HOSTILE)('refuse %s', (_name, raw) => {
    // The record row has a toString that yields a good address, yet it is refused: the reading
    // checks the type first and never converts a value to text.
    expect(editorialAddress(raw)).toBeUndefined();
    expect(articleLinkAddress(raw)).toBeUndefined();
  });

  it.each([
    ['https://www.dagklok.nl/artikel/1?x=1#y', 'https://www.dagklok.nl/artikel/1?x=1#y'],
    ['http://www.dagklok.nl/a', 'http://www.dagklok.nl/a'],
    ['HTTPS://EVIL.EXAMPLE/', 'https://EVIL.EXAMPLE/'],
    [' https://evil.example/ ', 'https://evil.example/'],
    ['//cdn.example/x', 'https://cdn.example/x'],
    ['ftp://ftp.example/pub/x', 'ftp://ftp.example/pub/x'],
    ['mailto:redactie@dagklok.nl?subject=Tip', 'mailto:redactie@dagklok.nl?subject=Tip'],
    ['tel:+31201234567', 'tel:+31201234567'],
    ['TEL:020-1234567', 'tel:020-1234567'],
    ['dagklok://artikel/123', 'dagklok://artikel/123'],
    ['https://www.dagklok.nl:8443/a', 'https://www.dagklok.nl:8443/a'],
    ['http://[::1]:8080/x', 'http://[::1]:8080/x'],
    ['https://bücher.example/', 'https://bücher.example/'],
    ['https://www.dagklok.nl/?next=a@b', 'https://www.dagklok.nl/?next=a@b'],
  ])('open %j as %j', (raw, expected) => {
    // Only the scheme is rewritten, so a host in capitals stays as typed in the result; the
    // lower-case host is a separate field of the reading. The "@" in "?next=a@b" passes because
    // the authority ends at the first slash, question mark or hash, and only that part is searched
    // for credentials.
    expect(editorialAddress(raw)).toBe(expected);
  });

  it('in articles make http https and keep other schemes as they are', () => {
    // The port and path are left alone: just the leading "http:" is exchanged. Capitals need no
    // case of their own there, since the reading has already put the scheme in lower case.
    expect(articleLinkAddress('http://www.dagklok.nl/a')).toBe('https://www.dagklok.nl/a');
    expect(articleLinkAddress('HTTP://www.dagklok.nl/a')).toBe('https://www.dagklok.nl/a');
    expect(articleLinkAddress('ftp://ftp.example/x')).toBe('ftp://ftp.example/x');
    expect(articleLinkAddress('//cdn.example/x')).toBe('https://cdn.example/x');
  });

  it.each([
    ['www.dagklok.nl/x', 'noScheme'],
    ['https:evil.example', 'noSlashes'],
    ['https:///x', 'noHost'],
    ['https://a@b/', 'credentials'],
    ['market://x', 'scheme'],
  ])('say why %j is refused', (raw, reason) => {
    expect(readEditorialAddress(raw)).toEqual({ok: false, reason});
  });
});

/**
 * The defaults describe the strictest case for leaving a site: the page itself, in an interactive
 * embed with a known home. Because the rest is spread last, an explicit undefined replaces a
 * default instead of falling back to it.
 */
const navigation = (
  url: unknown,
  rest: Partial<WebViewNavigationRequest> = {},
): WebViewNavigation['action'] =>
  webViewNavigation({
    url,
    isTopFrame: true,
    homeAddress: 'https://embed.example/page',
    interactive: true,
    ...rest,
  }).action;

type WebViewNavigation = ReturnType<typeof webViewNavigation>;

describe('web view navigation', () => {
  // Six combinations per input. An undefined frame flag matters because only a literal false
  // counts as a frame inside the page.
  it.each(HOSTILE)('refuses %s in every kind of web view and frame', (_name, url) => {
    for (const interactive of [true, false]) {
      for (const isTopFrame of [true, false, undefined]) {
        expect(navigation(url, {interactive, isTopFrame})).toBe('refuse');
      }
    }
  });

  it.each([
    ['mailto:a@b.nl'],
    ['tel:+31201234567'],
    ['dagklok://artikel/1'],
    ['ftp://ftp.example/x'],
    ['about:srcdoc'],
  ])('never loads or hands on %s, which an article may open but a page may not', url => {
    // The first four read as valid editorial addresses and are stopped by the narrower web scheme
    // set. "about:srcdoc" fails in the reading itself, as the blank page is matched by its whole
    // text and not by its scheme.
    expect(navigation(url)).toBe('refuse');
    expect(navigation(url, {interactive: false})).toBe('refuse');
  });

  it.each([
    // url, isTopFrame, interactive, expected
    ['https://embed.example/next', true, true, 'load'],
    ['http://EMBED.example/next', true, true, 'load'],
    ['https://widget.example/frame', false, true, 'load'],
    ['https://other.example/', true, false, 'load'],
    ['https://other.example/', undefined, true, 'handToHost'],
    ['HTTPS://EVIL.EXAMPLE/', true, true, 'handToHost'],
    ['https://postMessage/x', true, true, 'load'],
    ['about:blank', true, true, 'load'],
    ['ABOUT:BLANK', false, false, 'load'],
  ])('%s (top frame %s, interactive %s): %s', (url, isTopFrame, interactive, expected) => {
    // Home is compared by host name alone, so http and capitals still count as the same site.
    // "postMessage" loads because the host is put in lower case before it is compared with the
    // message channel's name.
    expect(navigation(url, {isTopFrame, interactive})).toBe(expected);
  });

  it('hands the host the read address, never the raw text', () => {
    expect(
      webViewNavigation({url: ' HTTPS://other.example/a ', isTopFrame: true, interactive: true}),
    ).toEqual({action: 'handToHost', address: 'https://other.example/a'});
  });

  it('hands every other host to the host when its own page has no web address', () => {
    // An unusable home address yields an empty host. A web address that passed the reading has a
    // non-empty one, so the two can't match by accident.
    expect(navigation('https://other.example/', {homeAddress: undefined})).toBe('handToHost');
    expect(navigation('https://other.example/', {homeAddress: 'javascript:x'})).toBe('handToHost');
  });
});

describe('web page addresses', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    [
      'https',
      'https://sociaal.example/post/1',
      'https://sociaal.example/post/1',
      'https://sociaal.example/post/1',
    ],
    ['http', 'http://sociaal.example/', 'http://sociaal.example/', undefined],
    ['the app scheme', 'dagklok://artikel/1', undefined, undefined],
    ['no address', 12, undefined, undefined],
  ])('%s', (_name, raw, page, secure) => {
    // An http page is accepted as a page but not as a secure one; unlike article links, it is
    // refused there and not turned into https.
    expect(webPageAddress(raw)).toBe(page);
    expect(securePageAddress(raw)).toBe(secure);
  });

  it.each(HOSTILE)('refuses %s', (_name, raw) => {
    expect(webPageAddress(raw)).toBeUndefined();
    expect(securePageAddress(raw)).toBeUndefined();
  });
});

describe('address segments', () => {
  it.each([
    ['abc-123', 'abc-123'],
    [42, '42'],
    [
      '../../login?next=https://evil.example',
      '..%2F..%2Flogin%3Fnext%3Dhttps%3A%2F%2Fevil.example',
    ],
    ['a/b#c', 'a%2Fb%23c'],
    ['%2e%2e', '%252e%252e'],
  ])('encode %j as %j', (id, expected) => {
    // A percent sign is encoded too: "%2e%2e" becomes "%252e%252e", so decoding it once gives back
    // the literal text and not two dots.
    expect(addressSegment(id)).toBe(expected);
  });

  it.each([
    [''],
    ['.'],
    ['..'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [{toString: () => 'x'}],
    ['\uD800'],
  ])('give nothing for %p', id => {
    // The last row is half of a surrogate pair, for which encodeURIComponent throws; the function
    // turns that into undefined.
    expect(addressSegment(id)).toBeUndefined();
  });
});

// Schemes that run code, read local files or hand the address to another app's intent
// resolution: no path accepts them.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'file:',
  'content:',
  'intent:',
  'blob:',
]);

describe('nothing refused everywhere ever passes', () => {
  const refusedScheme = fc.constantFrom(...REFUSED_SCHEMES, 'market:', 'sms:', 'about:', 'chrome:');
  // Draws one flag per character, so "file:" with true, false, false, true, false becomes "FilE:".
  const anyCase = (text: string) =>
    fc
      .array(fc.boolean(), {minLength: text.length, maxLength: text.length})
      .map(flags => [...text].map((c, i) => (flags[i] ? c.toUpperCase() : c)).join(''));
  // String trimming removes each of these, including the no-break space and the byte order mark,
  // so padding alone can't keep a scheme from being recognised.
  const padding = fc.constantFrom('', ' ', '\t', '\n', '\u00A0', '\uFEFF');
  const hostileAddress = fc
    .tuple(
      refusedScheme.chain(anyCase),
      fc.constantFrom('', '//', '///'),
      fc.string(),
      padding,
      padding,
    )
    .map(([scheme, slashes, rest, before, after]) => `${before}${scheme}${slashes}${rest}${after}`);

  it('from a refused scheme', () => {
    fc.assert(
      fc.property(hostileAddress, fc.boolean(), fc.boolean(), (url, interactive, isTopFrame) => {
        expect(editorialAddress(url)).toBeUndefined();
        expect(articleLinkAddress(url)).toBeUndefined();
        expect(navigation(url, {interactive, isTopFrame})).toBe('refuse');
      }),
    );
  });

  it('from any text: what passes is trimmed, has an editorial scheme, no credentials or spaces', () => {
    // Plain random strings seldom form an acceptable address. The other two generators start from
    // a web address or a known prefix, so that the checks after the early return get inputs to
    // work on.
    const text = fc.oneof(
      fc.string(),
      fc.webUrl({
        withQueryParameters: true,
        withFragments: true,
        authoritySettings: {withUserInfo: true, withPort: true},
      }),
      fc
        .tuple(fc.constantFrom('https://', 'http://', '//', 'dagklok://'), fc.string())
        .map(([a, b]) => a + b),
    );
    fc.assert(
      fc.property(text, raw => {
        const address = editorialAddress(raw);
        // A refusal is a valid outcome here; the property only limits what comes through.
        if (address === undefined) {
          return;
        }
        expect(address).toMatch(/^(https?|ftp|mailto|tel|dagklok):/);
        expect(address).not.toMatch(/[\s\p{Cc}\\]/u);
        // Mail and phone addresses have no two slashes after the scheme, so no authority is found
        // and the host checks are passed over for them.
        const authority = /^[a-z]+:\/\/([^/?#]*)/.exec(address)?.[1];
        expect(authority ?? '').not.toContain('@');
        if (authority !== undefined) {
          expect(authority).not.toBe('');
        }
      }),
    );
  });
});
