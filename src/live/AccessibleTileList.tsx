import React, {memo, useMemo, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {L, R, SharedContextProvider, uniqueKeys, useSharedContext, type ThemeColors} from '../app';
import {applyTypography, decodeHtmlEntities} from '../kit';
import {TileListItem} from '../teasers';
import {TileListItemFooter} from './TileListItemFooter';
import {createKeyForItem, type PreparedSection} from './tileListModel';

export interface AccessibleTileListProps {
  readonly sections: ReadonlyArray<PreparedSection>;
}

const BACK_WIDTH = 48;
const ARROW_SIZE = 21;

function barStyles(colors: ThemeColors | undefined) {
  return StyleSheet.create({
    bar: {
      backgroundColor: colors?.background,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors?.listItem.separator.border,
      padding: 12,
    },
    title: {
      ...applyTypography({
        familyName: R.styles.typography.fontFamily.serif,
        variant: {weight: 'bold'},
        fontSize: 26,
        lineHeight: 30,
      }),
      color: colors?.text,
    },
    // The arrow is drawn in the text colour, so it shows on the dark background as well.
    arrowTint: {tintColor: colors?.text},
  });
}

type BarStyles = ReturnType<typeof barStyles>;

function SectionView({
  section,
  bars,
  onBack,
}: {
  section: PreparedSection;
  bars: BarStyles;
  onBack?: () => void;
}) {
  // Rows read for screen reader users are never drawn still.
  const context = useSharedContext();
  const liveContext = useMemo(() => ({...context, isStatic: false}), [context]);
  return (
    <View style={styles.fill}>
      <View style={bars.bar}>
        <Text style={bars.title} accessibilityRole="header">
          {decodeHtmlEntities(section.title)}
        </Text>
        {onBack ? (
          // "Terug" and the role say what a tap does; there is nothing to hint beyond it.
          // eslint-disable-next-line react-native-a11y/has-accessibility-hint
          <Pressable
            style={styles.back}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={L('TileList.accessible.back')}>
            <Image
              source={R.images.icons.arrow}
              style={[styles.arrow, bars.arrowTint]}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ) : null}
      </View>
      <SharedContextProvider value={liveContext}>
        <ScrollView style={styles.fill}>
          {section.data.map((item, index) => (
            <TileListItem
              key={createKeyForItem(item, index)}
              item={item}
              feedLastUpdatedTime={0}
              Footer={TileListItemFooter}
            />
          ))}
        </ScrollView>
      </SharedContextProvider>
    </View>
  );
}

/**
 * The live feed for screen reader users: an overview of the sections, and one section at a
 * time, so that swiping through a long feed does not cross every section.
 */
export const AccessibleTileList = memo(function AccessibleTileListView({
  sections,
}: AccessibleTileListProps) {
  const {themeColors} = useSharedContext();
  const bars = useMemo(() => barStyles(themeColors), [themeColors]);
  // Sections are told apart by key, so that two with one id are still two sections.
  const keys = useMemo(() => uniqueKeys(sections.map(section => section._id)), [sections]);
  const [currentKey, setCurrentKey] = useState<string | undefined>(undefined);

  const only = sections.length === 1;
  const shown = only ? sections[0] : sections[keys.indexOf(currentKey ?? '')];

  if (shown) {
    return (
      <SectionView
        section={shown}
        bars={bars}
        onBack={only ? undefined : () => setCurrentKey(undefined)}
      />
    );
  }
  return (
    <ScrollView style={styles.fill}>
      {sections.map((section, index) => (
        <Pressable
          key={keys[index]}
          style={bars.bar}
          accessible
          accessibilityRole="button"
          onPress={() => setCurrentKey(keys[index])}>
          <Text style={bars.title}>{decodeHtmlEntities(section.title)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: BACK_WIDTH,
    justifyContent: 'center',
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    marginLeft: 10,
    transform: [{rotate: '180deg'}],
  },
});
