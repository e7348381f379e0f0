/*
 * Compares the reduced css-tree with the full package by giving both the same input. The first
 * suite checks trees, generated text, walks, errors and hand-built lists, and asks a separate Node
 * process which files get loaded. The second puts each css-tree under react-native-svg and
 * compares the rendered output. Expected values come mostly from the full package at run time, so
 * few are written out here.
 */
import {spawnSync} from 'child_process';
import React from 'react';
import {render} from '@testing-library/react-native';
import {SVG_ICON_WITH_STYLES, SVG_STYLE_SHEETS} from '../../src/kit/svgStyles/styleSheets.testing';

// The part of css-tree's interface used here (the package ships no types of its own).
type Node = {type: string; children?: {toArray(): Node[]}};
type ParseError = {name: string; message: string; offset: number};
type CssTree = {
  parse(
    css: string,
    options?: {context?: string; onParseError?: (error: ParseError) => void},
  ): Node;
  generate(ast: Node): string;
  walk(ast: Node, options: object): void;
  clone(ast: Node): Node;
  toPlainObject(ast: Node): object;
  List: new () => {fromArray(items: Node[]): Node['children']};
};

/**
 * The actual package, whatever mocks are registered, since it is the reference for every
 * comparison.
 */
const full: CssTree = jest.requireActual('css-tree');
const withoutLexer: CssTree = require('./cssTreeWithoutLexer');

// Style sheets as SVG files from design tools and icon sets carry them.
const sheets = SVG_STYLE_SHEETS;

// The options react-native-svg's style sheet support parses with.
const stylesheetOptions = {parseValue: false, parseCustomProperty: false};
/**
 * With `parseValue` off a declaration's value stays raw text, so the sets cover both raw and fully
 * parsed values. `positions` adds source locations to the nodes, which the tree comparison then
 * includes.
 */
const optionSets: Array<[string, object]> = [
  ['defaults', {}],
  ['style sheets', stylesheetOptions],
  ['with positions', {positions: true, parseValue: true, parseCustomProperty: true}],
];

/** Every node the walker visits, in order, as its type and its generated text. */
function visits(tree: CssTree, ast: Node, options: Record<string, unknown> = {}) {
  const seen: string[] = [];
  // The options are spread first, so a caller can set `visit` or `reverse` but cannot replace the
  // two recording handlers.
  tree.walk(ast, {
    ...options,
    enter(node: Node) {
      seen.push(`${node.type} ${tree.generate(node)}`);
    },
    leave(node: Node) {
      // The slash marks leaving a node, so the list shows nesting as well as order: a Rule holding
      // a Block gives Rule, Block, /Block, /Rule.
      seen.push(`/${node.type}`);
    },
  });
  return seen;
}

