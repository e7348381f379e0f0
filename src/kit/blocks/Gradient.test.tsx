/*
 * Renders Gradient and checks the native SVG nodes it ends in, not its JSX. `drawn` renders once
 * and returns lookups over the host nodes, which each test uses to read positions, stops and the
 * view box.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Gradient, type GradientProps} from './Gradient';

type HostNode = {type: unknown; props: Record<string, unknown>};

const stops = [
  {location: 0, color: '#ff0000', opacity: 0},
  {location: 0.75, color: '#0000ff', opacity: 0.6},
];

function drawn(props: GradientProps) {
  const {root} = render(<Gradient {...props} />);
  // The tree also holds the React components around each native node; a string type keeps only the
  // native ones, so nothing is found twice.
  const nodes = (test: (node: HostNode) => boolean): HostNode[] =>
    root.findAll((node: HostNode) => typeof node.type === 'string' && test(node));
  const first = (type: string) => nodes(node => node.type === type)[0]?.props;
  return {root, nodes, first};
}

describe('Gradient', () => {
  it('fills the whole box top to bottom for "linear", stops in order', () => {
    const {first} = drawn({type: 'linear', gradient: stops, style: {height: 40}});
    const gradient = first('RNSVGLinearGradient');
    expect(gradient).toMatchObject({x1: '50%', y1: '0%', x2: '50%', y2: '100%'});
    // Stops reach the native side as [offset, colour, ...], the opacity in the colour's alpha byte.
    const native = gradient.gradient as number[];
    // A colour with an alpha of 128 or more can arrive as a negative signed 32-bit number. Adding
    // 2 ** 32 makes it unsigned, so that the remainder by 2 ** 24 gives the RGB part and the
    // division gives the alpha.
    const unsigned = (color: number) => (color < 0 ? color + 2 ** 32 : color);
    const drawnStops = [0, 2].map(i => [
      native[i],
      unsigned(native[i + 1]) % 2 ** 24,
      Math.floor(unsigned(native[i + 1]) / 2 ** 24),
    ]);
    // The opacity 0.6 becomes the alpha byte 153, and the first stop keeps its red although it is
    // fully transparent.
    expect(drawnStops).toEqual([
      [0, 0xff0000, 0],
      [0.75, 0x0000ff, Math.round(0.6 * 255)],
    ]);
    expect(first('RNSVGRect')).toMatchObject({x: 0, y: 0, width: 100, height: 100});
  });

  it('draws a centred ellipse for "radial"', () => {
    const {first} = drawn({type: 'radial', gradient: stops});
    expect(first('RNSVGRadialGradient')).toMatchObject({
      cx: '50%',
      cy: '50%',
      rx: '50%',
      ry: '50%',
      fx: '50%',
      fy: '50%',
    });
    expect(first('RNSVGEllipse')).toMatchObject({cx: 50, cy: 50, rx: 50, ry: 50});
  });

  it('stretches its 100 by 100 drawing in both directions', () => {
    const {nodes} = drawn({type: 'linear', gradient: stops});
    // The view box is found by its `vbWidth` property rather than by a type name. `align: 'none'`
    // is what lets width and height scale separately.
    expect(nodes(node => 'vbWidth' in node.props)[0].props).toMatchObject({
      vbWidth: 100,
      vbHeight: 100,
      align: 'none',
    });
  });

  it('draws an empty box for any other type', () => {
    const {root, nodes} = drawn({type: 'conic', gradient: stops, style: {height: 40}});
    // An unknown type must not leave even an empty Svg behind; the outer View keeps its style, so
    // the layout does not shift.
    expect(nodes(node => String(node.type).startsWith('RNSVG'))).toEqual([]);
    expect(root.props.style).toEqual({height: 40});
  });
});
