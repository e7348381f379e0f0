/*
 * Renders the balcony strip in the live feed and in the edition, and reads the flattened styles of
 * the button, the picture box and the texts. The layout cases pin both sets of constants; the
 * others cover what is left out and which colour and size each text takes.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import {BalkonTeaser} from './BalkonTeaser';
import {hostElements, styleOf} from './testTree.testing';
import type {ResolvedTeaser} from './types';

/**
 * Width 3 over height 2 gives the aspect ratio of 1.5 expected below.
 */
const image = {src: {url: 'https://img/b.jpg'}, width: 3, height: 2};

const teaserOf = (fields: object) =>
  ({_type: 'BalkonTeaser', _id: 'b1', image, ...fields}) as ResolvedTeaser;

const renderBalkon = (fields: object, options = {}) =>
  renderWithContext(<BalkonTeaser teaser={teaserOf(fields)} presentContent={jest.fn()} />, options);

const strip = () => styleOf(screen.getByRole('button'));
const pictureBox = () => styleOf(screen.getByTestId('balkon-teaser-picture'));

describe('BalkonTeaser', () => {
  // The screen scale is 2, yet the lengths stay 1, 70, 10 and 65: the strip ignores the scale.
  it('in the live feed has a 1-point rule, is at least 70 high and aligns a 65-point picture low', () => {
    renderBalkon({}, {context: {appFeature: 'live', scale: 2}});
    expect(strip()).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: '#EAEAEA',
      minHeight: 70,
      paddingTop: 10,
      paddingBottom: 0,
    });
    // `toMatchObject` passes over extra fields, so the absence of a fixed height needs its own
    // check. With one, longer text could not make the strip grow.
    expect(strip().height).toBeUndefined();
    expect(pictureBox()).toMatchObject({height: 65, aspectRatio: 1.5, alignSelf: 'flex-end'});
  });

  it('in the edition has no rule and fills its cell, picture included', () => {
    renderBalkon({}, {context: {appFeature: 'edition'}});
    expect(strip()).toMatchObject({borderTopWidth: 0, height: '100%', paddingTop: 0});
    expect(strip().minHeight).toBeUndefined();
    expect(pictureBox()).toMatchObject({height: '100%', aspectRatio: 1.5, flexShrink: 0});
    expect(pictureBox().alignSelf).toBeUndefined();
  });

  it('leaves out the picture box without a picture', () => {
    renderBalkon({image: undefined});
    expect(screen.queryByTestId('balkon-teaser-picture')).toBeNull();
  });

  // Scale 2 must not double the font sizes 12, 14 and 18.
  it('sets labels and title at scale 1 in the theme’s text colour', () => {
    renderBalkon(
      {
        labels: {
          label: 'Live',
          subLabel: 'Verkiezingen',
          labelTypography: {fontSize: 12},
          subLabelTypography: {fontSize: 14},
        },
        title: {value: 'Uitslagen', typography: {fontSize: 18}},
      },
      {context: {scale: 2}, theme: 'dark'},
    );
    expect(styleOf(screen.getByText('Live'))).toMatchObject({fontSize: 12, color: '#DDDDDD'});
    expect(styleOf(screen.getByText('Verkiezingen'))).toMatchObject({
      fontSize: 14,
      color: '#DDDDDD',
    });
    // The title is found by its left alignment, which the label styles do not set.
    const [titleText] = hostElements('Text').filter(node => styleOf(node).textAlign === 'left');
    expect(styleOf(titleText)).toMatchObject({color: '#DDDDDD', fontSize: 18});
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Uitslagen');
  });

  // The channels run from 0 to 1, so red 1 becomes 255.
  it('draws the sub-label in its own colour when it has one', () => {
    const subLabelColor = {red: 1, green: 0, blue: 0, alpha: 1};
    renderBalkon({labels: {subLabel: 'Verkiezingen', subLabelColor}});
    expect(styleOf(screen.getByText('Verkiezingen')).color).toBe('rgba(255, 0, 0, 1)');
  });
});
