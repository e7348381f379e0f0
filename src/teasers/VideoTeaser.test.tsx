/*
 * Renders the video teaser through the shared test context and checks the host nodes that come
 * out, so styles are tested as drawn. One helper fills a record with the fields under test,
 * another renders it, and small finders fetch the play mark, the picture and its box. The finders
 * read the current screen, so they have to run after a render.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import {getThemeColors, R} from '../app';
import {hostElements, styleOf, type TreeNode} from './testTree.testing';
import type {ResolvedTeaser} from './types';
import {VideoTeaser} from './VideoTeaser';

const image = {src: {url: 'https://img/v.jpg'}, width: 16, height: 9};

const teaserOf = (fields: object) =>
  ({_type: 'VideoTeaser', _id: 'v1', image, ...fields}) as ResolvedTeaser;

const renderVideo = (fields: object, context = {}) =>
  renderWithContext(<VideoTeaser teaser={teaserOf(fields)} presentContent={jest.fn()} />, {
    context,
  });

const playMark = () => screen.queryByTestId('video-teaser-play-mark');
/**
 * The mark is an image as well, so a non-empty uri in the source tells the loaded picture apart.
 * With no such node the result is undefined, which the static case expects.
 */
const picture = () => hostElements('Image').find(node => (node.props.source as {uri?: string}).uri);
const pictureBox = () => screen.getByTestId('video-teaser-picture');

// The colour a run of text takes: its own, or else the nearest one of the texts around it.
function drawnColor(node: TreeNode | null): unknown {
  // The climb starts at the node itself and ends at the first Text with a colour. Other node types
  // are passed over even when they carry one.
  for (let current = node; current; current = current.parent) {
    if (current.type === 'Text' && styleOf(current).color !== undefined) {
      return styleOf(current).color;
    }
  }
  return undefined;
}

describe('VideoTeaser', () => {
  // The mark sits 1 spacing unit from the edges when small and 1.5 when large. At scale 2 the
  // large one lands at 1.5 × 10 × 2 = 30.
  it.each([
    ['small', 'live', 1, 10],
    ['large', 'live', 1, 15],
    ['small', 'edition', 2, 20],
    ['large', 'edition', 2, 30],
  ] as const)(
    'places a %s play mark in %s at scale %d %d points from the bottom left',
    (imageIcon, appFeature, scale, offset) => {
      renderVideo({imageIcon}, {appFeature, scale});
      expect(playMark()?.props.source).toBe(
        imageIcon === 'small' ? R.images.video.playSmall : R.images.video.playLarge,
      );
      expect(styleOf(playMark()!)).toEqual({position: 'absolute', bottom: offset, left: offset});
    },
  );

  it('draws no play mark without a known icon size', () => {
    renderVideo({imageIcon: 'medium'});
    expect(playMark()).toBeNull();
    expect(picture()).toBeDefined();
  });

  // The side and top margins are 1.5 units, 15 points here, and vanish at full bleed. The bottom
  // margin is 0 in both cases.
  it.each([
    ['with margins', false, 15],
    ['full bleed', true, 0],
  ])('draws the picture %s, full width at its own ratio', (_name, imageIsFullBleed, margin) => {
    renderVideo({imageIsFullBleed, imageIcon: 'small'});
    expect(styleOf(pictureBox())).toEqual({
      marginTop: margin,
      marginLeft: margin,
      marginRight: margin,
      marginBottom: 0,
    });
    expect(styleOf(picture()!)).toEqual({width: '100%', aspectRatio: 16 / 9});
  });

  it('counts a missing picture size as 1', () => {
    // The height is left out, so the ratio is 4 / 1 = 4.
    renderVideo({image: {src: image.src, width: 4}});
    expect(styleOf(picture()!).aspectRatio).toBe(4);
  });

  it('in static mode loads no picture and draws no play mark', () => {
    // An icon of a known size is given on purpose: without it the mark would be missing for
    // another reason than static mode.
    renderWithContext(
      <VideoTeaser teaser={teaserOf({imageIcon: 'large'})} presentContent={jest.fn()} isStatic />,
    );
    expect(picture()).toBeUndefined();
    expect(playMark()).toBeNull();
  });

  it('speaks the cleaned title and sets it in its typography', () => {
    renderVideo(
      {title: {value: '**Doel**punt&shy;en', typography: {fontSize: 20}}, imageIcon: 'small'},
      {scale: 1},
    );
    // Both the bold marks and the soft hyphen must be gone from the spoken text.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Doelpunten');
    expect(styleOf(screen.getByText('Doel')).fontSize).toBe(20);
  });

  it.each(['light', 'dark'] as const)(
    'sets title and labels in the text colour of the %s theme',
    theme => {
      const fields = {title: {value: 'Doelpunt'}, labels: {label: 'Video', subLabel: 'Sport'}};
      renderWithContext(<VideoTeaser teaser={teaserOf(fields)} presentContent={jest.fn()} />, {
        theme,
      });
      const text = getThemeColors(theme).text;
      // The labels are looked up in capitals although the record holds them in mixed case.
      expect(['Doelpunt', 'VIDEO', 'SPORT'].map(t => drawnColor(screen.getByText(t)))).toEqual([
        text,
        text,
        text,
      ]);
    },
  );
});