describe('css-tree without its lexer', () => {
  describe.each(optionSets)('parsing with %s', (_name, options) => {
    it.each(sheets)('%s: same tree, text and walk as css-tree', (_label, css) => {
      const ours = withoutLexer.parse(css, options);
      const theirs = full.parse(css, options);
      // toPlainObject turns the child lists of the tree it is given into arrays, in place. It
      // therefore gets a clone, and `ours` and `theirs` keep their lists for the generate and walk
      // checks below.
      expect(withoutLexer.toPlainObject(withoutLexer.clone(ours))).toEqual(
        full.toPlainObject(full.clone(theirs)),
      );
      expect(withoutLexer.generate(ours)).toBe(full.generate(theirs));
      expect(visits(withoutLexer, ours)).toEqual(visits(full, theirs));
      expect(visits(withoutLexer, ours, {visit: 'Declaration'})).toEqual(
        visits(full, theirs, {visit: 'Declaration'}),
      );
      expect(visits(withoutLexer, ours, {visit: 'Rule', reverse: true})).toEqual(
        visits(full, theirs, {visit: 'Rule', reverse: true}),
      );
    });
  });

  it.each([
    ['a style attribute', 'fill:red;stroke-width:2 !important;opacity:.5', 'declarationList'],
    ['a selector list', 'g > .a:not(.b), #c path', 'selectorList'],
    ['a media query list', 'screen and (min-width: 10px), print', 'mediaQueryList'],
    ['a value', 'rotate(45deg) translate(2px, 3px)', 'value'],
  ])('parses %s in its context as css-tree does', (_label, css, context) => {
    // The context picks the grammar rule that parsing starts from; without it each text would be
    // read as a whole style sheet.
    const options = {context, parseValue: false};
    expect(withoutLexer.toPlainObject(withoutLexer.parse(css, options))).toEqual(
      full.toPlainObject(full.parse(css, options)),
    );
    expect(withoutLexer.generate(withoutLexer.parse(css, options))).toBe(
      full.generate(full.parse(css, options)),
    );
  });

  it('reports parse errors as css-tree does', () => {
    const errors = (tree: CssTree) => {
      const found: string[] = [];
      tree.parse('.a{fill:red} .b{', {
        onParseError: error => found.push(`${error.name} ${error.message}`),
      });
      return found;
    };
    expect(errors(withoutLexer)).toEqual(errors(full));
    // Parsed on its own as a declaration, the text makes the parser throw instead of recovering.
    // The fields are copied to a plain object for comparison, and undefined means nothing was
    // thrown, which the last expectation rules out.
    const thrown = (tree: CssTree) => {
      try {
        tree.parse('.a', {context: 'declaration'});
      } catch (error) {
        const {name, message, offset} = error as ParseError;
        return {name, message, offset};
      }
      return undefined;
    };
    expect(thrown(withoutLexer)).toEqual(thrown(full));
    expect(thrown(withoutLexer)).toMatchObject({name: 'SyntaxError'});
  });

  it('generates lists that were built by hand', () => {
    // react-native-svg builds selectors from parsed parts with `new List().fromArray`.
    const build = (tree: CssTree) => {
      const selector = tree.parse('g.a:hover > path', {context: 'selector'});
      // Without the pseudo-class, `g.a:hover > path` keeps g, .a, the combinator and path, which
      // are written without spaces as `g.a>path`.
      const parts = (selector.children?.toArray() ?? []).filter(
        node => node.type !== 'PseudoClassSelector',
      );
      return tree.generate({
        type: 'Selector',
        children: new tree.List().fromArray(parts),
      });
    };
    expect(build(withoutLexer)).toBe(build(full));
    expect(build(withoutLexer)).toBe('g.a>path');
  });

  it('leaves the lexer and its data out', () => {
    // Jest's module registry is not Node's: ask a plain Node process what the module loads.
    const script = `require(${JSON.stringify(require.resolve('./cssTreeWithoutLexer'))});
      process.stdout.write(JSON.stringify(Object.keys(require.cache)));`;
    const run = spawnSync(process.execPath, ['-e', script], {encoding: 'utf8'});
    // Checked before the output is parsed, so a module that fails to load shows up as a bad status
    // and not as a JSON error.
    expect(run.status).toBe(0);
    const loaded: string[] = JSON.parse(run.stdout);
    // Proves that css-tree was loaded from the expected folders; otherwise the empty list below
    // could pass without meaning anything.
    expect(loaded.some(file => /[/\\]css-tree[/\\]lib[/\\]parser[/\\]/.test(file))).toBe(true);
    expect(
      loaded.filter(file => /[/\\](mdn-data|lexer|definition-syntax|data)[/\\]/.test(file)),
    ).toEqual([]);
  });
});

describe('SvgCss on css-tree without its lexer', () => {
  const xml = SVG_ICON_WITH_STYLES;

  /** Renders `xml` through SvgCss with the given css-tree in place of the package's. */
  function renderWith(cssTree: CssTree | undefined, source: string) {
    let SvgCss: typeof import('react-native-svg/css').SvgCss | undefined;
    // A fresh module registry makes react-native-svg load again and take the css-tree registered
    // here, not one cached by an earlier call.
    jest.isolateModules(() => {
      // One React for the renderer and the freshly loaded library.
      jest.doMock('react', () => React);
      if (cssTree) {
        jest.doMock('css-tree', () => cssTree);
      }
      SvgCss = require('react-native-svg/css').SvgCss;
    });
    // Registered mocks outlast the isolated registry. Left in place, a later call with undefined
    // would still get the previous css-tree instead of the package's own.
    jest.dontMock('css-tree');
    jest.dontMock('react');
    if (!SvgCss) {
      throw new Error('react-native-svg/css did not load');
    }
    return render(React.createElement(SvgCss, {xml: source})).toJSON();
  }

  it('draws the same tree as with css-tree', () => {
    const ours = renderWith(withoutLexer, xml);
    expect(ours).toEqual(renderWith(full, xml));
    // The style rules took part: without them the drawing differs.
    expect(ours).not.toEqual(
      renderWith(
        withoutLexer,
        xml.replace(/<style>[^]*<\/style>/, '').replace('fill="var(--shade)"', ''),
      ),
    );
  });

  it('draws the same tree as the package with its own css-tree', () => {
    // Passing undefined registers no css-tree mock, so this side loads the library just as it is
    // installed.
    expect(renderWith(withoutLexer, xml)).toEqual(renderWith(undefined, xml));
  });
});
