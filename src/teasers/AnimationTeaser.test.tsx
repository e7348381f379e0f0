/*
 * Checks when the animation teaser draws its video and what it passes to the player and to the
 * text overlay. The overlay is replaced by a recorder that draws nothing, so its props are read
 * from the mock, while the player's are read from the rendered host tree.
 */
import React from 'react';
import {fakeHost} from '../../testing/fakeHost';
import {renderWithContext} from '../../testing/render';
import {AnimationTeaser} from './AnimationTeaser';
import {hostElements} from './testTree.testing';
import type {ResolvedTeaser} from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockOverlayDraws = jest.fn();
jest.mock('./OverlayText', () => ({
  OverlayText: (props: object) => {
    mockOverlayDraws(props);
    return null;
  },
}));

const animation = {src: {storagePath: 'loop.mp4'}};
const text = {title: {value: 'Titel'}};

const teaserOf = (fields: object) =>
  ({_type: 'AnimationTeaser', _id: 'a1', ...fields}) as ResolvedTeaser;

const renderAnimation = (fields: object, pageIsVisible = true) =>
  renderWithContext(<AnimationTeaser teaser={teaserOf(fields)} presentContent={jest.fn()} />, {
    context: {appFeature: 'edition'},
    pageIsVisible,
  });

/**
 * Undefined when no video was drawn.
 */
const player = () => hostElements('RCTVideo')[0];

beforeEach(() => {
  mockOverlayDraws.mockClear();
  // The player's address is the expected local one; no answer arrives mid-test.
  fakeHost.respond('AssetManager.download', 'never');
});

describe('AnimationTeaser', () => {
  it.each([
    ['without an animation', {text}],
    ['without a video file', {animation: {fallbackImage: {}}, text}],
  ])('draws nothing %s', (_name, fields) => {
    const {toJSON} = renderAnimation(fields);
    expect(toJSON()).toBeNull();
    expect(mockOverlayDraws).not.toHaveBeenCalled();
  });

  // Repeat is on unless the record says false, so a missing field loops. `paused` is the opposite
  // of the page's visibility and does not depend on `repeat`.
  it.each([
    ['loops by default and plays on a visible page', {}, true, true, false],
    ['plays once when told', {repeat: false}, true, false, false],
    ['pauses while its page is off screen', {}, false, true, true],
  ])('%s', (_name, fields, pageIsVisible, repeat, paused) => {
    renderAnimation({animation, ...fields}, pageIsVisible);
    expect(player().props).toMatchObject({muted: true, resizeMode: 'cover', repeat, paused});
  });

  // The record does carry `quote: true`; the teaser passes on only the text, the insets and a
  // style, so the flag must not reach the overlay.
  it('lays its text over the video without the quote flag', () => {
    const contentInsets = {bottom: true};
    renderWithContext(
      <AnimationTeaser
        teaser={teaserOf({animation, text, quote: true})}
        presentContent={jest.fn()}
        contentInsets={contentInsets}
      />,
      {context: {appFeature: 'edition'}},
    );
    const [overlay] = mockOverlayDraws.mock.calls[0];
    expect(overlay).toMatchObject({text, contentInsets});
    expect(overlay.quote).toBeUndefined();
  });
});
