/*
 * Draws a small component that prints the shared context and the platform as one text, then
 * compares that text after `renderWithContext` with different options. Reading the values during
 * render shows what a component under test would get.
 */
import React from 'react';
import {Platform, Text} from 'react-native';
import {screen} from '@testing-library/react-native';
import {useSharedContext} from '../src/app';
import {renderWithContext} from './render';

const Show = () => {
  const {appFeature, scale, theme, themeColors, storagePathPrefix} = useSharedContext();
  // JSON keeps this key order and drops undefined fields, so the exact match below depends on
  // both.
  const shown = {appFeature, scale, theme, background: themeColors?.background, storagePathPrefix};
  return (
    <Text testID="shown">{`${JSON.stringify(shown)} ${Platform.OS} ${Platform.select({ios: 'i', android: 'a'})}`}</Text>
  );
};
const shown = () => String(screen.getByTestId('shown').props.children);

describe('renderWithContext', () => {
  it('provides a live record in the light theme by default', () => {
    renderWithContext(<Show />);
    expect(shown()).toBe(
      '{"appFeature":"live","scale":1,"theme":"light","background":"#ffffff","storagePathPrefix":"prefix"} android a',
    );
  });

  it('follows the theme, merges the context and keeps it on rerender', () => {
    const {rerender} = renderWithContext(<Show />, {theme: 'dark', context: {scale: 2}});
    // Only the element is passed again; scale 2 and the dark background must come from the wrapper
    // of the first render.
    rerender(<Show />);
    expect(shown()).toContain('"scale":2,"theme":"dark","background":"#1D1D1D"');
  });

  describe('with a platform', () => {
    it('switches Platform.OS and Platform.select for the test', () => {
      renderWithContext(<Show />, {platform: 'ios'});
      expect(shown()).toMatch(/ ios i$/);
    });

    // Needs the iOS test before it: run alone, it passes without any restore having happened.
    it('has restored the default platform afterwards', () => {
      expect(Platform.OS).toBe('android');
      expect(Platform.select({ios: 'i', android: 'a'})).toBe('a');
    });
  });
});
