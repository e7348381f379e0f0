import {useMemo} from 'react';
import {useSharedContext, type ThemeColors} from '../../app';
import type {Color, TeaserOf, TeaserType} from '../../content';
import type {PresentContent, TeaserProps} from '../types';
import {useStillTeaser, type StillTeaser} from './useStillTeaser';

/** What every story inside a composite teaser draws and opens with. */
export interface StoryFrame {
  readonly scale: number;
  readonly themeColors: ThemeColors | undefined;
  /** The row's or cell's own handler; a still teaser's stories take no tap at all. */
  readonly presentContent: PresentContent;
  readonly isStatic: boolean;
}

export interface TeaserOfType<T extends TeaserType> extends StillTeaser {
  /** The record, when it is of the type the component draws; else null and nothing is drawn. */
  readonly record: TeaserOf<T, Color> | null;
  readonly scale: number;
  readonly themeColors: ThemeColors | undefined;
  /** The same record as long as its four facts stay, so memoised stories are not drawn again. */
  readonly frame: StoryFrame;
}

/**
 * What a teaser of one type starts from: its record narrowed to that type, the screen's scale and
 * colours, and whether it is drawn still.
 */
export function useTeaserOf<T extends TeaserType>(
  type: T,
  {teaser, presentContent, isStatic: rowIsStatic}: TeaserProps,
): TeaserOfType<T> {
  const {scale = 1, themeColors} = useSharedContext();
  const {isStatic, open} = useStillTeaser(rowIsStatic, presentContent);
  const frame = useMemo(
    (): StoryFrame => ({scale, themeColors, presentContent, isStatic}),
    [scale, themeColors, presentContent, isStatic],
  );
  const record = teaser._type === type ? (teaser as TeaserOf<T, Color>) : null;
  return {record, scale, themeColors, isStatic, open, frame};
}
