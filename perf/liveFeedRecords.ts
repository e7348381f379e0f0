import type {LiveSection, Teaser} from '../src/content';

// A big live feed for the render benchmarks: sections of basic teasers with a title and an
// intro, separators between them and more to load in every section.

export const SECTION_COUNT = 20;
export const ITEMS_PER_SECTION = 15;

const teaser = (section: number, item: number, title: string): Teaser => ({
  _type: 'BasicTeaser',
  _id: `s${section}-t${item}`,
  articleRef: {
    shortId: `a${section}-${item}`,
    url: `https://www.dagklok.nl/nieuws/a${section}-${item}`,
  },
  content: [
    {_type: 'labels', label: 'Binnenland', subLabel: `Sectie ${section}`},
    {_type: 'title', value: title},
    {_type: 'intro', value: 'Een korte inleiding van het verhaal, met *nadruk* en een &amp;.'},
  ],
});

export function liveFeed(changedTitle?: string): LiveSection[] {
  return Array.from({length: SECTION_COUNT}, (_, section) => ({
    _id: `section-${section}`,
    title: `Sectie ${section}`,
    hasMoreTeasers: true,
    readMoreUrl: `https://live.dagklok.nl/secties/${section}?pagina=2`,
    items: Array.from({length: ITEMS_PER_SECTION}, (__, item) => ({
      borderSize: 'medium' as const,
      teaser: teaser(
        section,
        item,
        section === 0 && item === 0 && changedTitle ? changedTitle : `Kop ${section}.${item}`,
      ),
    })),
  }));
}
