import type {ViewStyle} from 'react-native';
import type {LiveBorderSize} from '../content';

/** Which theme colour the rule of a separator takes. */
export type SeparatorRule = 'border' | 'background';

export interface SeparatorSize {
  /** The separator's box, in fixed points: separators do not follow the screen scale. */
  readonly box: ViewStyle;
  readonly rule: SeparatorRule;
}

/** The separator below a live row, by the row's `borderSize`. */
export const separatorSizes: Readonly<Record<LiveBorderSize, SeparatorSize>> = Object.freeze({
  small: Object.freeze({box: Object.freeze({height: 1, paddingHorizontal: 15}), rule: 'border'}),
  medium: Object.freeze({
    box: Object.freeze({height: 1, paddingHorizontal: 15}),
    rule: 'background',
  }),
  large: Object.freeze({box: Object.freeze({height: 7}), rule: 'background'}),
  'extra-large': Object.freeze({box: Object.freeze({height: 70}), rule: 'background'}),
});

/** The separator of a row that carries the load-more button. */
export const LOAD_MORE_ROW_HEIGHT = 100;
export const LOAD_MORE_BUTTON_MARGINS: ViewStyle = Object.freeze({
  marginTop: 20,
  marginRight: 10,
  marginBottom: 10,
  marginLeft: 10,
});

export function separatorSizeOf(borderSize: unknown): SeparatorSize | undefined {
  return typeof borderSize === 'string' &&
    Object.prototype.hasOwnProperty.call(separatorSizes, borderSize)
    ? separatorSizes[borderSize as LiveBorderSize]
    : undefined;
}
