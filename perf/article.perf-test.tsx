import React from 'react';
import {View} from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from 'react-native-render-html';
import WebView from 'react-native-webview';
import {render, screen} from '@testing-library/react-native';
import {
  EmbedComponent,
  type ComponentDescription,
  type HostedComponent,
  type StyleRecord,
  type StyleSheets,
} from '../src/article';
import {
  DescribedNodes,
  PictureStandIn,
  RendererContexts,
  rendererContext,
} from '../testing/describedArticle';
import {
  LONG_ARTICLE_BLOCKS,
  LONG_ARTICLE_CLASSES,
  LONG_ARTICLE_WIDTH,
  longArticle,
} from './longArticle';
import {
  renderHtmlRace,
  QUICK,
  hostElementsOf,
  mountRounds,
  OWNER_STACKS_NOTE,
  verdict,
  writeReport,
  type MountSide,
  type MountTimes,
} from './report';

// Articles drawn by our renderer from their component description, and the same content as
// HTML through react-native-render-html, the library a team would take instead, with the same
// styles. The peer is set up as its documentation tells a user: its props (source, styles,
// renderers, element models) are made once and kept. Two articles: 300 components (paragraphs
// with bold runs and links, headings, images and containers) and a long one of 295 blocks
// (./longArticle). Each is timed twice: with a cold style cache (both sides get new style
// records on every mount, so our renderer resolves every class again) and warm (the same
// records every time).

const COMPONENTS = 300;
const WIDTH = LONG_ARTICLE_WIDTH;

// The styles of the 300-component article; each side names its fonts its own way.
const SHORT_CLASSES = {
  h2: {fontSize: 22, lineHeight: 26, marginVertical: 8},
  p: {fontSize: 16, lineHeight: 24, marginBottom: 8, color: '#1c1e21'},
  b: {fontWeight: '700'},
  a: {color: '#c0141f', textDecorationLine: 'underline'},
  box: {borderWidth: 1, borderColor: '#d0d0d0', padding: 8, marginVertical: 6},
  img: {width: WIDTH, height: 250},
} as const;

const SHEETS: StyleSheets = {
  theme: 'light',
  light: {
    ...SHORT_CLASSES,
    h2: {...SHORT_CLASSES.h2, fonts: ['Foo', 'CapitoliumHead-Bold']},
    p: {...SHORT_CLASSES.p, fonts: ['BentonSans-Book']},
  },
  dark: {},
};

/**
 * The outer text has no content of its own, only five runs, two of them styled. The HTML strings
 * in `article` spell out the same sentence and must change along with it.
 */
function paragraph(n: number): ComponentDescription {
  return {
    _type: 'text',
    id: `p${n}`,
    classes: ['p'],
    children: [
      {_type: 'text', content: `Alinea ${n} begint met gewone tekst en dan `},
      {_type: 'text', classes: ['b'], content: 'een vet stuk'},
      {_type: 'text', content: ', gevolgd door '},
      {_type: 'text', classes: ['a'], content: 'een link', url: `https://www.example.org/${n}`},
      {_type: 'text', content: ' en het einde van de zin.'},
    ],
  };
}

