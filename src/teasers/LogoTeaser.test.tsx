/*
 * Checks that the logo teaser picks the picture of the theme mode, fills the width at that
 * picture's ratio, and is exposed to accessibility without a role.
 */
import React from 'react';
import {renderWithContext} from '../../testing/render';
import {R} from '../app';
import {LogoTeaser, logoAspectRatio} from './LogoTeaser';
import {hostElements, styleOf} from './testTree.testing';
import type {ResolvedTeaser} from './types';

/**
 * Type and id are enough, as the component reads nothing from its teaser.
 */
const teaser = {_type: 'LogoTeaser', _id: 'logo'} as ResolvedTeaser;

describe('LogoTeaser', () => {
  it.each(['light', 'dark'] as const)('shows the %s logo over the full width', theme => {
    renderWithContext(<LogoTeaser teaser={teaser} presentContent={jest.fn()} />, {theme});
    const [box] = hostElements('View');
    const [picture] = hostElements('Image');
    expect(picture.props.source).toBe(R.images.live.logo[theme]);
    // The picture's own pixel size is its default box: only an explicit size makes it follow
    // the full-width box instead of staying 420 wide.
    expect(styleOf(picture)).toMatchObject({width: '100%', height: '100%'});
    // `toEqual` rather than `toMatchObject`, so a fixed height added to the box would fail here.
    expect(styleOf(box)).toEqual({
      width: '100%',
      aspectRatio: logoAspectRatio(R.images.live.logo[theme]),
    });
    expect(box.props).toMatchObject({accessible: true, accessibilityLabel: 'feed-logo'});
    expect(box.props.accessibilityRole).toBeUndefined();
  });

  it('takes the ratio of the logo picture', () => {
    // 420 over 96 is 4.375.
    expect(logoAspectRatio(R.images.live.logo.light)).toBeCloseTo(420 / 96);
  });
});
