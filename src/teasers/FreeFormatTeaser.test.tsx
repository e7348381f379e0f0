/*
 * Checks the two outcomes of the teaser: nothing at all without a picture source, and otherwise a
 * cropped picture filling a button that speaks the record's texts.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import {FreeFormatTeaser} from './FreeFormatTeaser';
import {hostElements, styleOf} from './testTree.testing';
import type {ResolvedTeaser} from './types';

const teaserOf = (fields: object) =>
  ({_type: 'FreeFormatTeaser', _id: 'f1', ...fields}) as ResolvedTeaser;

describe('FreeFormatTeaser', () => {
  it('draws nothing without a picture', () => {
    // The image object exists but has no `src`, and the title alone is not enough to draw
    // anything.
    renderWithContext(
      <FreeFormatTeaser
        teaser={teaserOf({image: {}, title: 'Titel'})}
        presentContent={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('fills its cell with the cropped picture and speaks its texts', () => {
    const src = {url: 'https://img/f.jpg', storagePath: 'f.jpg'};
    renderWithContext(
      <FreeFormatTeaser
        teaser={teaserOf({image: {src}, label: 'Puzzel', subLabel: '', title: 'Sudoku'})}
        presentContent={jest.fn()}
      />,
      {context: {appFeature: 'edition', storagePathPrefix: 'ed'}},
    );
    const button = screen.getByRole('button');
    // The empty `subLabel` leaves no stray comma between the two spoken texts.
    expect(button.props.accessibilityLabel).toBe('Puzzel, Sudoku');
    expect(styleOf(button)).toMatchObject({width: '100%', height: '100%', overflow: 'hidden'});
    const [view] = hostElements('OLImageView');
    // The asset is the record's source joined with the storage prefix from the context.
    expect(view.props).toMatchObject({
      asset: {...src, storagePathPrefix: 'ed'},
      resizeMode: 'cover',
    });
  });
});
