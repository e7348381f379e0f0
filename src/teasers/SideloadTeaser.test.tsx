/*
 * Checks that the sideload teaser passes its record's bundle, the storage folder and the page's
 * visibility to the host view, and adds no touch handling of its own.
 */
import React from 'react';
import {renderWithContext} from '../../testing/render';
import {SideloadTeaser} from './SideloadTeaser';
import {hostElements, styleOf} from './testTree.testing';
import type {ResolvedTeaser} from './types';

const bundle = {kind: 'weather', region: 'noord'};
const teaser = {_type: 'SideloadTeaser', _id: 's1', bundle} as ResolvedTeaser;

const hostView = () => hostElements('SideloadTeaser')[0];

describe('SideloadTeaser', () => {
  // Runs with the page visible and hidden, so a constant value for the flag would fail one of the
  // two.
  it.each([true, false])(
    'hands the host view its bundle, the storage folder and page visibility %s',
    pageIsVisible => {
      renderWithContext(<SideloadTeaser teaser={teaser} presentContent={jest.fn()} />, {
        context: {appFeature: 'edition', storagePathPrefix: 'editions/2024-05-01'},
        pageIsVisible,
      });
      expect(hostView().props).toMatchObject({
        bundle,
        storagePathPrefix: 'editions/2024-05-01',
        pageIsVisible,
      });
      expect(styleOf(hostView())).toEqual({width: '100%', height: '100%'});
    },
  );

  it('leaves taps to the host', () => {
    renderWithContext(<SideloadTeaser teaser={teaser} presentContent={jest.fn()} />);
    expect(hostView().props.onPress).toBeUndefined();
    // The absence of any View shows that no pressable or other wrapper sits around the host view.
    expect(hostElements('View')).toEqual([]);
  });
});
