import React, {memo, useMemo} from 'react';
import {View, type ViewStyle} from 'react-native';
import {uniqueKeys, useSharedContext} from '../app';
import {space} from '../kit';
import {subTeaserTypesFor} from './tables/contextTeaserTypes';
import {getTeaserByTypeFor} from './tables/getTeaserByTypeFor';
import type {TeaserProps} from './types';

/** Rule widths between sub-teasers, in spacing units. */
export const stackRuleUnits = Object.freeze({borderSmall: 0.1, borderDefault: 0.7});

/** The width of the rules between sub-teasers; none without a `borderSize`. */
export function stackRuleWidth(borderSize: unknown, scale: number = 1): number | null {
  if (!borderSize) {
    return null;
  }
  const units = borderSize === 'small' ? stackRuleUnits.borderSmall : stackRuleUnits.borderDefault;
  return space(units, scale);
}

const NO_TEASERS: readonly [] = [];

// Fills its place and no more, also inside a row such as an edition cell's content box.
const ROW: ViewStyle = Object.freeze({flexDirection: 'row', flexGrow: 1, flexShrink: 1});
// Equal shares of the row whatever the sub-teasers hold: a zero base width, growing and
// shrinking alike. Spelt out because the `flex` shorthand means a percentage base on the web
// (content-sized in a row of unknown width) and no shrinking natively.
const BOX: ViewStyle = Object.freeze({flexGrow: 1, flexShrink: 1, flexBasis: 0});

/**
 * Sub-teasers side by side in boxes of equal width. They are looked up in the context's own
 * table, which holds no stack, so a stack inside a stack draws nothing; they share the stack's
 * `presentContent` and get none of a row's per-type additions.
 */
export const HorizontalStackTeaser = memo(function HorizontalStackTeaserView({
  teaser,
  presentContent,
}: TeaserProps) {
  const {appFeature, scale, themeColors} = useSharedContext();
  const subTeasers = (teaser._type === 'HorizontalStackTeaser' && teaser.teasers) || NO_TEASERS;
  const borderSize = teaser._type === 'HorizontalStackTeaser' ? teaser.borderSize : undefined;
  const rule = useMemo((): ViewStyle | null => {
    const width = stackRuleWidth(borderSize, scale);
    return width === null
      ? null
      : {width, backgroundColor: themeColors?.horizontalStackTeaser?.border};
  }, [borderSize, scale, themeColors]);
  const table = subTeaserTypesFor(appFeature);
  const withRules = rule !== null && subTeasers.length >= 2;
  const keys = uniqueKeys(subTeasers.map(subTeaser => subTeaser?._id));
  return (
    <View style={ROW}>
      {subTeasers.map((subTeaser, index) => {
        // Two sub-teasers with one id are still two sub-teasers.
        const key = keys[index];
        const Component = getTeaserByTypeFor(subTeaser?._type, table);
        return (
          <React.Fragment key={key}>
            <View style={BOX}>
              {Component ? <Component teaser={subTeaser} presentContent={presentContent} /> : null}
            </View>
            {withRules && index < subTeasers.length - 1 ? (
              <View style={rule} testID="horizontal-stack-rule" />
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
});
