import type {ComponentDescription} from '../src/article';
import {EMBED_CODE, hosted, paragraph, text} from '../testing/fixtures';

// A long article as the article service sends it and as the same content in HTML: 295 blocks
// of about 78 000 characters, in a repeating order of headings, paragraphs with bold runs and
// links, bulleted lists, pictures and embeds of another site. The paragraphs come from the
// shared fixture builders, so both sides carry the same words.

export const LONG_ARTICLE_BLOCKS = 295;
export const LONG_ARTICLE_WIDTH = 375;

const SENTENCES = [
  'De gemeenteraad besprak dinsdagavond urenlang de plannen voor het nieuwe stationsplein.',
  'Bewoners van de wijk maakten zich vooral zorgen over het verkeer en de bomen langs de gracht.',
  'Volgens de wethouder is er genoeg geld gereserveerd om de eerste fase volgend jaar te beginnen.',
  'Een woordvoerder van de provincie liet weten dat de vergunningen nog niet zijn afgegeven.',
];

/** The words of paragraph `n`: three sentences, every fourth one four, so lengths differ. */
const wordsOf = (n: number) =>
  `${n + 1}. ` +
  Array.from(
    {length: n % 4 === 0 ? 4 : 3},
    (_, index) => SENTENCES[(n + index) % SENTENCES.length],
  ).join(' ');

// What the fixture's paragraph adds after the words, as HTML.
const PARAGRAPH_TAIL =
  '<b>Volgens de meteorologen</b> blijft het de komende dagen onstuimig. ' +
  '<a href="https://www.dagklok.nl/">meer</a>';

const LIST_ITEMS = [
  'Het plein wordt autovrij tussen zeven uur en middernacht',
  'Er komen driehonderd extra plekken voor fietsen onder de grond',
  'De bussen stoppen voortaan aan de noordkant van het station',
];

type Block = 'heading' | 'paragraph' | 'list' | 'picture' | 'embed';

// Twenty blocks that repeat: two headings, thirteen paragraphs, two lists, two pictures and one
// embed.
const ORDER: readonly Block[] = [
  'heading',
  'paragraph',
  'paragraph',
  'picture',
  'paragraph',
  'paragraph',
  'list',
  'paragraph',
  'paragraph',
  'paragraph',
  'heading',
  'paragraph',
  'paragraph',
  'embed',
  'paragraph',
  'paragraph',
  'picture',
  'paragraph',
  'list',
  'paragraph',
];

const pictureUrl = (n: number) => `https://img.dagklok.nl/${n}.jpg`;

/** Class styles of the long article, light only: the benchmark draws the light theme. */
export const LONG_ARTICLE_CLASSES = {
  heading: {fontSize: 22, lineHeight: 26, fontWeight: '700', marginHorizontal: 16, marginTop: 20},
  paragraph: {fontSize: 17, lineHeight: 26, marginHorizontal: 16, marginTop: 12, color: '#1c1e21'},
  bold: {fontWeight: '700'},
  link: {color: '#c8102e', textDecorationLine: 'underline'},
  list: {marginHorizontal: 16, marginTop: 12},
  item: {fontSize: 17, lineHeight: 26, color: '#1c1e21'},
  picture: {marginTop: 16, width: LONG_ARTICLE_WIDTH, height: 211},
  embed: {marginHorizontal: 16, marginTop: 16, height: 180},
} as const;

export type LongArticle = {
  readonly components: ComponentDescription[];
  readonly html: string;
  /** Characters of text a reader sees (HTML markup left out). */
  readonly characters: number;
};

export function longArticle(): LongArticle {
  const components: ComponentDescription[] = [];
  const html: string[] = [];
  let characters = 0;
  let paragraphs = 0;
  for (let n = 0; n < LONG_ARTICLE_BLOCKS; n++) {
    switch (ORDER[n % ORDER.length]) {
      case 'heading': {
        const title = `Tussenkop ${n + 1} over het stationsplein`;
        components.push(text(title, ['heading'], {id: `b${n}`}));
        html.push(`<h2>${title}</h2>`);
        characters += title.length;
        break;
      }
      case 'paragraph': {
        const words = wordsOf(paragraphs++);
        components.push(paragraph(`b${n}`, words, {label: 'meer', url: 'https://www.dagklok.nl/'}));
        html.push(`<p>${words} ${PARAGRAPH_TAIL}</p>`);
        characters += words.length + 68;
        break;
      }
      case 'list':
        components.push({
          _type: 'container',
          id: `b${n}`,
          classes: ['list'],
          children: LIST_ITEMS.map(item => text(`• ${item}`, ['item'])),
        });
        html.push(`<ul>${LIST_ITEMS.map(item => `<li>${item}</li>`).join('')}</ul>`);
        characters += LIST_ITEMS.reduce((sum, item) => sum + item.length + 2, 0);
        break;
      case 'picture':
        components.push(
          hosted(`b${n}`, 'ImageView', 'common', {
            classes: ['picture'],
            props: {asset: {url: pictureUrl(n)}},
          }),
        );
        html.push(`<img src="${pictureUrl(n)}" width="${LONG_ARTICLE_WIDTH}" height="211" />`);
        break;
      case 'embed':
        components.push(
          hosted(`b${n}`, 'EmbedComponent', 'common', {
            classes: ['embed'],
            props: {
              component: {embedCode: EMBED_CODE, interactive: false, elementId: `embed-${n}`},
              columnWidth: LONG_ARTICLE_WIDTH,
            },
          }),
        );
        html.push(`<iframe srcdoc="${EMBED_CODE.replace(/"/g, '&quot;')}"></iframe>`);
        break;
    }
  }
  return {components, html: html.join('\n'), characters};
}
