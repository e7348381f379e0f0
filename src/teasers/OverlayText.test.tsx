/*
 * Draws overlay text in a given shared context and reads boxes, shade and text styles back from
 * the rendered tree. The helpers find nodes by structure: the content box is the second host View,
 * and its direct host children are the shade, the spacers and the text block in drawing order. A
 * change in the component's nesting therefore breaks the helpers first. The shade stops are also
 * checked directly, without drawing.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import type {SharedContextRecord} from '../app';
import type {Color, OverlayTextRecord} from '../content';
import type {MarkdownStyles} from '../kit';
import {overlayGradientStops} from './OverlayGradient';
import {OverlayText} from './OverlayText';
import {hostElements, styleOf, treeRoot, type TreeNode} from './testTree.testing';
import type {ContentInsets} from './types';

const black = 'rgba(0, 0, 0, 1)';
/**
 * The three bar heights differ, so a wrong one shows up in the sums below: 20 + 30 + 24 = 74 at
 * the top and 20 + 40 = 60 at the bottom.
 */
const edition: SharedContextRecord = {
  appFeature: 'edition',
  sectionNavigationHeight: 40,
  sectionHeaderHeight: 30,
  statusBarHeight: 24,
  pageStyles: {slideType: 'fullScreen'},
};

function renderOverlay(
  text: OverlayTextRecord<Color>,
  context: SharedContextRecord = edition,
  props: {quote?: boolean; contentInsets?: ContentInsets} = {},
) {
  renderWithContext(<OverlayText text={text} {...props} />, {context});
}

// Composite elements by a prop only they take (memoised components are not found by type).
const withProp = (name: string) =>
  treeRoot().findAll(node => typeof node.type !== 'string' && node.props[name] !== undefined);
const gradient = (): TreeNode | undefined => withProp('gradient')[0];
/**
 * Found by the styles passed to the markdown title, so a test that uses it must give a title with
 * text.
 */
const title = (): TreeNode => withProp('elementStyles')[0];
const titleParagraph = () => (title().props.elementStyles as MarkdownStyles).paragraph;

/**
 * Climbs past composite elements, which have no box of their own, to the nearest host element;
 * null when there is none above.
 */
const hostParent = (node: TreeNode): TreeNode | null => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
};
// The content box, and the shade, spacers and text block in it.
const contentBox = (): TreeNode => hostElements('View')[1];
/**
 * Views deeper down, such as the text box inside the text block, are filtered out by comparing
 * their host parent.
 */
const contentChildren = () =>
  hostElements('View', contentBox()).filter(node => hostParent(node) === contentBox());
const spacers = () => contentChildren().filter(node => styleOf(node).height === '20%');

