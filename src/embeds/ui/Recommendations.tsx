/*
 * Fades in a panel that fills its parent, with a replay pill at the top and a grid of video tiles
 * below it. The list is used twice: its first four entries become tiles, while the pictures of the
 * whole list are fetched ahead. Tiles, keys and pictures are matched by index, which holds because
 * the tiles are cut from the start of the list. A tile stacks picture, gradient, tap area and the
 * caller's access resolver in that order, so the resolver lies on top and gets its own taps.
 */
import React, {useEffect, useMemo, useRef, type ReactNode} from 'react';
import {Animated, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {listKeys, pictureOf, type ProductionInfo} from '../shared';
import {textOf} from '../shared/helpers/records';
import {Images} from './Images';
import {themeColor, themeFont, useTheme} from './theme';

export interface RecommendationsProps {
  /**
   * Order matters: the first four are drawn, and later ones just have their pictures fetched.
   */
  list: readonly ProductionInfo[];
  labels: Readonly<{replayVideo?: string}>;
  onPressReplay?: () => void;
  onPressRecommendation?: (item: ProductionInfo) => void;
  /** Draws the access resolver of one tile (badge "small", shown). */
  renderAuthResolver?: (item: ProductionInfo) => ReactNode;
}

/** The end-of-video panel: a replay pill and up to four recommended videos. */
export function Recommendations({
  list,
  labels,
  onPressReplay,
  onPressRecommendation,
  renderAuthResolver,
}: RecommendationsProps) {
  const theme = useTheme();
  // Kept in a ref so that later renders reuse the same value; a new one per render would put the
  // panel back at opacity 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // The ref's value does not change, so the fade runs once per mount, and the cleanup stops a fade
  // still under way. The native driver can run it because opacity is not a layout property.
  useEffect(() => {
    const fade = Animated.timing(opacity, {toValue: 1, duration: 500, useNativeDriver: true});
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // A shorter list gives fewer tiles, and an empty one leaves the replay pill alone.
  const tiles = list.slice(0, 4);
  // Texts and ids are the platform's: only a text is drawn, and repeated ids still key apart.
  const keys = listKeys(tiles.map(item => item.id));
  // Memoised because the effect below depends on this array: a new array per render would start
  // the prefetching again each time. The caller should therefore keep the list's identity stable
  // while its content is the same.
  const pictures = useMemo(() => list.map(item => pictureOf(item)), [list]);
  // Prefetch is called inside then, so an error thrown at once ends in the same catch as a
  // rejected promise. Nothing waits for the result, and entries without a picture are skipped.
  useEffect(() => {
    pictures.forEach(picture => {
      if (picture) {
        // A picture that cannot be fetched ahead is simply fetched when drawn.
        Promise.resolve()
          .then(() => Image.prefetch(picture))
          .catch(() => undefined);
      }
    });
  }, [pictures]);

  // Shared by the panel's background and the lower end of the tile gradients, so the tiles fade
  // into the panel's colour.
  const black85 = themeColor(theme, 'blackTransparent85');
  return (
    <Animated.View
      testID="Recommendations"
      style={[styles.panel, {opacity, backgroundColor: black85}]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPressReplay}
        hitSlop={10}
        testID="Recommendations.replay"
        style={[styles.replay, {backgroundColor: themeColor(theme, 'blackTransparent6')}]}>
        <Image
          accessibilityIgnoresInvertColors
          source={Images.icons.replayIcon}
          style={styles.replayIcon}
        />
        <Text style={[styles.replayText, {fontFamily: themeFont(theme, 'primary')}]}>
          {labels.replayVideo}
        </Text>
      </Pressable>
      <View style={styles.grid}>
        {tiles.map((item, index) => (
          // The tap area and the tile's access lock are siblings: a lock is a tap area itself.
          <View key={keys[index]} testID={`Recommendations.item.${item.id}`} style={styles.tile}>
            {pictures[index] ? (
              <Image
                accessibilityIgnoresInvertColors
                source={{uri: pictures[index]}}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            ) : null}
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
              <Defs>
                <LinearGradient id={`fade-${index}`} x1="0" y1="0" x2="0" y2="0.9">
                  <Stop offset="0" stopColor={themeColor(theme, 'transparent')} stopOpacity={0} />
                  <Stop offset="1" stopColor={black85} />
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill={`url(#fade-${index})`} />
            </Svg>
            <Pressable
              accessibilityRole="button"
              testID={`Recommendations.tile.${item.id}`}
              onPress={() => onPressRecommendation?.(item)}
              style={[StyleSheet.absoluteFill, styles.tapArea]}>
              <Text
                numberOfLines={2}
                style={[styles.tileTitle, {fontFamily: themeFont(theme, 'primary')}]}>
                {textOf(item.title)}
              </Text>
            </Pressable>
            {renderAuthResolver?.(item)}
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * Two tiles of 49% fit in a row and a third wraps, which makes a grid of two by two. The 2% left
 * in width and 4% in height become the gaps through space-between. Tiles clip their overflow so
 * that picture and gradient follow the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {...StyleSheet.absoluteFill, paddingTop: 9, paddingHorizontal: 15, zIndex: 30},
  replay: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  replayIcon: {width: 11, height: 13, marginRight: 5},
  replayText: {fontSize: 12, fontWeight: '900', color: '#ffffff'},
  grid: {
    position: 'absolute',
    top: 40,
    bottom: 10,
    left: 15,
    right: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  tile: {width: '49%', height: '48%', borderRadius: 5, overflow: 'hidden'},
  tapArea: {justifyContent: 'flex-end'},
  tileTitle: {
    fontSize: 12,
    lineHeight: 15,
    fontWeight: '900',
    color: '#ffffff',
    padding: 5,
  },
});
