import React, {memo, useMemo} from 'react';
import {Text, View, type StyleProp, type TextStyle} from 'react-native';

import {R} from '../../app';
import type {MarkdownStyles, TypographyStyle} from '../typography';
import {a11yId as a11yProps, toFlexJustify} from '../utils';
import {joinedLines, markdownRuns, type MarkdownRun} from './markdownRuns';

export type MarkdownProps = {
  /** The markdown text; any value is turned into text. */
  children?: unknown;
  elementStyles?: MarkdownStyles | null;
  style?: StyleProp<TextStyle>;
  /** Placement of the words of a quotation. */
  alignment?: 'left' | 'center' | 'right' | null;
  quote?: boolean;
  /** Accessibility label of the whole text. */
  a11yId?: string | null;
};

const plainText: TextStyle = {backgroundColor: 'transparent', fontFamily: undefined};

// Style keys that only shape the glyphs: set on the outer text element they draw the same as
// on a run inside it. Every other key (padding, a background) draws differently there.
export const GLYPH_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

/** Whether a lone run's style can be set on the text element itself. */
function drawsAsWhole(runStyle: TypographyStyle, paragraph: TypographyStyle): boolean {
  if (runStyle === paragraph) {
    return runStyle.backgroundColor === undefined;
  }
  const fields = runStyle as {readonly [key: string]: unknown};
  const outer = paragraph as {readonly [key: string]: unknown};
  for (const key of Object.keys(fields)) {
    if (!GLYPH_KEYS.has(key) && fields[key] !== outer[key] && fields[key] !== undefined) {
      return false;
    }
  }
  return true;
}

// Every element costs a draw, and titles are drawn by the hundred: a title of one run is one
// text element, and a line break between two runs of one kind joins them.
function markdownText({runs, elementStyles, style, label}: TextLayoutProps) {
  const drawn = joinedLines(runs);
  if (drawn.length === 1 && drawn[0].kind !== 'lineBreak') {
    const runStyle = elementStyles[drawn[0].kind];
    if (drawsAsWhole(runStyle, elementStyles.paragraph)) {
      return (
        <Text style={[style, elementStyles.paragraph, plainText, runStyle]} {...a11yProps(label)}>
          {drawn[0].text}
        </Text>
      );
    }
  }
  return (
    <Text style={[style, elementStyles.paragraph, plainText]} {...a11yProps(label)}>
      {drawn.map((run, index) =>
        run.kind === 'lineBreak' ? (
          <Text key={index}>{run.text}</Text>
        ) : (
          <Text key={index} style={elementStyles[run.kind]}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

type TextLayoutProps = {
  runs: ReadonlyArray<MarkdownRun>;
  elementStyles: MarkdownStyles;
  style?: StyleProp<TextStyle>;
  label?: string | null;
};

const fontSizeOf = (style: TypographyStyle): number | undefined =>
  typeof style.fontSize === 'number' ? style.fontSize : undefined;

function wordBox(style: TypographyStyle): TextStyle {
  const size = fontSizeOf(style);
  const box: TextStyle = {alignSelf: 'flex-start', flexWrap: 'wrap'};
  if (size === undefined) {
    return box;
  }
  return {
    ...box,
    paddingLeft: 0.21875 * size,
    paddingTop: 0.21875 * size,
    paddingBottom: 0.0625 * size,
    paddingRight: 0.1875 * size,
    marginLeft: -0.1875 * size,
  };
}

// A row can only be broken by an item as wide as the row.
const rowBreak = {flexBasis: '100%', height: 0} as const;

/** A quotation: every word on its own block, wrapping like text. */
function QuotationRow({
  runs,
  elementStyles,
  style,
  label,
  alignment,
}: TextLayoutProps & {alignment?: string | null}) {
  const rowStyle: TextStyle = {
    ...plainText,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: toFlexJustify(alignment ?? 'center'),
    paddingLeft: 0.1875 * (fontSizeOf(elementStyles.container) ?? 0),
  };
  const boxes: React.ReactNode[] = [];
  runs.forEach((run, runIndex) => {
    if (run.kind === 'lineBreak') {
      boxes.push(<View key={runIndex} style={rowBreak} />);
      return;
    }
    const runStyle = elementStyles[run.kind];
    const boxStyle = [runStyle, wordBox(runStyle)];
    run.text.split(' ').forEach((word, wordIndex) => {
      if (word !== '') {
        boxes.push(
          <Text key={`${runIndex}.${wordIndex}`} style={boxStyle}>
            {word}
          </Text>,
        );
      }
    });
  });
  return (
    <View style={[style, elementStyles.container, rowStyle]} {...a11yProps(label)}>
      {boxes}
    </View>
  );
}

/** Draws the inline markdown of teaser titles, intros and labels. */
function MarkdownComponent({
  children,
  elementStyles,
  style,
  alignment,
  quote,
  a11yId: label,
}: MarkdownProps) {
  const runs = useMemo(() => markdownRuns(children), [children]);
  if (!elementStyles) {
    return null;
  }
  if (quote && R.features.teasers.applyQuoteStyling) {
    return (
      <QuotationRow
        runs={runs}
        elementStyles={elementStyles}
        style={style}
        label={label}
        alignment={alignment}
      />
    );
  }
  // Called rather than mounted: one component less for every title.
  return markdownText({runs, elementStyles, style, label});
}

export const Markdown = memo(MarkdownComponent);
Markdown.displayName = 'Markdown';
