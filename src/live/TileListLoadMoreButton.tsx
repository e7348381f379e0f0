import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {Image, Platform, Pressable, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {addLoadingFailedForSectionListener, R, useSharedContext, type ThemeColors} from '../app';
import {applyTypography, ArrowIcon, LoadingIndicator} from '../kit';
import {getLoadMoreText} from './formatTitle';
import {loadMore} from './liveFeedModule';
import {RotatingReadMoreIcon} from './RotatingReadMoreIcon';
import type {PreparedItem} from './tileListModel';

export interface TileListLoadMoreButtonProps {
  readonly item: PreparedItem;
  readonly isStatic?: boolean;
}

type LoadMoreColors = ThemeColors['button']['loadMore'];

const ignore = () => {};

const labelTypography = applyTypography({
  familyName: R.styles.typography.fontFamily.sansSerif,
  variant: {weight: 'bold'},
  fontSize: 13,
  letterSpacing: -0.1,
});

function LoadMoreLook({
  item,
  isLoading,
  isPressed,
}: {
  item: PreparedItem;
  isLoading: boolean;
  isPressed: boolean;
}) {
  const {themeColors} = useSharedContext();
  const colors: LoadMoreColors | undefined = themeColors?.button.loadMore;
  const {showIcon, animateIcon} = R.features.tileList.readMore;
  const hidden = isLoading && !animateIcon;
  const box: ViewStyle = {
    backgroundColor: isPressed ? colors?.backgroundOnPressed : colors?.background,
    ...(colors?.borderColor ? {borderWidth: 1, borderColor: colors.borderColor} : null),
  };
  return (
    <View style={[styles.button, box]}>
      {showIcon && animateIcon ? <RotatingReadMoreIcon isLoading={isLoading} /> : null}
      {showIcon && !animateIcon ? (
        <Image
          source={R.images.icons.readMore}
          style={[styles.icon, isLoading && styles.invisible]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text
        style={[
          labelTypography,
          styles.label,
          {
            color: colors?.text,
            marginBottom: Platform.OS === 'ios' ? 8 : 11,
          },
          hidden && styles.invisible,
        ]}>
        {getLoadMoreText(item.sectionTitle)}
      </Text>
      {R.features.buttons.showIcon ? (
        <ArrowIcon
          direction="down"
          color={colors?.text}
          variant={R.styles.components.readMoreButton.variant}
          style={[styles.arrow, isLoading && styles.invisible]}
        />
      ) : null}
      {hidden ? (
        <View style={styles.spinner}>
          <LoadingIndicator size="small" color={colors?.activityIndicator} />
        </View>
      ) : null}
    </View>
  );
}

/** The pressable load-more button: one request per press while idle. */
export const InteractiveTileListLoadMoreButton = memo(function InteractiveLoadMoreButton({
  item,
}: {
  item: PreparedItem;
}) {
  const [isLoading, setIsLoading] = useState(false);
  const [isPressed, setIsPressed] = useState(false);
  // Read and set at once, so a second press before the next frame cannot ask again.
  const loading = useRef(false);
  const buttonRef = useRef<View>(null);
  const {sectionId, sectionReadMoreUrl} = item;

  useEffect(
    () =>
      // Only the host's failure report makes the button pressable again; a rejected request
      // alone does not, since the host reports its failures this way.
      addLoadingFailedForSectionListener(failed => {
        if (sectionId !== undefined && String(failed) === String(sectionId)) {
          loading.current = false;
          setIsLoading(false);
        }
      }),
    [sectionId],
  );

  const onPress = useCallback(() => {
    if (loading.current || typeof sectionReadMoreUrl !== 'string' || sectionReadMoreUrl === '') {
      return;
    }
    loading.current = true;
    setIsLoading(true);
    loadMore(buttonRef, String(sectionId ?? ''), sectionReadMoreUrl).catch(ignore);
  }, [sectionId, sectionReadMoreUrl]);

  return (
    <Pressable
      ref={buttonRef}
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      accessibilityRole="button"
      accessibilityState={{busy: isLoading}}>
      <LoadMoreLook item={item} isLoading={isLoading} isPressed={isPressed} />
    </Pressable>
  );
});

/** The load-more button of a section's last row; a still picture draws it without life. */
export function TileListLoadMoreButton({item, isStatic}: TileListLoadMoreButtonProps) {
  if (isStatic) {
    return <LoadMoreLook item={item} isLoading={false} isPressed={false} />;
  }
  // A page that brought no rows of its own leaves the button on this row: a new address means
  // that load is done, so a new, idle button loads the next page.
  return (
    <InteractiveTileListLoadMoreButton
      key={`${String(item.sectionId)}\n${String(item.sectionReadMoreUrl)}`}
      item={item}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {marginTop: 10, marginLeft: 20, marginRight: 20},
  icon: {width: 16, height: 16},
  arrow: {marginTop: -1, marginLeft: 5},
  invisible: {opacity: 0},
  spinner: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