describe('OverlayText', () => {
  it('draws nothing without text', () => {
    renderWithContext(<OverlayText text={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shades a bottom-right text on a full-screen edition page down below the page edge', () => {
    renderOverlay({
      title: {value: 'Titel'},
      position: {vertical: 'bottom', horizontal: 'right'},
      gradientOpacity: 0.6,
    });
    expect(gradient()?.props.gradient).toEqual([
      {location: 0, color: black, opacity: 0},
      {location: 1, color: black, opacity: 0.6},
    ]);
    // The negative bottom is the navigation height of 40, which stretches the shade past the page
    // edge.
    expect(StyleSheet.flatten(gradient()?.props.style)).toMatchObject({top: 0, bottom: -40});
    // The shade's own box comes first, then the spacer and the text block.
    const [, spacer, textBlock] = contentChildren();
    expect(styleOf(spacer).height).toBe('20%');
    // Half a unit of 10 points is 5; the negative margin lets bottom text sit that much lower.
    expect(styleOf(textBlock)).toMatchObject({alignItems: 'flex-end', marginBottom: -5});
    expect(spacers()).toHaveLength(1);
  });

  it('takes the peak opacity from the shade colour’s alpha, and writes the colour opaque', () => {
    renderOverlay({
      position: {vertical: 'top'},
      gradientColor: {red: 1, green: 0, blue: 0, alpha: 0.8},
      gradientOpacity: 0.3,
    });
    // The 0.8 comes from the colour and the 0.3 is ignored. The alpha inside the colour string is
    // 1, or the 0.8 would count twice.
    expect(gradient()?.props.gradient).toEqual([
      {location: 0, color: 'rgba(255, 0, 0, 1)', opacity: 0.8},
      {location: 1, color: 'rgba(255, 0, 0, 1)', opacity: 0},
    ]);
  });

  it('lets the content box fill the teaser, so shade and spacers have its height', () => {
    renderOverlay({title: {value: 'Titel'}, position: {vertical: 'center'}, gradientOpacity: 1});
    expect(styleOf(contentBox())).toMatchObject({flexGrow: 1, justifyContent: 'center'});
    // Only bottom text stretches the shade, so centred text keeps bottom at 0 on the same
    // full-screen page.
    expect(StyleSheet.flatten(gradient()?.props.style)).toMatchObject({top: 0, bottom: 0});
    expect(spacers()).toHaveLength(2);
  });

  it('keeps the spacer but draws no shade without a position', () => {
    renderOverlay({title: {value: 'Titel'}, gradientOpacity: 0.6});
    // An opacity is enough to bring a spacer, but the stops need a stated position: the layout's
    // default of top is not passed on to the shade.
    expect(gradient()).toBeUndefined();
    // Text at the top by default: the spacer comes after it.
    expect(spacers()).toHaveLength(1);
    expect(styleOf(contentChildren()[1]).height).toBe('20%');
  });

  it.each([
    ['center', [0, 0.3333, 0.6666, 1], [0, 1, 1, 0]],
    ['top', [0, 1], [1, 0]],
    ['bottom', [0, 1], [0, 1]],
  ])('places the %s shade stops', (place, locations, opacities) => {
    const stops = overlayGradientStops(place, black, 1) ?? [];
    expect(stops.map(stop => stop.location)).toEqual(locations);
    expect(stops.map(stop => stop.opacity)).toEqual(opacities);
  });

  it('knows no other places', () => {
    expect(overlayGradientStops('middle', black, 1)).toBeNull();
  });

  // Live asks for both insets, but its context has no bar heights, so 15 stays 15; at scale 2 it
  // is 1.5 × 10 × 2 = 30. The -0 is literal: the layout negates a zero, and toBe tells -0 from 0.
  it.each([
    ['edition, clear of the host bars', edition, {top: true, bottom: true}, [20, 74, 60, -5]],
    ['edition, no insets', edition, {}, [20, 20, 20, -5]],
    ['live', {appFeature: 'live'}, {top: true, bottom: true}, [15, 15, 15, -0]],
    ['live at scale 2', {appFeature: 'live', scale: 2}, {}, [30, 30, 30, -0]],
  ] as const)(
    'spaces its content in %s',
    (_name, context, contentInsets, [side, top, bottom, compensation]) => {
      renderOverlay({title: {value: 'Titel'}}, context, {contentInsets});
      expect(styleOf(contentBox())).toMatchObject({
        paddingLeft: side,
        paddingRight: side,
        paddingTop: top,
        paddingBottom: bottom,
      });
      // Top text is pulled up by the compensation.
      expect(styleOf(contentChildren()[0]).marginTop).toBe(compensation);
    },
  );

  it.each([
    ['edition', 5],
    ['live', 0],
  ] as const)('sets the title and intro margins of %s', (appFeature, margin) => {
    renderOverlay({title: {value: 'Titel'}, intro: {value: 'Intro'}}, {appFeature});
    expect(styleOf(title())).toMatchObject({marginTop: margin, marginBottom: margin});
    expect(styleOf(screen.getByText('Intro'))).toMatchObject({
      marginTop: margin,
      marginBottom: margin,
    });
  });

  it('recolours a quote over a picture, whatever the quote styling switch says', () => {
    const white = {red: 1, green: 1, blue: 1, alpha: 1};
    const black40 = {red: 0, green: 0, blue: 0, alpha: 0.4};
    const text = {title: {value: 'Citaat'}, textColor: white, textBackgroundColor: black40};
    renderOverlay(text, edition, {quote: true});
    // A quote's colours go into the markdown element styles; channels from 0 to 1 become 0 to 255
    // and the alpha is kept.
    expect(titleParagraph()).toMatchObject({
      color: 'rgba(255, 255, 255, 1)',
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
  });

  it('leaves a title that is no quote in its typography', () => {
    const white = {red: 1, green: 1, blue: 1, alpha: 1};
    renderOverlay({title: {value: 'Titel'}, textColor: white, textBackgroundColor: white});
    // The background colour is given but not used; the text colour arrives through the title's own
    // style, not the paragraph's.
    expect(titleParagraph().backgroundColor).toBeUndefined();
    expect(styleOf(title()).color).toBe('rgba(255, 255, 255, 1)');
  });

  it('decodes the intro’s entities, keeps its markdown marks and sets its width share', () => {
    renderOverlay({intro: {value: 'Caf&eacute; *open*'}, width: 0.5, alignment: 'center'});
    expect(styleOf(screen.getByText('Café *open*'))).toMatchObject({
      textAlign: 'center',
      backgroundColor: 'transparent',
    });
    // A width of 0.5 becomes 50% on the text box, which holds the intro directly.
    expect(styleOf(hostParent(screen.getByText('Café *open*')) as TreeNode).width).toBe('50%');
  });

  it('leaves out an empty title and intro', () => {
    renderOverlay({title: {value: ''}, intro: {value: ''}});
    expect(withProp('elementStyles')).toEqual([]);
    expect(hostElements('Text')).toEqual([]);
  });
});
