/*
 * Renders `Markdown` and inspects the element tree it produces, for ordinary text and for
 * quotations. The app module is replaced by a copy with writable teaser switches, so a test can
 * turn quote styling on and the hook after each test turns it back. Expected styles are mostly
 * built from the same typography helpers the component is given, so they follow changes in those.
 */
import {render, screen} from '@testing-library/react-native';
import MarkdownIt from 'markdown-it';
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';

import {R} from '../../app';
import {applyTextColorsToMarkdown, applyTypographyForMarkdown} from '../typography';
import {Markdown} from './Markdown';

// A copy of the switches that a test may flip; the real record is frozen.
jest.mock('../../app', () => {
  // Jest hoists this mock above the imports, so the component and the tests read the same copied
  // `teasers` record. The levels around it are rebuilt only to carry that copy.
  const app = jest.requireActual<typeof import('../../app')>('../../app');
  const teasers = {...app.R.features.teasers};
  return {...app, R: {...app.R, features: {...app.R.features, teasers}}};
});

/**
 * These styles set no background, which is what lets a lone paragraph run become a single text
 * element.
 */
const elementStyles = applyTypographyForMarkdown({familyName: 'BentonSans', fontSize: 16});

/**
 * Merges nested style arrays, with later entries winning, so the assertions see the style that
 * takes effect.
 */
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};

describe('Markdown', () => {
  // Puts back replaced properties as well as spies; without it, quote styling would stay on for
  // later tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('draws nothing without element styles, even for a text', () => {
    render(<Markdown>Iets</Markdown>);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the runs in one text element with the style of their kind', () => {
    render(
      <Markdown
        elementStyles={elementStyles}
        style={{color: 'red', textAlign: 'center'}}
        a11yId="*Dit* is nieuws">
        {'Dit is *echt*\n**nieuws**'}
      </Markdown>,
    );
    // Elements come in tree order: the enclosing text first, then its runs.
    const [outer, ...runs] = screen.UNSAFE_getAllByType(Text);
    // The caller's style comes first in the array, so red survives only because the paragraph
    // style sets no colour. The font family is cleared on the outer element and each styled run
    // brings its own.
    expect(flat(outer.props.style)).toEqual({
      ...elementStyles.paragraph,
      color: 'red',
      textAlign: 'center',
      backgroundColor: 'transparent',
      fontFamily: undefined,
    });
    expect(outer.props).toMatchObject({accessible: true, accessibilityLabel: 'Dit is nieuws'});

    // The line feed stands between an emphasis and a strong run, so it is not joined to either and
    // stays an element without a style.
    expect(runs.map(run => [run.props.children, run.props.style])).toEqual([
      ['Dit is ', elementStyles.paragraph],
      ['echt', elementStyles.emphasis],
      ['\n', undefined],
      ['nieuws', elementStyles.strong],
    ]);
  });

  // The last case starts as two paragraph runs around a break; joining them leaves one run with a
  // line feed inside.
  it.each([
    ['a plain title', 'Gewoon nieuws', 'paragraph', 'Gewoon nieuws'],
    ['a bold title', '**Alles vet**', 'strong', 'Alles vet'],
    ['lines of one kind', 'Eerste regel\nTweede regel', 'paragraph', 'Eerste regel\nTweede regel'],
  ] as const)('draws %s of one run as one text element in its style', (_, text, kind, shown) => {
    render(
      <Markdown elementStyles={elementStyles} style={{color: 'red'}} a11yId="label">
        {text}
      </Markdown>,
    );
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts).toHaveLength(1);
    expect(texts[0].props.children).toBe(shown);
    // The run's style is applied last and so restores the font family that the outer style clears.
    expect(flat(texts[0].props.style)).toEqual({
      ...elementStyles.paragraph,
      color: 'red',
      backgroundColor: 'transparent',
      ...elementStyles[kind],
    });
    expect(texts[0].props).toMatchObject({accessible: true, accessibilityLabel: 'label'});
  });

  it('keeps a lone run with its own background inside the text element', () => {
    // A paragraph style with a background cannot move to the outer element, so the run keeps an
    // element of its own.
    const colours = applyTextColorsToMarkdown(
      applyTypographyForMarkdown({fontSize: 16}),
      {red: 1, green: 1, blue: 1, alpha: 1},
      {red: 0, green: 0, blue: 0, alpha: 1},
    );
    render(<Markdown elementStyles={colours}>Op een blok</Markdown>);
    const [outer, run] = screen.UNSAFE_getAllByType(Text);
    expect(flat(outer.props.style).backgroundColor).toBe('transparent');
    expect(run.props).toMatchObject({children: 'Op een blok', style: colours.paragraph});
  });

  it('tokenizes again only when the text changes', () => {
    const parse = jest.spyOn(MarkdownIt.prototype, 'parse');
    // This text must not occur in another test: parsed runs are cached for the whole module, and
    // an earlier use would make the count 0.
    const {rerender} = render(<Markdown elementStyles={elementStyles}>Eén keer *lezen*</Markdown>);
    rerender(
      <Markdown elementStyles={elementStyles} style={{color: 'blue'}}>
        Eén keer *lezen*
      </Markdown>,
    );
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  describe('quotations', () => {
    it('are ordinary text while quote styling is switched off', () => {
      render(
        <Markdown elementStyles={elementStyles} quote>
          Een citaat
        </Markdown>,
      );
      // A quotation row is built from views, so finding none shows that the ordinary text path was
      // taken.
      expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
      expect(screen.getByText('Een citaat')).toBeTruthy();
    });

    it('put every word on its own block when quote styling is on', () => {
      jest.replaceProperty(R.features.teasers, 'applyQuoteStyling', true);
      const styles = applyTypographyForMarkdown({fontSize: 32});
      render(
        <Markdown elementStyles={styles} quote alignment="right" a11yId="citaat">
          {'Nooit  **meer**\nzo'}
        </Markdown>,
      );
      const [row, lineBreak] = screen.UNSAFE_getAllByType(View);
      // The left padding is 0.1875 × 32 = 6, taken from the container's font size. It makes up for
      // the negative margin of the first word on a line.
      expect(flat(row.props.style)).toMatchObject({
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'flex-end',
        backgroundColor: 'transparent',
        paddingLeft: 6,
      });
      expect(row.props).toMatchObject({accessible: true, accessibilityLabel: 'citaat'});
      expect(flat(lineBreak.props.style)).toMatchObject({flexBasis: '100%'});

      const words = screen.UNSAFE_getAllByType(Text);
      // Splitting `Nooit` and its two trailing spaces also yields empty strings, which are skipped
      // rather than drawn as empty blocks.
      expect(words.map(word => word.props.children)).toEqual(['Nooit', 'meer', 'zo']);
      // At size 32, 0.21875 gives 7 for left and top, 0.0625 gives 2 for the bottom and 0.1875
      // gives 6 for the right. The margin of -6 slides each block over the right padding of the
      // one before it.
      expect(flat(words[1].props.style)).toMatchObject({
        fontFamily: styles.strong.fontFamily,
        paddingLeft: 7,
        paddingTop: 7,
        paddingBottom: 2,
        paddingRight: 6,
        marginLeft: -6,
        alignSelf: 'flex-start',
        flexWrap: 'wrap',
      });
    });

    it('centre their words when no alignment is given', () => {
      jest.replaceProperty(R.features.teasers, 'applyQuoteStyling', true);
      render(
        <Markdown elementStyles={elementStyles} quote>
          Midden
        </Markdown>,
      );
      const [row] = screen.UNSAFE_getAllByType(View);
      expect(flat(row.props.style).justifyContent).toBe('center');
    });
  });
});