/** The article as components and as HTML, one part for each component. */
function article(): {components: ComponentDescription[]; html: string} {
  const components: ComponentDescription[] = [];
  const html: string[] = [];
  for (let n = 0; n < COMPONENTS; n++) {
    // The last digit picks the kind: of every ten components one is a heading, one an image, one a
    // box and seven are paragraphs. For 300 that makes 30, 30, 30 and 210; number 128 ends in 8
    // and becomes a box around a paragraph.
    switch (n % 10) {
      case 0:
        components.push({_type: 'text', id: `h${n}`, classes: ['h2'], content: `Kop ${n}`});
        html.push(`<h2>Kop ${n}</h2>`);
        break;
      case 5:
        components.push({
          _type: 'hosted',
          id: `i${n}`,
          hostedType: 'ImageView',
          classes: ['img'],
          configurationType: 'common',
          props: {asset: {url: `https://img.example.org/${n}.jpg`}},
        });
        html.push(`<img src="https://img.example.org/${n}.jpg" width="${WIDTH}" height="250" />`);
        break;
      case 8:
        // The box and the paragraph inside it share a number but not an id: `c8` holds `p8`.
        components.push({
          _type: 'container',
          id: `c${n}`,
          classes: ['box'],
          children: [paragraph(n)],
        });
        html.push(
          `<div class="box"><p>Alinea ${n} begint met gewone tekst en dan <b>een vet stuk</b>, ` +
            `gevolgd door <a href="https://www.example.org/${n}">een link</a> en het einde van de zin.</p></div>`,
        );
        break;
      default:
        components.push(paragraph(n));
        html.push(
          `<p>Alinea ${n} begint met gewone tekst en dan <b>een vet stuk</b>, gevolgd door ` +
            `<a href="https://www.example.org/${n}">een link</a> en het einde van de zin.</p>`,
        );
    }
  }
  return {components, html: html.join('\n')};
}

const short = article();
const long = longArticle();

const TABLE: Readonly<Record<string, HostedComponent>> = {
  ImageView: PictureStandIn,
  EmbedComponent: EmbedComponent as HostedComponent,
};
const CONTEXT = rendererContext({
  hosted: TABLE,
  fonts: ['CapitoliumHead-Bold', 'BentonSans-Book'],
});
const onOpen = () => {};

function OurArticle({
  nodes,
  sheets,
}: {
  readonly nodes: readonly ComponentDescription[];
  readonly sheets: StyleSheets;
}) {
  return (
    <RendererContexts sheets={sheets} context={CONTEXT}>
      <View>
        <DescribedNodes
          nodes={nodes}
          fontScale={1}
          screenSize="small"
          productId="dagklok"
          onOpen={onOpen}
        />
      </View>
    </RendererContexts>
  );
}

/**
 * react-native-render-html applies only font families it is told about; without this list it would
 * ignore those in `TAGS_STYLES` and the styles would differ.
 */
const FONTS = ['CapitoliumHead-Bold', 'BentonSans-Book'];

// An embed of another site in a web view, as the peer's iframe plugin does it; with the element
// model that lets the peer draw an iframe at all.
const EmbedRenderer: CustomBlockRenderer = ({tnode}) => (
  <WebView
    source={{html: String(tnode.attributes.srcdoc ?? '')}}
    style={{height: LONG_ARTICLE_CLASSES.embed.height}}
  />
);
const RENDERERS = {iframe: EmbedRenderer};
const ELEMENT_MODELS = {
  iframe: HTMLElementModel.fromNativeModel({
    tagName: 'iframe',
    category: 'embedded',
    isVoid: true,
  }).extend({contentModel: HTMLContentModel.block}),
};

type HtmlStyles = {readonly tagsStyles: MixedStyleRecord; readonly classesStyles: MixedStyleRecord};

function HtmlArticle({
  source,
  styles,
}: {
  readonly source: {html: string};
  readonly styles: HtmlStyles;
}) {
  return (
    <RenderHTML
      contentWidth={WIDTH}
      source={source}
      tagsStyles={styles.tagsStyles}
      classesStyles={styles.classesStyles}
      systemFonts={FONTS}
      renderers={RENDERERS}
      customHTMLElementModels={ELEMENT_MODELS}
    />
  );
}

/** One article on both sides: our nodes and sheets, the peer's source and styles. */
type Case = {
  readonly name: string;
  readonly nodes: readonly ComponentDescription[];
  readonly sheets: () => StyleSheets;
  readonly source: {html: string};
  readonly styles: () => HtmlStyles;
};

const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value));

