/*
 * Checks which sub-teasers a horizontal stack draws in each app context, what it hands them, and
 * how it spaces and separates them. Three teaser types are replaced by markers whose test id joins
 * type and id, so `drawn` can list them in order. The rules between them are found through a test
 * id of their own.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import type {ResolvedTeaser} from './types';
import {HorizontalStackTeaser} from './HorizontalStackTeaser';
import {hostElements, styleOf} from './testTree.testing';

jest.mock('./BasicTeaser', () => ({
  BasicTeaser: jest.requireActual('./teaserMarker.testing').markerTeaser('BasicTeaser'),
}));
jest.mock('./VideoTeaser', () => ({
  VideoTeaser: jest.requireActual('./teaserMarker.testing').markerTeaser('VideoTeaser'),
}));
jest.mock('./AnimationTeaser', () => ({
  AnimationTeaser: jest.requireActual('./teaserMarker.testing').markerTeaser('AnimationTeaser'),
}));

const sub = (_type: string, _id: string) => ({_type, _id}) as ResolvedTeaser;

const stack = (teasers: ResolvedTeaser[] | undefined, borderSize?: string) =>
  ({_type: 'HorizontalStackTeaser', _id: 's', teasers, borderSize}) as ResolvedTeaser;

const presentContent = jest.fn();

const drawn = () => hostElements('TeaserMarker').map(node => node.props.testID);

const rules = () => screen.queryAllByTestId('horizontal-stack-rule').map(styleOf);

/**
 * Holds types that differ by context, a nested stack and a podcast. The last two are drawn in
 * neither context, and the nested `b2` must not surface either.
 */
const mixed = [
  sub('BasicTeaser', 'b1'),
  sub('VideoTeaser', 'v1'),
  sub('AnimationTeaser', 'a1'),
  stack([sub('BasicTeaser', 'b2')]),
  sub('PodcastTeaser', 'p1'),
];

describe('HorizontalStackTeaser', () => {
  it('draws sub-teasers with one id, or one number as id, each once without a key warning', () => {
    // React reports repeated keys through `console.error`, so a silent spy is enough to detect
    // them.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast lets a numeric id past the types, to cover records whose id is not a string.
    const numbered = {_type: 'BasicTeaser', _id: 7} as unknown as ResolvedTeaser;
    renderWithContext(
      <HorizontalStackTeaser
        teaser={stack([sub('BasicTeaser', 'b1'), sub('BasicTeaser', 'b1'), numbered, numbered])}
        presentContent={presentContent}
      />,
    );
    expect(drawn()).toHaveLength(4);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    ['live', ['BasicTeaser:b1', 'VideoTeaser:v1']],
    ['edition', ['BasicTeaser:b1', 'AnimationTeaser:a1']],
  ] as const)(
    'draws in %s only the sub-teasers of that context, and no stack in it',
    (appFeature, expected) => {
      renderWithContext(
        <HorizontalStackTeaser teaser={stack(mixed)} presentContent={presentContent} />,
        {
          context: {appFeature},
        },
      );
      expect(drawn()).toEqual(expected);
    },
  );

  it('hands every sub-teaser its record and the stack’s own presentContent, nothing more', () => {
    const teasers = [sub('BasicTeaser', 'b1'), sub('BasicTeaser', 'b2')];
    renderWithContext(
      <HorizontalStackTeaser teaser={stack(teasers)} presentContent={presentContent} />,
    );
    const props = ['BasicTeaser:b1', 'BasicTeaser:b2'].map(id => screen.getByTestId(id).props);
    props.forEach((given, index) => {
      // The marker adds `testID` itself, so only the record and `presentContent` come from the
      // stack.
      expect(given).toEqual({teaser: teasers[index], presentContent, testID: expect.any(String)});
    });
  });

  // The columns after the name are the number of sub-teasers, border size, scale and expected rule
  // widths. Rules stand only between neighbours, so three sub-teasers give two and one gives none.
  // A `small` rule of 1 becomes 2 at scale 2, and without a border size there are no rules.
  it.each([
    ['one sub-teaser', 1, 'small', 1, []],
    ['three thin rules', 3, 'small', 1, [1, 1]],
    ['three default rules', 3, 'large', 1, [7, 7]],
    ['rules that scale', 3, 'small', 2, [2, 2]],
    ['no border size', 3, undefined, 1, []],
  ])('rules between sub-teasers: %s', (_name, count, borderSize, scale, widths) => {
    const teasers = Array.from({length: count}, (_, index) => sub('BasicTeaser', `b${index}`));
    renderWithContext(
      <HorizontalStackTeaser teaser={stack(teasers, borderSize)} presentContent={presentContent} />,
      {context: {scale}},
    );
    expect(rules().map(rule => rule.width)).toEqual(widths);
    rules().forEach(rule => expect(rule.backgroundColor).toBe('#EAEAEA'));
  });

  it('gives every sub-teaser an equal share of a row that fills its place and no more', () => {
    const teasers = [sub('BasicTeaser', 'b1'), sub('BasicTeaser', 'b2'), sub('BasicTeaser', 'b3')];
    renderWithContext(
      <HorizontalStackTeaser teaser={stack(teasers, 'large')} presentContent={presentContent} />,
    );
    // The first host `View` is the row itself; the rest are the boxes and the rules, which are
    // filtered out below.
    const [row, ...rest] = hostElements('View');
    expect(styleOf(row)).toMatchObject({flexDirection: 'row', flexGrow: 1, flexShrink: 1});
    const boxes = rest.filter(node => node.props.testID !== 'horizontal-stack-rule');
    // A basis of 0 makes the shares equal whatever the content's own width; with an automatic
    // basis a wider sub-teaser would take more.
    expect(boxes.map(styleOf)).toEqual(Array(3).fill({flexGrow: 1, flexShrink: 1, flexBasis: 0}));
  });

  // The list is undefined here, not empty, and a border size alone must not produce a rule.
  it('draws an empty row without sub-teasers', () => {
    renderWithContext(
      <HorizontalStackTeaser teaser={stack(undefined, 'small')} presentContent={presentContent} />,
    );
    expect(drawn()).toEqual([]);
    expect(rules()).toEqual([]);
  });
});
