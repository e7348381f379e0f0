/*
 * Renders the same SVG text through SvgWithStyles and through react-native-svg's SvgCss and
 * expects equal trees, first for the fixed sheets and then for generated ones. Most sheets reach
 * the components through `drawing`, which sets them into one fixed picture whose classes, ids and
 * attributes the selectors aim at. Where the two components are known to differ, expected styles
 * are written out by hand. The last group feeds random CSS pieces to the reader and to the
 * component, which must neither throw nor report an error.
 */
import fc from 'fast-check';
import React from 'react';
import {render} from '@testing-library/react-native';
import {SvgCss} from 'react-native-svg/css';
import {parseSelectorList} from './selectors';
import {readStyleSheet} from './styleSheet';
import {SvgWithStyles} from './SvgWithStyles';
import {SVG_ICON_WITH_STYLES, SVG_STYLE_SHEETS} from './styleSheets.testing';

// react-native-svg's own style sheet support (css-tree and css-select) is the reference: the
// same drawing, except where it is at fault (noted at each case).

const drawing = (sheet: string) => `<svg viewBox="0 0 40 20" xmlns="http://www.w3.org/2000/svg">
  <style>${sheet}</style>
  <g id="logo" data-name="Laag 1">
    <path class="cls-1 a" d="M0 0h4v4z" fill="#123"/>
    <path class="cls-2 st0" d="M0 0h4v4z" style="stroke-width:3"/>
    <circle class="cls-3 b st1" cx="2" cy="2" r="1"/>
  </g>
  <g class="b"><circle class="a late" id="b" cx="10" cy="10" r="4"/><path class="c" d="M1 1h2"/></g>
  <rect class="a" width="4" height="4"/><rect x="5" width="4" height="4" style="fill:red"/>
</svg>`;

// The shared cases (var() in a rule is where react-native-svg/css is at fault, below), and a
// few of our own.
const sheets: Array<readonly [string, string]> = [
  ...SVG_STYLE_SHEETS.filter(([label]) => label !== 'custom properties and var()'),
  ['a style sheet that only sets variables', 'svg { --shade: #333 }'],
  ['the inline style against the sheet', 'rect{fill:blue} .st0{stroke-width:1 !important}'],
  ['@media for every screen', '@media screen{.late{fill:green}}'],
  ['lone closing brackets', '[fill^="#"]x!important;),.a{fill:red} ]{} .b{stroke:red)}'],
];

/**
 * Gives the rendered tree as plain data, so `toEqual` compares structure and props together: a
 * rule applied to the wrong element shows as much as a missing one.
 */
const drawn = (Component: typeof SvgCss, xml: string) => render(<Component xml={xml} />).toJSON();

