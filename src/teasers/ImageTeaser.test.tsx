/*
 * Renders the image teaser with a shared context and checks the box of its button, its spoken
 * label and the props it hands to the overlay text. The mocked overlay writes its props to one
 * `jest.fn` shared by the tests, so that record is cleared before each of them. The number of
 * recorded draws also shows whether the teaser itself was drawn again.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import {ImageTeaser} from './ImageTeaser';
import {styleOf} from './testTree.testing';
import type {ResolvedTeaser} from './types';

// The overlay is a stand-in that records what it was given and how often it drew.
const mockOverlayDraws = jest.fn();
// Jest lifts this call above the imports and lets its factory name an outer variable only if the
// name starts with `mock`. The variable is read when the overlay draws, by which time it has its
// value.
jest.mock('./OverlayText', () => ({
  OverlayText: (props: object) => {
    mockOverlayDraws(props);
    return null;
  },
}));

const image = {src: {url: 'https://img/p.jpg'}};
const red = {red: 1, green: 0, blue: 0, alpha: 1};
const text = {title: {value: 'Titel'}, labels: {label: 'Sport', subLabel: 'Voetbal'}};

const teaserOf = (fields: object) =>
  ({_type: 'ImageTeaser', _id: 'i1', ...fields}) as ResolvedTeaser;

const box = () => styleOf(screen.getByRole('button'));

beforeEach(() => mockOverlayDraws.mockClear());

describe('ImageTeaser', () => {
  it.each(['live', 'edition'] as const)(
    'is square in %s when given an aspect ratio, as a dossier and a live row do',
    appFeature => {
      renderWithContext(
        <ImageTeaser
          teaser={teaserOf({image})}
          presentContent={jest.fn()}
          style={{aspectRatio: 1}}
        />,
        {context: {appFeature}},
      );
      expect(box()).toMatchObject({aspectRatio: 1, width: '100%', overflow: 'hidden'});
      expect(box().height).toBeUndefined();
    },
  );

  it('fills its edition cell without a given shape', () => {
    renderWithContext(<ImageTeaser teaser={teaserOf({image})} presentContent={jest.fn()} />, {
      context: {appFeature: 'edition'},
    });
    expect(box()).toMatchObject({width: '100%', height: '100%'});
  });

  it.each([
    ['without a picture shows its background colour', {backgroundColor: red}, 'rgba(255, 0, 0, 1)'],
    ['with a picture hides its background colour', {backgroundColor: red, image}, undefined],
  ])('%s', (_name, fields, background) => {
    renderWithContext(<ImageTeaser teaser={teaserOf(fields)} presentContent={jest.fn()} />);
    // With a picture the teaser passes no colour on to its box style, so the flattened style has
    // no background at all.
    expect(box().backgroundColor).toBe(background);
  });

  it('speaks labels and title and lays its text over the whole box', () => {
    const contentInsets = {top: true};
    renderWithContext(
      <ImageTeaser
        teaser={teaserOf({image, text, quote: true})}
        presentContent={jest.fn()}
        contentInsets={contentInsets}
      />,
    );
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Sport, Voetbal, Titel');
    const [overlay] = mockOverlayDraws.mock.calls[0];
    expect(overlay).toMatchObject({text, quote: true, contentInsets});
    // The overlay gets its style from the teaser, so the mock can check it without drawing
    // anything.
    expect(StyleSheet.flatten(overlay.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });

  it('draws again only for a new record', () => {
    const teaser = teaserOf({image, text});
    const presentContent = jest.fn();
    const {rerender} = renderWithContext(
      <ImageTeaser teaser={teaser} presentContent={presentContent} />,
    );
    // The record and the callback are the same references, so `memo` skips the draw; a fresh
    // `jest.fn()` here would count as a changed prop.
    rerender(<ImageTeaser teaser={teaser} presentContent={presentContent} />);
    expect(mockOverlayDraws).toHaveBeenCalledTimes(1);
    // The copy has equal fields but a new identity, which is what the shallow comparison looks at.
    rerender(<ImageTeaser teaser={{...teaser}} presentContent={presentContent} />);
    expect(mockOverlayDraws).toHaveBeenCalledTimes(2);
  });
});
