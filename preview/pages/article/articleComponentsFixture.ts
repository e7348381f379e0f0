/*
 * Supplies the data for the article preview: style sheets, reusable components, consent rules and
 * the article's nodes. The parts are joined by plain strings: a node's classes name entries in the
 * sheets, its container names a reusable component, and its configurationType names a consent
 * rule. Renaming a key therefore means changing each node that uses it. The dark sheet holds only
 * colours for some of the light classes; sizes and spacing are stated in the light sheet alone.
 */
import type {ComponentDescription, StyleSheets} from '../../../src/article';

// One described article with every kind of component the renderer draws.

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
    buttonText: {color: '#ffffff', fontSize: 14, lineHeight: 18},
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
 * The page looks these up by key through getReferableComponent. The text node with id "framed"
 * names the framed entry as its container, and that entry brings just the box class, with no
 * content of its own. The consent notice carries interactionType openConsent and no url, so its
 * tap would be reported by the interaction name alone.
 */
export const REFERABLE_COMPONENTS: Readonly<Record<string, ComponentDescription>> = {
  disabledEmbedComponent: {
    _type: 'text',
    classes: ['disabled'],
    content: 'Deze inhoud van sociale media toont pas na uw toestemming.',
    interactionType: 'openConsent',
  },
  framed: {_type: 'container', classes: ['box']},
};

/**
 * The keys match the configurationType of the hosted nodes. The image, the spinner and the
 * collapsed block use common, which asks for no consent. The embed uses socialMedia, which lists
 * two consents, while the page passes isSocialMediaConsent as false.
 */
export const COMPONENT_CONFIGURATION = {
  common: {requiredConsent: []},
  socialMedia: {requiredConsent: ['functional', 'social_media']},
};

/**
 * The order here is the order on the page, and each top-level id doubles as a React key, so a new
 * node needs an id of its own. The text pieces under "runs" carry their own spaces: "geeft " ends
 * with one, because the next piece begins directly with "code oranje". The heading has separate
 * content under medium, next to the larger medium font size in its style class. The second text in
 * the box sets marginBottom to 0 inline, against 8 in its paragraph class. The poll node holds
 * nothing but a fallbackComponent.
 */
export const COMPONENTS: readonly ComponentDescription[] = [
  {
    _type: 'text',
    id: 'heading',
    classes: ['heading'],
    content: 'Storm trekt over het land',
    medium: {content: 'Storm trekt over het land (tablet)'},
  },
  {
    _type: 'text',
    id: 'runs',
    classes: ['paragraph'],
    children: [
      {_type: 'text', content: 'Het weerinstituut geeft '},
      {_type: 'text', classes: ['bold'], content: 'code oranje'},
      {_type: 'text', content: ' af. Lees '},
      {
        _type: 'text',
        classes: ['link'],
        content: 'het volledige weerbericht',
        url: 'https://www.example.org/weer',
        interactionType: 'openUrl',
      },
      {_type: 'text', content: '.'},
    ],
  },
  {
    _type: 'container',
    id: 'box',
    classes: ['box'],
    inlineStyling: {backgroundColor: 'rgba(192, 20, 31, 0.06)'},
    children: [
      {_type: 'text', id: 'themed', classes: ['themed'], content: 'Kleur volgt het thema'},
      {
        _type: 'text',
        classes: ['paragraph'],
        inlineStyling: {marginBottom: 0},
        content: 'Een kader met een klasse en eigen opmaak.',
      },
    ],
  },
  {
    _type: 'tooltip',
    id: 'tooltip',
    classes: ['tooltip'],
    content: 'Wat is code oranje?',
    children: [
      {
        _type: 'text',
        classes: ['tooltipBody'],
        content: 'Code oranje betekent: grote kans op gevaarlijk weer.',
      },
    ],
    closeIcon: {_type: 'text', classes: ['link'], content: 'Sluiten'},
  },
  {
    _type: 'hosted',
    id: 'image',
    hostedType: 'ImageView',
    classes: ['image'],
    configurationType: 'common',
    props: {
      asset: {url: '/images/landscape-dusk.png'},
      dark: {asset: {url: '/images/landscape-dawn.png'}},
    },
  },
  {
    _type: 'hosted',
    id: 'spinner',
    hostedType: 'ActivityIndicator',
    classes: ['spinner'],
    configurationType: 'common',
  },
  {
    _type: 'hosted',
    id: 'collapsed',
    hostedType: 'EmptyBlock',
    collapsableClass: 'collapsed',
    configurationType: 'common',
    headerContainer: {_type: 'text', classes: ['paragraph'], content: 'Kop van een leeg blok'},
  },
  {
    _type: 'hosted',
    id: 'social',
    hostedType: 'EmbedComponent',
    configurationType: 'socialMedia',
    props: {component: {embedCode: '<blockquote>Een bericht</blockquote>'}},
  },
  {
    _type: 'poll',
    id: 'fallback',
    fallbackComponent: {
      _type: 'text',
      classes: ['paragraph'],
      content: 'Deze peiling kan de app nog niet tonen.',
    },
  },
  {
    _type: 'text',
    id: 'framed',
    classes: ['paragraph'],
    container: 'framed',
    content: 'Deze tekst staat in een herbruikbaar kader.',
  },
  {
    _type: 'touchable',
    id: 'touchable',
    classes: ['button'],
    url: 'https://www.example.org/live',
    interactionType: 'openUrl',
    children: [{_type: 'text', classes: ['buttonText'], content: 'Naar het liveblog'}],
  },
];
