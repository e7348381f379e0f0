/*
 * Draws what separates one live row from the next: a box sized by the item's borderSize, a
 * coloured rule in it and, on an item marked hasLoadMoreButton, the button on top of that rule. An
 * item without a size draws nothing at all, so an item that should carry the button needs a size
 * as well.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSharedContext} from '../app';
import {themeColorToRgba, type TileListItemFooterProps} from '../teasers';
import {LOAD_MORE_BUTTON_MARGINS, LOAD_MORE_ROW_HEIGHT, separatorSizeOf} from './separatorSizes';
import {TileListLoadMoreButton} from './TileListLoadMoreButton';
import type {PreparedItem} from './tileListModel';

export type {TileListItemFooterProps};

/** The separator below a live row, holding the load-more button on a section's last row. */
export const TileListItemFooter = memo(function TileListItemFooterView({
  item,
  isStatic,
  sectionBackgroundColor,
}: TileListItemFooterProps) {
  const {theme, themeColors} = useSharedContext();
  const {borderSize} = item;
  if (borderSize === undefined || borderSize === null) {
    return null;
  }
  const size = separatorSizeOf(borderSize);
  if (!size) {
    // Outside the content model: the row's validator replaces the whole row.
    throw new Error(`unknown separator size: ${String(borderSize)}`);
  }
  const separator = themeColors?.listItem.separator;
  // Without theme colours this is undefined and the rule stays unpainted.
  const ruleColor = size.rule === 'border' ? separator?.border : separator?.background;
  const background = themeColorToRgba(sectionBackgroundColor, theme);
  const withButton = item.hasLoadMoreButton === true;
  // Later styles win: with a button, loadMoreBox replaces the height from size.box, so a 7-point
  // separator becomes LOAD_MORE_ROW_HEIGHT tall. The rule is then laid out absolutely, which
  // leaves the button as the only child in the row's flow.
  return (
    <View
      style={[
        styles.box,
        size.box,
        background ? {backgroundColor: background} : null,
        withButton ? styles.loadMoreBox : null,
      ]}>
      <View style={[withButton ? styles.underButton : styles.rule, {backgroundColor: ruleColor}]} />
      {withButton ? (
        <View style={LOAD_MORE_BUTTON_MARGINS}>
          <TileListLoadMoreButton item={item as PreparedItem} isStatic={isStatic} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  rule: {flex: 1, alignSelf: 'stretch'},
  // The button stands at the top of its row, on the rule.
  loadMoreBox: {height: LOAD_MORE_ROW_HEIGHT, alignItems: 'flex-start'},
  underButton: {...StyleSheet.absoluteFill},
});