const SHORT_STYLES: HtmlStyles = {
  tagsStyles: {
    h2: {...SHORT_CLASSES.h2, fontFamily: 'CapitoliumHead-Bold'},
    p: {...SHORT_CLASSES.p, fontFamily: 'BentonSans-Book'},
    b: SHORT_CLASSES.b,
    a: SHORT_CLASSES.a,
  },
  classesStyles: {box: SHORT_CLASSES.box},
};
const SHORT_SOURCE = {html: short.html};

const LONG_SHEETS: StyleSheets = {
  theme: 'light',
  light: LONG_ARTICLE_CLASSES as unknown as Record<string, StyleRecord>,
  dark: {},
};
const {heading, bold, link, list, item, picture} = LONG_ARTICLE_CLASSES;
const body = LONG_ARTICLE_CLASSES.paragraph;
const LONG_STYLES: HtmlStyles = {
  tagsStyles: {
    h2: {...heading, marginVertical: 0},
    p: {...body, marginVertical: 0, marginTop: body.marginTop},
    b: bold,
    a: link,
    ul: {...list, marginVertical: 0, marginTop: list.marginTop},
    li: item,
    img: {marginTop: picture.marginTop},
  } as MixedStyleRecord,
  classesStyles: {},
};
const LONG_SOURCE = {html: long.html};

const CASES: Case[] = [
  {
    name: `${COMPONENTS} components`,
    nodes: short.components,
    sheets: () => SHEETS,
    source: SHORT_SOURCE,
    styles: () => SHORT_STYLES,
  },
  {
    name: `${LONG_ARTICLE_BLOCKS} blocks, ${long.characters} characters`,
    nodes: long.components,
    sheets: () => LONG_SHEETS,
    source: LONG_SOURCE,
    styles: () => LONG_STYLES,
  },
];

const sides = ({nodes, sheets, source, styles}: Case, cold: boolean) => ({
  ours: {element: () => <OurArticle nodes={nodes} sheets={cold ? copy(sheets()) : sheets()} />},
  html: {element: () => <HtmlArticle source={source} styles={cold ? copy(styles()) : styles()} />},
});

const lines: string[] = [];
const race = (times: {ours: MountTimes; html: MountTimes}, label: string, rounds: number) => {
  const {wall, line} = renderHtmlRace(label, times, rounds);
  lines.push(line, `  ${verdict('≥5× (wall, median)', wall.median >= 5)}`);
};

test.each(CASES)(
  'the renderer mounts an article of $name faster than react-native-render-html',
  async articleCase => {
    const rounds = QUICK ? 1 : 11;
    const warmup = QUICK ? 0 : 2;
    const cold = await mountRounds(rounds, warmup, sides(articleCase, true));
    race(cold, `${articleCase.name}, cold style cache`, rounds);
    const warm = await mountRounds(rounds, warmup, sides(articleCase, false));
    race(warm, `${articleCase.name}, warm style cache`, rounds);
    const once = sides(articleCase, false);
    const hosts = {
      ours: await hostElementsOf(once.ours as MountSide),
      html: await hostElementsOf(once.html as MountSide),
    };
    lines.push(`  host elements: ours ${hosts.ours}, react-native-render-html ${hosts.html}`);
    expect(hosts.ours).toBeGreaterThan(articleCase.nodes.length);
  },
);

// The peer's pictures measure themselves after the timed mount and set their state outside act;
// React's warning about it says nothing of either side's speed and would bury the report.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (text.includes('not wrapped in act') && text.includes('IMGElement')) {
      return;
    }
    consoleError(...args);
  });
});

afterAll(() => {
  jest.restoreAllMocks();
  writeReport('article', {
    title: `Article renderer against react-native-render-html (props memoised), same content; ${OWNER_STACKS_NOTE}`,
    order: 30,
    lines,
    checks: [],
  });
});

test('every paragraph draws its link', () => {
  render(<OurArticle nodes={short.components} sheets={SHEETS} />);
  expect(screen.getAllByText('een link')).toHaveLength(COMPONENTS - 2 * (COMPONENTS / 10));
  screen.unmount();
});
