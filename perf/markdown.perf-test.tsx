/*
 * Mounts one list of 200 titles through three set-ups and compares them in two ways: reassure's
 * render durations, measured one set-up after another, and wall times, for which the set-ups take
 * turns. Separate mounts, outside the timings, count the text elements. All figures go to the
 * report, which also holds the check on speed; the test's own expectation concerns the text
 * elements alone.
 */
import React from 'react';
import {Text, View} from 'react-native';
import PeerMarkdown, {MarkdownIt} from 'react-native-markdown-display';
import {render, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {Markdown, applyTypographyForMarkdown} from '../src/kit';
import {QUICK, formatMs, formatRatio, mountTimes, writeReport} from './report';

// 200 teaser titles drawn by our Markdown and by react-native-markdown-display, the library a
// team would take instead, with our run styles: dropped in as it comes (its own parser
// settings, which also make quotes typographic), and set up for our inline subset only.

const TITLES = 200;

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
 * With eight patterns, each is used 25 times: title 8 takes the first pattern again, with 8 as its
 * number. Made once at load, so every set-up draws the same strings.
 */
const titles = Array.from({length: TITLES}, (_, n) => PATTERNS[n % PATTERNS.length](n));

const elementStyles = applyTypographyForMarkdown({familyName: 'CapitoliumHead', fontSize: 18});

/**
 * Emphasis, entities and newlines stay on, as the patterns use them; `breaks` turns the newline in
 * the Ajax title into a line break. `disable` throws on a rule name it does not know, so a
 * misspelt one stops the file from loading.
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
 * The peer has its own names for the same styles: our `emphasis` goes under `em`. Zero margins
 * keep paragraph spacing out of the comparison.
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
 * Without `markdownit` the peer receives undefined and falls back to its own parser.
 */
function PeerTitles({markdownit}: {readonly markdownit?: ReturnType<typeof MarkdownIt>}) {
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
 * Counts nested Text components too, so a title with a bold run can add more than one.
 */
function textElements(element: React.ReactElement): number {
  render(element);
  const count = screen.UNSAFE_getAllByType(Text).length;
  screen.unmount();
  return count;
}

test('Markdown draws 200 titles faster than react-native-markdown-display', async () => {
  const options = {runs: QUICK ? 2 : 20, warmupRuns: 2};
  const peer = await measureRenders(<PeerTitles />, options);
  const subset = await measureRenders(<PeerTitles markdownit={subsetParser} />, options);
  const ours = await measureRenders(<OurTitles />, options);
  const wall = mountTimes(QUICK ? 2 : 15, {
    ours: () => <OurTitles />,
    peer: () => <PeerTitles />,
    subset: () => <PeerTitles markdownit={subsetParser} />,
  });
  const elements = {ours: textElements(<OurTitles />), peer: textElements(<PeerTitles />)};
  // Above 1 means ours is faster: 24 ms against 3 ms gives 8, which just passes the check below. A
  // quick run passes that check whatever the ratio, as two runs are too few to judge.
  const renderRatio = peer.meanDuration / ours.meanDuration;
  const subsetRatio = subset.meanDuration / ours.meanDuration;
  writeReport('markdown', {
    title: `Markdown: ${TITLES} titles against react-native-markdown-display`,
    order: 20,
    lines: [
      `render time: ours ${formatMs(ours.meanDuration)}; peer as it comes ` +
        `${formatMs(peer.meanDuration)}, ours faster by ${formatRatio(renderRatio)}; peer set ` +
        `up for our subset ${formatMs(subset.meanDuration)}, ours faster by ${formatRatio(subsetRatio)}`,
      `wall time of a mount: ours ${formatMs(wall.ours)}; peer as it comes ` +
        `${formatMs(wall.peer)}, ours faster by ${formatRatio(wall.peer / wall.ours)}; peer ` +
        `for our subset ${formatMs(wall.subset)}, ours faster by ${formatRatio(wall.subset / wall.ours)}`,
      `text elements per title: ours ${elements.ours / TITLES}, peer ${elements.peer / TITLES}`,
    ],
    checks: [
      {
        name: 'render time at least 8× faster than react-native-markdown-display as it comes',
        ok: QUICK || renderRatio >= 8,
        detail: formatRatio(renderRatio),
      },
    ],
  });
  expect(elements.ours).toBeLessThan(elements.peer);
});
