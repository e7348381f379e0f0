/*
 * Mounts a live feed with a single image teaser, gives its overlay text odd layout values and then
 * searches the whole drawn tree for styles that are out of range. The search gathers a readable
 * message per violation, so a test passes on an empty list and a failure names the element and
 * value. Fixed cases come first, then known values that must survive, then generated records that
 * go through the same mount and search.
 */
import fc from 'fast-check';
import React from 'react';
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {section, teaserOf} from '../../testing/fixtures';
import {hostileValue, nonFiniteStyles, propertyRuns} from '../../testing/hostileRecords';
import type {LiveSectionItem, Teaser} from '../content';
import {LiveViewer} from './LiveViewer';

// The overlay text of an image teaser is not validated field by field: whatever the record
// holds, what reaches a style must be one of its choices or a number in its range.
const overlayTeaser = (text: object): Teaser =>
  teaserOf('ImageTeaser', 'i1', {
    image: {src: {url: 'https://img.example/p.jpg'}},
    text: {title: {value: 'Titel'}, intro: {value: 'Intro'}, ...text},
  } as never);

const mount = (text: object) =>
  render(
    <LiveViewer
      sections={[section('a', [{teaser: overlayTeaser(text)} as LiveSectionItem])]}
      theme="dark"
      trackingType="home"
    />,
  );

type Node = {type: unknown; props: Record<string, unknown>};
// The kit's gradient takes its stops as records with a location.
const isShade = (node: Node): boolean =>
  typeof node.type !== 'string' &&
  Array.isArray(node.props.gradient) &&
  node.props.gradient.every(
    stop => typeof stop === 'object' && stop !== null && 'location' in stop,
  );

/**
 * Searches from the root of the latest render, composite components included. The shade needs
 * that: it is recognised by the props of a component, not of a host element.
 */
const nodes = (predicate: (node: Node) => boolean): Node[] =>
  (screen.UNSAFE_root as unknown as {findAll(p: (n: Node) => boolean): Node[]}).findAll(predicate);

/** Style values of the drawn tree outside what the platform takes. */
function outOfRange(): string[] {
  const found: string[] = [...nonFiniteStyles()];
  // Only host elements have a string as type. Their styles are what the platform receives; a
  // component's style prop may still be changed on the way down.
  for (const node of nodes(n => typeof n.type === 'string')) {
    const style = (StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {}) as Record<
      string,
      unknown
    >;
    const {textAlign, width} = style;
    if (
      textAlign !== undefined &&
      !['auto', 'left', 'center', 'right'].includes(String(textAlign))
    ) {
      found.push(`${String(node.type)} textAlign ${String(textAlign)}`);
    }
    if (typeof width === 'string' && width.endsWith('%')) {
      // '50%' becomes 50 and passes; '-200%' becomes -200 and is reported. The range test is
      // negated as a whole because comparisons with NaN are false, so a share that is not a number
      // is reported too.
      const share = Number(width.slice(0, -1));
      if (!(share >= 0 && share <= 100)) {
        found.push(`${String(node.type)} width ${width}`);
      }
    }
  }
  // The shade's stops: their strength is a share from 0 to 1.
  for (const node of nodes(isShade)) {
    // A text without a shade has no matching node and adds nothing here, which is a valid result
    // for the cases that set no gradient.
    for (const stop of node.props.gradient as {opacity: unknown}[]) {
      const {opacity} = stop;
      if (!(typeof opacity === 'number' && opacity >= 0 && opacity <= 1)) {
        found.push(`gradient stop opacity ${String(opacity)}`);
      }
    }
  }
  return found;
}

describe('overlay text of an image teaser in the live feed', () => {
  it.each<[string, object]>([
    ['an alignment of -Infinity', {alignment: -Infinity}],
    ['an alignment that is a record', {alignment: {toString: () => 'center'}}],
    ['an alignment it does not know', {alignment: 'justify-all'}],
    ['a vertical place that is a number', {position: {vertical: 5}, gradientOpacity: 0.5}],
    ['a width of 1e308', {width: 1e308}],
    ['a negative width', {width: -2}],
    ['an infinite shade strength', {position: {vertical: 'bottom'}, gradientOpacity: Infinity}],
    ['a shade strength of 7', {position: {vertical: 'top'}, gradientOpacity: 7}],
    ['a shade strength that is a text', {position: {vertical: 'top'}, gradientOpacity: '0.5'}],
    [
      'a shade colour with an alpha of 1e308',
      {position: {vertical: 'center'}, gradientColor: {red: 0, green: 0, blue: 0, alpha: 1e308}},
    ],
  ])('writes only styles in range with %s', (_name, text) => {
    mount(text);
    // The title must still be drawn: without this check, a teaser that vanished on a bad field
    // would also have no style out of range.
    expect(screen.getByText('Titel')).toBeTruthy();
    expect(outOfRange()).toEqual([]);
  });

  it('keeps the record alignment, width and shade it knows', () => {
    mount({alignment: 'right', width: 0.5, position: {vertical: 'bottom'}, gradientOpacity: 0.4});
    expect(StyleSheet.flatten(screen.getByText('Intro').props.style)).toMatchObject({
      textAlign: 'right',
    });
    // The record's width is a fraction, so 0.5 has to arrive as '50%' on at least one node.
    expect(
      nodes(n => (StyleSheet.flatten(n.props.style as ViewStyle) ?? {}).width === '50%'),
    ).not.toEqual([]);
    const [shade] = nodes(isShade);
    // The order counts: for a text at the bottom the shade runs from transparent, 0, to the
    // record's strength, 0.4.
    expect((shade.props.gradient as {opacity: number}[]).map(stop => stop.opacity)).toEqual([
      0, 0.4,
    ]);
  });

  it('writes only styles in range, whatever the layout fields hold', () => {
    // fc.double() also yields NaN and the infinities by default. The three known words are mixed
    // in so that some records combine a valid field with broken ones.
    const field = fc.oneof(hostileValue, fc.double(), fc.constantFrom('left', 'center', 'bottom'));
    fc.assert(
      fc.property(
        fc.record({
          alignment: field,
          position: fc.oneof(field, fc.record({vertical: field, horizontal: field})),
          width: field,
          gradientOpacity: field,
          gradientColor: fc.oneof(
            field,
            fc.record({red: fc.double(), green: fc.double(), blue: fc.double(), alpha: field}),
          ),
        }),
        text => {
          const view = mount(text);
          try {
            expect(outOfRange()).toEqual([]);
          } finally {
            // The property body runs many times inside one test, and again with smaller input
            // after a failure. Unmounting in finally keeps a failed run from leaving its tree
            // mounted for the next one.
            view.unmount();
          }
        },
      ),
      {numRuns: propertyRuns(100)},
    );
  });
});
