import type {ViewStyle} from 'react-native';

/**
 * Test id of a live row's teaser: the section title in lower case with its first blank made a
 * hyphen, then a hyphen and the position ("Net binnen", 3: net-binnen-3); empty without a
 * section title or a position.
 */
export function getLiveTeaserTestId(sectionTitle: unknown, position: unknown): string {
  if (typeof sectionTitle !== 'string' || sectionTitle === '' || typeof position !== 'number') {
    return '';
  }
  return `${sectionTitle.toLowerCase().replace(' ', '-')}-${position}`;
}

const SQUARE: ViewStyle = Object.freeze({aspectRatio: 1});
const WHOLE_INTROS = Object.freeze({disabledEllipsis: true});
const NONE = Object.freeze({});

export interface LiveRowTeaserAdditions {
  readonly disabledEllipsis?: boolean;
  readonly style?: ViewStyle;
  readonly testId?: string;
}

/**
 * The properties a live row adds for its teaser's type: whole intros for the basic teaser, a
 * square image teaser, the test id for the mini teaser. The square style is one shared record,
 * so a row that draws again hands its image teaser the same one.
 */
export function liveRowTeaserAdditions(type: unknown, testId: string): LiveRowTeaserAdditions {
  switch (type) {
    case 'BasicTeaser':
      return WHOLE_INTROS;
    case 'ImageTeaser':
      return {style: SQUARE};
    case 'MiniTeaser':
      return {testId};
    default:
      return NONE;
  }
}
