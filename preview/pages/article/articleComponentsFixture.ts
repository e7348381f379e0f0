/*
 * Supplies the data for a sample article: style sheets, components that can be referred to by
 * name, consent rules and the list of nodes. The parts are tied together by plain strings: a
 * node's `classes` name entries in the sheets, its `container` names a referable component, and
 * hosted nodes name a consent group. Rename such a string in both places, or the link between them
 * is lost. The dark sheet repeats only the colours that differ, so sizes and spacing are written
 * once, in the light sheet.
 */
import type {ComponentDescription, StyleSheets} from '../../../src/article';
import {hosted, text, touchable} from '../../../testing/fixtures/article';

// One described article with every kind of component the renderer draws, built from the
// article fixtures' builders with its own style sheets.

export const STYLE_SHEETS: StyleSheets = {
  light: {
    page: {paddingHorizontal: 12, paddingVertical: 8},
    heading: {
      fonts: ['Unknown-Font', 'CapitoliumHead-Bold'],
      fontSize: 22,
      lineHeight: 26,
      marginBottom: 6,
      color: '#1c1e21',
      medium: {fontSize: 28, lineHeight: 32},
    },
    paragraph: {fontSize: 16, lineHeight: 24, marginBottom: 8, color: '#1c1e21'},
    bold: {fontWeight: '700'},
    link: {color: '#c0141f', textDecorationLine: 'underline'},
    themed: {color: '#0b3d91', fontSize: 15, lineHeight: 20},
    box: {borderWidth: 1, borderColor: '#d0d0d0', padding: 8, marginVertical: 6},
    tooltip: {color: '#0b3d91', fontSize: 15, lineHeight: 20, textDecorationLine: 'underline'},
    tooltipBody: {fontSize: 14, lineHeight: 18, color: '#333333'},
    collapsed: {display: 'none'},
    image: {width: '100%', aspectRatio: 1.5, marginVertical: 6},
    spinner: {color: '#c0141f', margin: 6},
    disabled: {fontSize: 14, lineHeight: 18, color: '#666666', fontStyle: 'italic'},
    button: {backgroundColor: '#c0141f', padding: 8, borderRadius: 16, alignSelf: 'flex-start'},
    'button-label': {color: '#ffffff', fontSize: 14, lineHeight: 18},
  },
  dark: {
    heading: {color: '#f0f0f0'},
    paragraph: {color: '#f0f0f0'},
    link: {color: '#ff6b6b'},
    themed: {color: '#9ec5ff'},
    box: {borderColor: '#444444'},
    tooltip: {color: '#9ec5ff'},
    tooltipBody: {color: '#dddddd'},
    disabled: {color: '#aaaaaa'},
  },
};

/**
 * Components found by key instead of by place in the article. The text node with `container:
 * 'framed'` points at `framed`, which has no children of its own and brings only the `box` class.
 * `disabledEmbedComponent` carries an interaction type but no address, so a handler that opens it
 * has to cope without one.
 */
export const REFERABLE_COMPONENTS: Readonly<Record<string, ComponentDescription>> = {
  disabledEmbedComponent: text(
    'Deze inhoud van sociale media toont pas na uw toestemming.',
    ['disabled'],
    {interactionType: 'openConsent'},
  ),
  framed: {_type: 'container', classes: ['box']},
};

/**
 * Each hosted node names one of these groups. `common` has an empty list and so asks for no
 * consent, while `socialMedia`, used by the embed node, lists two kinds.
 */
export const COMPONENT_CONFIGURATION = {
  common: {requiredConsent: []},
  socialMedia: {requiredConsent: ['functional', 'social_media']},
};

/**
 * Each node covers a different case. The heading carries other text for medium, where its style
 * also goes from size 22 to 28. The pieces of `runs` form one sentence, so the spaces at their
 * ends are part of the text and must stay. In `box`, the inline `marginBottom` of 0 stands against
 * the 8 of the `paragraph` class. The image names a second picture for dark, `collapsed` pairs an
 * empty block with a header, and the `poll` node brings its own fallback text.
 */
export const COMPONENTS: readonly ComponentDescription[] = [
  text('Storm trekt over het land', ['heading'], {
    id: 'heading',
    medium: {content: 'Storm trekt over het land (tablet)'},
  }),
  {
    _type: 'text',
    id: 'runs',
    classes: ['paragraph'],
    children: [
      text('Het weerinstituut geeft '),
      text('code oranje', ['bold']),
      text(' af. Lees '),
      text('het volledige weerbericht', ['link'], {
        url: 'https://www.example.org/weer',
        interactionType: 'openUrl',
      }),
      text('.'),
    ],
  },
  {
    _type: 'container',
    id: 'box',
    classes: ['box'],
    inlineStyling: {backgroundColor: 'rgba(192, 20, 31, 0.06)'},
    children: [
      text('Kleur volgt het thema', ['themed'], {id: 'themed'}),
      text('Een kader met een klasse en eigen opmaak.', ['paragraph'], {
        inlineStyling: {marginBottom: 0},
      }),
    ],
  },
  {
    _type: 'tooltip',
    id: 'tooltip',
    classes: ['tooltip'],
    content: 'Wat is code oranje?',
    children: [text('Code oranje betekent: grote kans op gevaarlijk weer.', ['tooltipBody'])],
    closeIcon: text('Sluiten', ['link']),
  },
  hosted('image', 'ImageView', 'common', {
    classes: ['image'],
    props: {
      asset: {url: '/images/landscape-dusk.png'},
      dark: {asset: {url: '/images/landscape-dawn.png'}},
    },
  }),
  hosted('spinner', 'ActivityIndicator', 'common', {classes: ['spinner']}),
  hosted('collapsed', 'EmptyBlock', 'common', {
    collapsableClass: 'collapsed',
    headerContainer: text('Kop van een leeg blok', ['paragraph']),
  }),
  hosted('social', 'EmbedComponent', 'socialMedia', {
    props: {component: {embedCode: '<blockquote>Een bericht</blockquote>'}},
  }),
  {
    _type: 'poll',
    id: 'fallback',
    fallbackComponent: text('Deze peiling kan de app nog niet tonen.', ['paragraph']),
  },
  text('Deze tekst staat in een herbruikbaar kader.', ['paragraph'], {
    id: 'framed',
    container: 'framed',
  }),
  touchable('Naar het liveblog', ['button'], {
    id: 'touchable',
    url: 'https://www.example.org/live',
    interactionType: 'openUrl',
  }),
];
