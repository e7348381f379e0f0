/*
 * Mounts one fixed list of titles through three contenders, counts the Text elements two of them
 * create, and writes both results to a report. The titles, styles and parsers are built at module
 * load, so building them stays out of the timed mounts. The timed rounds run first and the
 * counting mounts afterwards, which keeps the counts from touching the times. Only the element
 * count can fail the test.
 */
import React from 'react';
import {Text, View} from 'react-native';
import PeerMarkdown, {MarkdownIt} from 'react-native-markdown-display';
import {render, screen} from '@testing-library/react-native';
import {Markdown, applyTypographyForMarkdown} from '../src/kit';
import {
  QUICK,
  formatRatio,
  formatSpread,
  mountRounds,
  OWNER_STACKS_NOTE,
  ratios,
  spread,
  verdict,
  writeReport,
} from './report';

// 200 teaser titles drawn by our Markdown and by react-native-markdown-display, the library a
// team would take instead, with our run styles. The peer is set up as its README tells a user:
// one markdown-it built once and handed to every <Markdown> (without it, the library builds a
// new parser for every title). Once with its own parser settings (which also make quotes
// typographic), once with a parser set up for our inline subset only.

const TITLES = 200;

/**
 * Each pattern exercises different syntax: emphasis, bold, both nested, quotes, apostrophes,
 * entities or a line break.
 */
const PATTERNS = [
  (n: number) => `Kabinet valt over *stikstof*: nieuwe verkiezingen in ${n}`,
  (n: number) => `**Live** | Storm trekt over het land, ${n} bomen omgewaaid`,
  (n: number) => `"We gaan door", zegt de burgemeester van dorp ${n}`,
  (n: number) => `Ajax wint met 3-${n % 4} van PSV\nBekijk alle doelpunten`,
  (n: number) => `Prijzen in de supermarkt stijgen opnieuw &ndash; ${n} producten duurder`,
  (n: number) => `***Exclusief***: hoe de jaren '90 terugkomen in ${n} winkels`,
  (n: number) => `Boer &amp; buurman ruziën over sloot ${n}`,
  (n: number) => `Waarom 't zo ${n} keer misging bij de **gemeente** en *niemand* het zag`,
];

/**
 * The patterns take turns, 25 titles each: title 9 takes PATTERNS[9 % 8], the second one, with 9
 * filled in.
 */
const titles = Array.from({length: TITLES}, (_, n) => PATTERNS[n % PATTERNS.length](n));

const elementStyles = applyTypographyForMarkdown({familyName: 'CapitoliumHead', fontSize: 18});

// The library's own default settings, built once.
const defaultParser = MarkdownIt({typographer: true});

/**
 * `breaks` turns the newline inside a title into a line break. Paragraphs, emphasis and entities
 * stay enabled, since the titles use them.
 */
const subsetParser = MarkdownIt({html: false, breaks: true, typographer: false}).disable([
  'table',
  'code',
  'fence',
  'blockquote',
  'hr',
  'list',
  'reference',
  'html_block',
  'heading',
  'lheading',
  'link',
  'image',
  'autolink',
  'linkify',
  'html_inline',
]);

/**
 * The peer names its styles after its own rules, so ours are mapped onto those names, with
 * paragraph margins set to zero.
 */
const peerStyles = {
  body: elementStyles.paragraph,
  paragraph: {marginTop: 0, marginBottom: 0},
  em: elementStyles.emphasis,
  strong: elementStyles.strong,
};

function OurTitles() {
  return (
    <View>
      {titles.map((title, index) => (
        <Markdown key={index} elementStyles={elementStyles}>
          {title}
        </Markdown>
      ))}
    </View>
  );
}

/**
 * Taking the parser as a prop lets one component serve both peer contenders.
 */
function PeerTitles({markdownit}: {readonly markdownit: ReturnType<typeof MarkdownIt>}) {
  return (
    <View>
      {titles.map((title, index) => (
        <PeerMarkdown key={index} style={peerStyles} markdownit={markdownit}>
          {title}
        </PeerMarkdown>
      ))}
    </View>
  );
}

/**
 * Unmounts before returning, so the next call counts a fresh tree.
 */
function textElements(element: React.ReactElement): number {
  render(element);
  const count = screen.UNSAFE_getAllByType(Text).length;
  screen.unmount();
  return count;
}

test('Markdown draws 200 titles faster than react-native-markdown-display', async () => {
  const rounds = QUICK ? 1 : 15;
  // A full run mounts each side 17 times and keeps 15; a quick run mounts each once.
  const times = await mountRounds(rounds, QUICK ? 0 : 2, {
    ours: {element: () => <OurTitles />},
    peer: {element: () => <PeerTitles markdownit={defaultParser} />},
    subset: {element: () => <PeerTitles markdownit={subsetParser} />},
  });
  const elements = {
    ours: textElements(<OurTitles />),
    peer: textElements(<PeerTitles markdownit={defaultParser} />),
  };
  // Divides round by round before taking the median: 40 ms against 5 ms in one round gives 8×,
  // which just meets the goal.
  const renderRatio = ratios(times.peer.render, times.ours.render);
  const wallRatio = ratios(times.peer.wall, times.ours.wall);
  const side = (name: keyof typeof times) =>
    `render ${formatSpread(spread(times[name].render))}, wall ${formatSpread(spread(times[name].wall))}`;
  // `formatRatio` replaces the default formatter, which would print these ratios as milliseconds.
  const faster = (name: 'peer' | 'subset') =>
    `render ${formatSpread(ratios(times[name].render, times.ours.render), formatRatio)}, wall ` +
    formatSpread(ratios(times[name].wall, times.ours.wall), formatRatio);
  // Written before the assertion, so the report exists even when that fails.
  writeReport('markdown', {
    title: `Markdown: ${TITLES} titles against react-native-markdown-display (one parser built once); ${OWNER_STACKS_NOTE}`,
    order: 20,
    lines: [
      `ours: ${side('ours')}`,
      `peer with its default parser: ${side('peer')}; ours faster by ${faster('peer')}`,
      `peer with a parser for our subset: ${side('subset')}; ours faster by ${faster('subset')}`,
      `${verdict('render ≥8× the peer with its default parser', renderRatio.median >= 8)} ` +
        `(${formatRatio(renderRatio.median)}; wall ${formatRatio(wallRatio.median)}); median, ` +
        `range of ${rounds} interleaved rounds`,
      `text elements per title: ours ${elements.ours / TITLES}, peer ${elements.peer / TITLES}`,
    ],
    checks: [],
  });
  expect(elements.ours).toBeLessThan(elements.peer);
});
