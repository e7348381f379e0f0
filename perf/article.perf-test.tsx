/*
 * Compares the time to mount one article drawn by two renderers: the app's component renderer and
 * react-native-render-html. A single loop builds the component descriptions and the HTML side by
 * side, so both hold the same content, and two style tables give them the same look. The app's
 * side needs a theme and a components context around it, which supply the styles, the fonts and
 * the hosted image. After timing and reporting, the test renders the article once more and counts
 * its links to show that the content was really drawn.
 */
import React from 'react';
import {Image, View, type ImageStyle, type StyleProp} from 'react-native';
import RenderHTML from 'react-native-render-html';
import {render, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {
  ComponentsContext,
  composeHostedComponents,
  DEFAULT_COMPONENTS_CONTEXT,
  StylableComponentFactory,
  ThemeContext,
  type ComponentDescription,
  type ComponentsContextValue,
  type HostedComponentProps,
  type StyleSheets,
} from '../src/article';
import {getAvailableFont} from '../src/kit';
import {QUICK, formatMs, formatRatio, mountTimes, writeReport} from './report';

// A 300-component article drawn by our renderer from its component description, and the same
// content as HTML through react-native-render-html, the library a team would take instead,
// with the same styles: paragraphs with bold runs and links, headings, images and containers.

const COMPONENTS = 300;
const WIDTH = 375;

/**
 * Keep this in step with `TAGS_STYLES` and `CLASSES_STYLES` below, or the two sides no longer do
 * the same work. The heading lists `Foo` first, which is not among the fonts given to
 * `getAvailableFont`; the HTML styles name the second font directly.
 */
const SHEETS: StyleSheets = {
  theme: 'light',
  light: {
    h2: {fonts: ['Foo', 'CapitoliumHead-Bold'], fontSize: 22, lineHeight: 26, marginVertical: 8},
    p: {
      fonts: ['BentonSans-Book'],
      fontSize: 16,
      lineHeight: 24,
      marginBottom: 8,
      color: '#1c1e21',
    },
    b: {fontWeight: '700'},
    a: {color: '#c0141f', textDecorationLine: 'underline'},
    box: {borderWidth: 1, borderColor: '#d0d0d0', padding: 8, marginVertical: 6},
    img: {width: WIDTH, height: 250},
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

/**
 * Built once as the module loads, so that making the content is not part of any measured render.
 */
const {components, html} = article();

/**
 * An image without a URL draws nothing. The style arrives under a general type and is cast,
 * because `Image` accepts only image styles.
 */
function HostImage({asset, style}: HostedComponentProps) {
  const url = (asset as {url?: string} | undefined)?.url;
  return url ? (
    <Image
      accessibilityIgnoresInvertColors
      source={{uri: url}}
      style={style as unknown as StyleProp<ImageStyle>}
    />
  ) : null;
}

const TABLE = composeHostedComponents(() => ({HostedImageView: HostImage}));
const CONTEXT: ComponentsContextValue = {
  ...DEFAULT_COMPONENTS_CONTEXT,
  // A name that is not in the table gives undefined, so a new kind of hosted component in
  // `article` has to be registered in `TABLE` as well.
  getResolvedComponent: name => TABLE[name],
  getFont: getAvailableFont(['CapitoliumHead-Bold', 'BentonSans-Book']),
};
/**
 * Declared outside the component, so each render hands the rows the same function.
 */
const onOpen = () => {};

function OurArticle() {
  return (
    <ThemeContext.Provider value={SHEETS}>
      <ComponentsContext.Provider value={CONTEXT}>
        <View>
          {components.map(node => (
            <StylableComponentFactory
              key={node.id}
              {...node}
              fontScale={1}
              screenSize="small"
              productId="dagklok"
              onOpen={onOpen}
            />
          ))}
        </View>
      </ComponentsContext.Provider>
    </ThemeContext.Provider>
  );
}

const SOURCE = {html};
const TAGS_STYLES = {
  h2: {fontFamily: 'CapitoliumHead-Bold', fontSize: 22, lineHeight: 26, marginVertical: 8},
  p: {
    fontFamily: 'BentonSans-Book',
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 8,
    color: '#1c1e21',
  },
  b: {fontWeight: '700' as const},
  a: {color: '#c0141f', textDecorationLine: 'underline' as const},
};
const CLASSES_STYLES = {
  box: {borderWidth: 1, borderColor: '#d0d0d0', padding: 8, marginVertical: 6},
};
/**
 * react-native-render-html applies only font families it is told about; without this list it would
 * ignore those in `TAGS_STYLES` and the styles would differ.
 */
const FONTS = ['CapitoliumHead-Bold', 'BentonSans-Book'];

function HtmlArticle() {
  return (
    <RenderHTML
      contentWidth={WIDTH}
      source={SOURCE}
      tagsStyles={TAGS_STYLES}
      classesStyles={CLASSES_STYLES}
      systemFonts={FONTS}
    />
  );
}

test('the renderer mounts a 300-component article faster than react-native-render-html', async () => {
  // The two warm-up runs stay even in a quick run, so first-time work such as loading modules
  // stays out of the measured renders.
  const options = {runs: QUICK ? 2 : 10, warmupRuns: 2};
  const peer = await measureRenders(<HtmlArticle />, options);
  const ours = await measureRenders(<OurArticle />, options);
  const wall = mountTimes(QUICK ? 2 : 15, {
    ours: () => <OurArticle />,
    html: () => <HtmlArticle />,
  });
  // Both ratios divide the library's time by ours, so above 1 means ours is faster: 60 ms against
  // 10 ms gives 6. Only the wall time ratio has a threshold, and a quick run skips it because two
  // mounts say too little.
  const renderRatio = peer.meanDuration / ours.meanDuration;
  const wallRatio = wall.html / wall.ours;
  writeReport('article', {
    title: `Article renderer: ${COMPONENTS} components against react-native-render-html`,
    order: 30,
    lines: [
      `render time: ours ${formatMs(ours.meanDuration)}, react-native-render-html ` +
        `${formatMs(peer.meanDuration)}, ours faster by ${formatRatio(renderRatio)}`,
      `wall time of a mount: ours ${formatMs(wall.ours)}, react-native-render-html ` +
        `${formatMs(wall.html)}, ours faster by ${formatRatio(wallRatio)}`,
    ],
    checks: [
      {
        name: 'mount at least 5× faster than react-native-render-html',
        ok: QUICK || wallRatio >= 5,
        detail: formatRatio(wallRatio),
      },
    ],
  });
  render(<OurArticle />);
  // Headings and images carry no link, while paragraphs and boxes have one each: 300 − 2 × 30 =
  // 240. A renderer that was fast because it left out content would fail here.
  expect(screen.getAllByText('een link')).toHaveLength(COMPONENTS - 2 * (COMPONENTS / 10));
  screen.unmount();
});