describe('SvgWithStyles', () => {
  // A transform that react-native-svg cannot read is reported on the console by both.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Puts the real `console.error` back, so that the groups further down do not run with a silenced
  // console.
  afterEach(() => jest.restoreAllMocks());

  it.each(sheets)('%s: draws as react-native-svg/css does', (_label, sheet) => {
    expect(drawn(SvgWithStyles, drawing(sheet))).toEqual(drawn(SvgCss, drawing(sheet)));
  });

  it('draws an icon with class, id, child and element rules, !important, inline styles and a variable as react-native-svg/css does', () => {
    const xml = SVG_ICON_WITH_STYLES;
    const ours = drawn(SvgWithStyles, xml);
    expect(ours).toEqual(drawn(SvgCss, xml));
    // Equality alone would also hold if both components ignored the sheet. Drawing the icon again
    // with its style element cut out must therefore give something else.
    expect(ours).not.toEqual(drawn(SvgWithStyles, xml.replace(/<style>[^]*<\/style>/, '')));
  });

  // One step of a selector: a tag, or none, with up to two tests behind it, such as
  // `path.a[fill]`. No tag and no tests would give an empty text, which the filter drops.
  const compound = fc
    .tuple(
      fc.constantFrom('', 'g', 'path', 'circle', 'rect', '*'),
      fc.subarray(
        ['.a', '.b', '.c', '.cls-1', '#b', '#logo', '[fill]', '[fill^="#"]', ':first-child'],
        {maxLength: 2},
      ),
    )
    .map(([tag, parts]) => tag + parts.join(''))
    .filter(text => text !== '');
  // Joins one to three compounds with combinators: `g` followed by ` > ` and `path.a` becomes `g >
  // path.a`.
  const selector = fc
    .tuple(
      compound,
      fc.array(fc.tuple(fc.constantFrom(' ', ' > ', ' + ', ' ~ '), compound), {maxLength: 2}),
    )
    .map(([first, rest]) => first + rest.map(([combinator, next]) => combinator + next).join(''));
  // Properties are unique within a rule because the reference differs on the later of two
  // declarations for one property, which has its own case below. Clashes between rules, with and
  // without `!important`, still arise.
  const declarations = fc
    .uniqueArray(
      fc.tuple(
        fc.constantFrom('fill', 'stroke', 'opacity', 'stroke-width'),
        fc.constantFrom('red', 'blue', '#123', '.5', '2px'),
        fc.boolean(),
      ),
      {selector: ([property]) => property, minLength: 1, maxLength: 3},
    )
    .map(list =>
      list
        .map(
          ([property, value, important]) => `${property}:${value}${important ? ' !important' : ''}`,
        )
        .join(';'),
    );
  const rule = fc
    .tuple(fc.array(selector, {minLength: 1, maxLength: 2}), declarations, fc.boolean())
    .map(([list, body, screen]) => {
      const text = `${list.join(', ')}{${body}}`;
      return screen ? `@media screen{${text}}` : text;
    });

  it('draws any sheet of these selectors and declarations as react-native-svg/css does', () => {
    fc.assert(
      fc.property(fc.array(rule, {minLength: 1, maxLength: 4}), rules => {
        const xml = drawing(rules.join('\n'));
        expect(drawn(SvgWithStyles, xml)).toEqual(drawn(SvgCss, xml));
      }),
      {numRuns: 150},
    );
  });

  // The g element is still open when the closing svg tag comes, so the XML itself cannot be
  // parsed. No fallback is passed here, hence the null tree.
  it('draws its fallback and reports a drawing it cannot read', () => {
    const onError = jest.fn();
    const view = render(
      <SvgWithStyles xml="<svg><style>.a{}</style><g></svg>" onError={onError} />,
    );
    expect(view.toJSON()).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('SvgWithStyles where react-native-svg/css is at fault', () => {
  // The style a rule gives the first element with a class, and the colour attribute it keeps.
  const styleOf = (sheet: string, selector = 'path') => {
    // Searches component nodes only, leaving out host nodes, whose type is a string. The class is
    // matched as part of the text: `cls-1` finds the path with `cls-1 a`, so rules for `.a` reach
    // it too.
    const view = render(<SvgWithStyles xml={drawing(sheet)} />);
    const [first] = view.UNSAFE_root.findAll(
      (node: {type: unknown; props: Record<string, unknown>}) =>
        typeof node.type !== 'string' &&
        node.props.className !== undefined &&
        String(node.props.className).includes(selector),
    );
    return first?.props.style;
  };

  // In the first case `--brand` is set on the root and inherited by the path, while `--x` is set
  // nowhere and has no fallback, which leaves an empty stroke. In the third, `--x` leads to `--y`
  // and back, so neither has a value and the fallback red is taken.
  it.each([
    [
      'var() in a rule',
      ':root{--brand:#e30613}.a{fill:var(--brand, red);stroke:var(--x)}',
      {fill: '#e30613', stroke: ''},
    ],
    ['var() with its fallback', '.a{fill:var(--none, #00f)}', {fill: '#00f'}],
    [
      'variables that refer to each other',
      '.a{--x:var(--y);--y:var(--x);fill:var(--x, red)}',
      {fill: 'red'},
    ],
    ['the later of two declarations in one rule', '.a{fill:red;fill:blue}', {fill: 'blue'}],
    ['@media all', '@media all{.a{fill:green}}', {fill: 'green'}],
    ['an attribute test on a number', '[d="M0 0h4v4z"].a{opacity:.5}', {opacity: '.5'}],
  ])('%s', (_label, sheet, expected) => {
    expect(styleOf(sheet, 'cls-1')).toMatchObject(expected);
  });

  it('takes no variables from rules that do not apply', () => {
    const sheet =
      '@media (prefers-color-scheme: dark){:root{--ink:#fff}} :root{--ink:#000} .a{fill:var(--ink)}';
    expect(styleOf(sheet, 'cls-1')).toMatchObject({fill: '#000'});
    // Order matters here: with the media block last, a leaked `#fff` would win over the equally
    // specific `#000`, whereas in the sheet above the later `#000` would hide it.
    const later =
      ':root{--ink:#000} @media (prefers-color-scheme: dark){:root{--ink:#fff}} .a{fill:var(--ink)}';
    expect(styleOf(later, 'cls-1')).toMatchObject({fill: '#000'});
  });
});

describe('style sheets from outside', () => {
  // Pieces of CSS, so that random texts reach deep into rules, blocks and selectors.
  const cssText = fc
    .array(
      fc.oneof(
        fc.constantFrom(
          '{',
          '}',
          ';',
          ':',
          ',',
          '"',
          "'",
          '\\',
          '/*',
          '*/',
          '@media ',
          '[',
          ']',
          '(',
          ')',
        ),
        fc.constantFrom(
          '.a',
          '#b',
          'g > ',
          ' + rect',
          '[fill^="#"]',
          ':hover',
          '!important',
          'var(--x',
          '--x:',
        ),
        fc.string({maxLength: 4}),
      ),
      {maxLength: 40},
    )
    .map(parts => parts.join(''));

  // The result of `parseSelectorList` is not looked at; it only has to return without throwing.
  // The list may be empty: `{}` gives one rule whose selectors are an empty text.
  it('reads any text without failing, and every rule it gives has a selector list', () => {
    fc.assert(
      fc.property(cssText, css => {
        for (const rule of readStyleSheet(css)) {
          expect(typeof rule.selectors).toBe('string');
          parseSelectorList(rule.selectors);
        }
      }),
      {numRuns: 500},
    );
  });

  // Tried part by part without remembering the answers, the first rule alone takes minutes.
  it('matches a long selector over a deep drawing', () => {
    // Thirty `g` steps can be laid over forty nested groups in 847,660,528 ways (40 choose 30). No
    // element has class `b`, so a search that starts from the outermost step would go through them
    // all before giving up.
    const depth = 40;
    // The style element stands after the shapes, so rules must also reach elements that come
    // before them.
    const xml = `<svg>${'<g>'.repeat(depth)}<rect class="a"/>${'</g>'.repeat(depth)}<style>${'g '.repeat(30)}.b{fill:red} ${'g '.repeat(30)}.a{fill:blue}</style></svg>`;
    const view = render(<SvgWithStyles xml={xml} />);
    // The blue of the `.a` rule, packed as ARGB 0xFF0000FF and read as a signed 32-bit number:
    // 4278190335 - 4294967296 = -16776961.
    expect(JSON.stringify(view.toJSON())).toContain('"fill":{"type":0,"payload":-16776961}');
  });

  it('draws a drawing whatever its style sheet holds', () => {
    fc.assert(
      fc.property(cssText, css => {
        // The sheet is set into the XML unescaped, so these characters could break the markup and
        // call `onError` for a reason that has nothing to do with CSS. As a result `g > ` acts as
        // a descendant step in this test.
        const sheet = css.replace(/[<>&]/g, ' ');
        const onError = jest.fn();
        render(<SvgWithStyles xml={drawing(sheet)} onError={onError} />);
        expect(onError).not.toHaveBeenCalled();
      }),
      {numRuns: 150},
    );
  });
});
