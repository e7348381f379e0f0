import React from 'react';
import {Image, StyleSheet, View} from 'react-native-web';
import type {ImageResizeMode} from 'react-native';
import {LabelledBox, type StandInProps} from './LabelledBox';

// Stand-ins for the host app's native views, by their host names.

const IMAGE_RESIZE_MODES: readonly ImageResizeMode[] = [
  'cover',
  'contain',
  'stretch',
  'repeat',
  'center',
];

/**
 * An empty string counts as missing: an empty url draws no image, and an empty colour gives way to
 * the grey default.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function resizeModeOf(value: unknown): ImageResizeMode {
  return IMAGE_RESIZE_MODES.find(mode => mode === value) ?? 'cover';
}

/** The host's image view finds the stored file; here the picture comes straight from its address. */
export function OLImageView({style, testID, asset, resizeMode, placeholderColor}: StandInProps) {
  const url = textOf(recordOf(asset).url);
  const background = {backgroundColor: textOf(placeholderColor) ?? '#d8d8d8'};
  return (
    // A picture by role, so that its name is one a screen reader may announce.
    <View style={[background, style]} testID={testID} role="img" aria-label="OLImageView">
      {url ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{uri: url}}
          resizeMode={resizeModeOf(resizeMode)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/**
 * Returns the height with a leading space, ready to follow a label: a height of 250 makes "Ad
 * 250". The height wins over minHeight, and with neither set the label stays "Ad".
 */
function heightOf(style: StandInProps['style']): string {
  const flat = StyleSheet.flatten(style) ?? {};
  const height = flat.height ?? flat.minHeight;
  return height === undefined ? '' : ` ${String(height)}`;
}

export function Ad({style, testID}: StandInProps) {
  return <LabelledBox label={`Ad${heightOf(style)}`} style={[styles.ad, style]} testID={testID} />;
}

function summaryOf(value: unknown): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  // JSON.stringify returns undefined for a function or a symbol, so String takes over there. Text
  // of 81 characters or more is cut to 79 plus the ellipsis, 80 in all.
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 79)}…` : text;
}

export function SideloadTeaser({style, testID, bundle}: StandInProps) {
  return (
    <LabelledBox label="SideloadTeaser" detail={summaryOf(bundle)} style={style} testID={testID} />
  );
}

/** Any other native view: a box with its name. */
export function namedStandIn(name: string) {
  // Each call of namedStandIn defines a new component type, so keep the result; calling it during
  // a render would remount the view every time.
  function NativeViewStandIn({style, testID}: StandInProps) {
    return <LabelledBox label={name} style={style} testID={testID} />;
  }
  NativeViewStandIn.displayName = `StandIn(${name})`;
  return NativeViewStandIn;
}

const styles = StyleSheet.create({
  ad: {backgroundColor: '#c9c9c9', alignSelf: 'stretch'},
});
