import {R, L} from '../app';
import {capitalize, decodeHtmlEntities, stripShy} from '../kit';

export type TitleTransform = 'lowercase' | 'uppercase' | 'capitalize' | 'none';

/** Changes the letter case of a title; an acronym of the brand keeps its own. */
export function formatTitle(
  text: string,
  transform: TitleTransform | (string & {}) = 'none',
  acronyms: readonly string[] = [],
): string {
  if (acronyms.includes(text.trim())) {
    return text;
  }
  switch (transform) {
    case 'lowercase':
      return text.toLowerCase();
    case 'uppercase':
      return text.toUpperCase();
    case 'capitalize':
      return capitalize(text);
    default:
      return text;
  }
}

/** Letter case of the live feed's section titles and load-more texts. */
export const tileListTextTransforms = Object.freeze({
  sectionHeader: 'none' as TitleTransform,
  button: 'uppercase' as TitleTransform,
});

/** Whether a section's title bar applies the section's own typography. */
export const USE_PROVIDED_SECTION_TYPOGRAPHY = false;

/**
 * The text of a section's load-more button: "Meer" and the section title, or "Toon meer"
 * without one. Soft hyphens and character references are resolved before the case changes,
 * since a reference written in capitals (&EACUTE;) no longer decodes.
 */
export function getLoadMoreText(sectionTitle: string | null | undefined): string {
  const transform = tileListTextTransforms.button;
  const text =
    typeof sectionTitle === 'string' && sectionTitle !== ''
      ? L(
          'TileList.loadMoreButtonWithSectionTitle',
          formatTitle(decodeHtmlEntities(stripShy(sectionTitle)), transform, R.config.acronyms),
        )
      : L('TileList.loadMoreButtonWithoutSectionTitle');
  return transform === 'uppercase' ? text.toUpperCase() : text;
}
