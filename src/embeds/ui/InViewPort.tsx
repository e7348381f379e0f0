import React, {useEffect, useRef, type ReactNode} from 'react';
import {Dimensions, StatusBar, View, type StyleProp, type ViewStyle} from 'react-native';

export interface InViewPortProps {
  onVisibilityChange?: (visible: boolean) => void;
  onStickyChange?: (sticky: boolean) => void;
  /** Distance from the top of the window below which the box counts as scrolled past. */
  topOffset?: number;
  disabled?: boolean;
  /** Milliseconds between two checks. */
  watchInterval?: number;
  /** Reports while the page still moves (a sticky player must follow the scroll). */
  disableScrollWatch?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Box = Readonly<{top: number; bottom: number; width: number}>;

/** Whether the whole box lies inside the window. */
export function isEntirelyInWindow(box: Box, window: {width: number; height: number}): boolean {
  return (
    box.bottom !== 0 &&
    box.top >= 0 &&
    box.bottom <= window.height &&
    box.width > 0 &&
    box.width <= window.width
  );
}

/**
 * Watches where its box sits in the window and reports when it becomes (or stops being) entirely
 * visible and when its top passes `topOffset` below the status bar.
 */
export function InViewPort({
  onVisibilityChange,
  onStickyChange,
  topOffset = 0,
  disabled = false,
  watchInterval = 100,
  disableScrollWatch = false,
  style,
  children,
}: InViewPortProps) {
  const viewRef = useRef<View>(null);
  // The latest inputs, read by the running timer without restarting it.
  const latest = useRef({onVisibilityChange, onStickyChange, topOffset, disableScrollWatch});
  latest.current = {onVisibilityChange, onStickyChange, topOffset, disableScrollWatch};

  useEffect(() => {
    if (disabled) {
      return undefined;
    }
    let measured: Box | null = null;
    let previousTop: number | null = null;
    let reportedVisible: boolean | null = null;
    let reportedSticky: boolean | null = null;
    let active = true;

    const check = () => {
      // A measurement answers later; this tick works with what the earlier ones brought.
      const box = measured;
      viewRef.current?.measure((_x, y, width, height, _pageX, pageY) => {
        // A stand-in view that answers with its window position only (as measureInWindow
        // does) still places the box.
        const top = typeof pageY === 'number' ? pageY : y;
        if (active && typeof top === 'number' && typeof height === 'number') {
          measured = {top, bottom: top + height, width: width ?? 0};
        }
      });
      const inputs = latest.current;
      let moving = false;
      if (!inputs.disableScrollWatch) {
        moving = box === null || previousTop === null || box.top !== previousTop;
        previousTop = box?.top ?? null;
      }
      if (box === null || moving) {
        return;
      }
      const visible = isEntirelyInWindow(box, Dimensions.get('window'));
      const sticky = box.top <= inputs.topOffset + (StatusBar.currentHeight ?? 0);
      if (visible !== reportedVisible) {
        reportedVisible = visible;
        inputs.onVisibilityChange?.(visible);
      }
      if (sticky !== reportedSticky) {
        reportedSticky = sticky;
        inputs.onStickyChange?.(sticky);
      }
    };

    const timer = setInterval(check, watchInterval);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [disabled, watchInterval]);

  return (
    <View ref={viewRef} collapsable={false} style={style}>
      {children}
    </View>
  );
}
