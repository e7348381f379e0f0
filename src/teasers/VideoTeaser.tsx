/*
 * Draws one teaser as a single button: a picture that may carry a play mark, then labels and a
 * markdown title. `useTeaserOf` turns the props into a record, a scale and a tap handler, and a
 * plain function derives the box, picture and mark styles from them. Those styles, the spoken
 * label and the title styles are memoised on the fields they read, so a render with the same
 * record reuses them.
 */
import React, {memo, useMemo} from 'react';
import {Image, View, type ImageStyle, type TextStyle, type ViewStyle} from 'react-native';
import {ImageAsset, R} from '../app';
import type {ImageRecord} from '../content';
import {applyTypographyForMarkdown, Labels, Markdown, removeMarkdown, space} from '../kit';
import {pictureSizeRatio, TeaserPressable, useTeaserOf} from './anatomy';
import type {TeaserProps} from './types';

export type PlayMarkSize = 'small' | 'large';

/** Distance of the play mark from the picture's bottom and left edges, in spacing units. */
export const playMarkOffsetUnits: Readonly<Record<PlayMarkSize, number>> = Object.freeze({
  small: 1,
  large: 1.5,
});

const PLAY_MARKS = {small: R.images.video.playSmall, large: R.images.video.playLarge} as const;

const PICTURE_MARGIN_UNITS = 1.5;
const TEXT_PADDING_UNITS = 1.5;
const TEXT_PADDING_TOP_UNITS = 1;

/**
 * The icon arrives untyped, so this guard stands before both lookups by size; any other value,
 * null included, gives no mark instead of an undefined offset or source.
 */
const isPlayMarkSize = (value: unknown): value is PlayMarkSize =>
  value === 'small' || value === 'large';

export interface VideoTeaserStyles {
  readonly pictureBox: ViewStyle;
  readonly picture: ImageStyle;
  readonly playMark: ImageStyle | null;
  readonly textBox: ViewStyle;
}

export function getVideoTeaserStyles(
  image: ImageRecord,
  fullBleed: boolean | undefined,
  icon: unknown,
  scale: number,
): VideoTeaserStyles {
  // A full-bleed picture loses its margins and touches the teaser's edges; the text padding below
  // stays the same either way.
  const margin = fullBleed ? 0 : space(PICTURE_MARGIN_UNITS, scale);
  const offset = isPlayMarkSize(icon) ? space(playMarkOffsetUnits[icon], scale) : null;
  // The picture's height follows from its width: a 480 by 270 image drawn 320 wide comes out 180
  // high. In the text box `paddingTop` wins over `padding` on that one side.
  return {
    pictureBox: {marginTop: margin, marginLeft: margin, marginRight: margin, marginBottom: 0},
    picture: {width: '100%', aspectRatio: pictureSizeRatio(image)},
    playMark: offset === null ? null : {position: 'absolute', bottom: offset, left: offset},
    textBox: {
      padding: space(TEXT_PADDING_UNITS, scale),
      paddingTop: space(TEXT_PADDING_TOP_UNITS, scale),
    },
  };
}

/**
 * A picture with a play mark above labels and title. The video is not played here: a tap opens
 * the teaser like any other.
 */
export const VideoTeaser = memo(function VideoTeaserView(props: TeaserProps) {
  const {record, scale, themeColors, isStatic, open} = useTeaserOf('VideoTeaser', props);
  const image = record?.image;
  const title = record?.title;
  const label = useMemo(() => removeMarkdown(title?.value, true), [title?.value]);
  // Hooks must run on every render, so a missing image is replaced by an empty one here; the
  // picture styles then go undrawn, while the text box style is still needed.
  const styles = useMemo(
    () => getVideoTeaserStyles(image ?? {}, record?.imageIsFullBleed, record?.imageIcon, scale),
    [image, record?.imageIsFullBleed, record?.imageIcon, scale],
  );
  const titleStyles = useMemo(
    () => applyTypographyForMarkdown(title?.typography, scale),
    [title?.typography, scale],
  );
  // The typography brings no colour: without the theme's text colour a dark feed would draw
  // the title black on its dark background.
  const titleTextStyle = useMemo(
    (): TextStyle => ({color: themeColors?.text}),
    [themeColors?.text],
  );
  // This return has to stay below the hooks, or their order would change once a record appears.
  if (!record) {
    return null;
  }
  // Held in a constant so that the guard in the markup narrows it to a key of `PLAY_MARKS`.
  const icon = record.imageIcon;
  return (
    <TeaserPressable teaser={record} presentContent={open} label={label}>
      {image ? (
        <View style={styles.pictureBox} testID="video-teaser-picture">
          <ImageAsset
            asset={image.src}
            resizeMode="cover"
            style={styles.picture}
            isStatic={isStatic}
          />
          {!isStatic && styles.playMark && isPlayMarkSize(icon) ? (
            <Image
              accessibilityIgnoresInvertColors
              source={PLAY_MARKS[icon]}
              style={styles.playMark}
              testID="video-teaser-play-mark"
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.textBox}>
        <Labels
          labels={record.labels}
          alignment="left"
          defaultDirection="horizontal"
          scale={scale}
        />
        {title?.value ? (
          <Markdown elementStyles={titleStyles} style={titleTextStyle}>
            {title.value}
          </Markdown>
        ) : null}
      </View>
    </TeaserPressable>
  );
});
