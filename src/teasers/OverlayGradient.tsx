import React, {memo, useMemo} from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import type {Color, SlideType} from '../content';
import {Gradient, isCompleteColor, rgba, type GradientStop} from '../kit';

export interface OverlayGradientProps {
  readonly appFeature?: string;
  readonly gradientColor?: Color | null;
  readonly gradientOpacity?: number | null;
  /** Vertical place of the text: "top", "center" or "bottom"; no shade without it. */
  readonly position?: string | null;
  readonly sectionNavigationHeight?: number;
  readonly slideType?: SlideType | string;
}

/** Peak opacity of the shade: the colour's own alpha wins over the separate strength. */
export function gradientPeakOpacity(
  gradientColor: Color | null | undefined,
  gradientOpacity: number | null | undefined,
): number {
  if (gradientColor) {
    return isCompleteColor(gradientColor) ? gradientColor.alpha : 1;
  }
  return typeof gradientOpacity === 'number' && Number.isFinite(gradientOpacity)
    ? gradientOpacity
    : 1;
}

const BLACK = 'rgba(0, 0, 0, 1)';

// The stop colour is written opaque: the stop opacity is multiplied with the colour's alpha,
// so a transparent colour (or the alpha a second time) would weaken or hide the shade.
const shadeColor = (gradientColor: Color | null | undefined): string =>
  (gradientColor ? rgba({...gradientColor, alpha: 1}) : undefined) ?? BLACK;

/** The stops of the shade for a vertical text place; null for a place it does not know. */
export function overlayGradientStops(
  position: string | null | undefined,
  color: string,
  peak: number,
): GradientStop[] | null {
  const stop = (location: number, opacity: number): GradientStop => ({location, color, opacity});
  switch (position) {
    case 'top':
      return [stop(0, peak), stop(1, 0)];
    case 'center':
      return [stop(0, 0), stop(0.3333, peak), stop(0.6666, peak), stop(1, 0)];
    case 'bottom':
      return [stop(0, 0), stop(1, peak)];
    default:
      return null;
  }
}

/** The shade behind overlay text, strongest where the text sits. */
export const OverlayGradient = memo(function OverlayGradientView({
  appFeature,
  gradientColor,
  gradientOpacity,
  position,
  sectionNavigationHeight,
  slideType,
}: OverlayGradientProps) {
  const stops = useMemo(
    () =>
      overlayGradientStops(
        position,
        shadeColor(gradientColor),
        gradientPeakOpacity(gradientColor, gradientOpacity),
      ),
    [position, gradientColor, gradientOpacity],
  );
  // On a full-screen page the host's section navigation lies over the bottom of the page; the
  // shade goes on below it.
  const reachesBelow =
    position === 'bottom' && appFeature === 'edition' && slideType === 'fullScreen';
  const style = useMemo(
    (): ViewStyle[] => [
      StyleSheet.absoluteFill,
      reachesBelow ? {bottom: -(sectionNavigationHeight ?? 0)} : {},
    ],
    [reachesBelow, sectionNavigationHeight],
  );
  if (!stops) {
    return null;
  }
  return <Gradient type="linear" gradient={stops} style={style} />;
});
