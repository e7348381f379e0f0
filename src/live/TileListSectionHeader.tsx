/*
 * Draws the parts around a section's rows: a title bar above and a coloured strip below. Both
 * resolve the section's own colours for the current theme through themeColorToRgba. Where that
 * gives nothing, the bar falls back to the theme's colours and the footer to an unstyled view.
 */
import React, {memo} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {useSharedContext} from '../app';
import {a11yId, applyTypography, decodeHtmlEntities} from '../kit';
import {themeColorToRgba} from '../teasers';
import {tileListTextTransforms, USE_PROVIDED_SECTION_TYPOGRAPHY} from './formatTitle';
import type {PreparedSection} from './tileListModel';

export interface SectionPartProps {
  readonly section: PreparedSection;
  readonly sectionIsTab?: boolean;
}

const titleTypography = applyTypography({
  familyName: 'CapitoliumHead',
  variant: {weight: 'bold'},
  fontSize: 26,
  lineHeight: 30,
});

/** The title bar above a section's rows; none for a lone section or one that hides it. */
export const TileListSectionHeader = memo(function TileListSectionHeaderView({
  section,
  sectionIsTab,
}: SectionPartProps) {
  const {theme, themeColors, scale} = useSharedContext();
  if (section.hideHeader || sectionIsTab) {
    return null;
  }
  // A title that is missing, empty or not a string becomes '', which leaves the bar in place
  // without text. Otherwise entities are decoded first, so 'A &amp; B' reads 'A & B', also before
  // any change to upper case.
  const title =
    typeof section.title === 'string' && section.title !== ''
      ? decodeHtmlEntities(section.title)
      : '';
  // Placed last in the title's styles, so whatever the section's typography sets overrides the
  // 26-point default. Only this typography is given the scale.
  const provided =
    USE_PROVIDED_SECTION_TYPOGRAPHY && section.typography
      ? applyTypography(section.typography, scale)
      : null;
  return (
    <View
      {...a11yId(section._id)}
      style={[
        styles.bar,
        {
          backgroundColor:
            themeColorToRgba(section.backgroundColor, theme) ??
            themeColors?.sectionHeader.background,
          borderBottomColor: themeColors?.border,
          padding: Platform.OS === 'ios' ? 6.5 : 12,
        },
      ]}>
      {title ? (
        <Text
          style={[
            titleTypography,
            {color: themeColorToRgba(section.color, theme) ?? themeColors?.text},
            provided,
          ]}>
          {tileListTextTransforms.sectionHeader === 'uppercase' ? title.toUpperCase() : title}
        </Text>
      ) : null}
    </View>
  );
});

/** Below a coloured section, a sliver of its colour over the last point of its rows. */
export const TileListSectionFooter = memo(function TileListSectionFooterView({
  section,
  sectionIsTab,
}: SectionPartProps) {
  const {theme} = useSharedContext();
  // Undefined for a tab, for a section without a colour, and for a colour with no entry for the
  // current theme.
  const color =
    sectionIsTab || !section.backgroundColor
      ? undefined
      : themeColorToRgba(section.backgroundColor, theme);
  return <View style={color ? [styles.footer, {backgroundColor: color}] : null} />;
});

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  footer: {height: 0, marginTop: -1},
});
