/*
 * Renders the arrow and inspects the host nodes that come out, covering its rotation, its size and
 * the paths it fills. One helper returns the flattened style of the outer box and a search over
 * the drawn nodes, which the tests share.
 */
import React from 'react';
import {processColor, StyleSheet} from 'react-native';
import {render} from '@testing-library/react-native';
import {ArrowIcon, type ArrowIconProps} from './ArrowIcon';
import {arrowVariants} from './arrowVariants';

type HostNode = {type: unknown; props: Record<string, unknown>};

function drawn(props: ArrowIconProps) {
  const {root} = render(<ArrowIcon {...props} />);
  // Host nodes have a string as type; leaving out the components keeps an element from being
  // counted again through its wrappers.
  const nodes = (test: (node: HostNode) => boolean): HostNode[] =>
    root.findAll((node: HostNode) => typeof node.type === 'string' && test(node));
  return {box: StyleSheet.flatten(root.props.style), nodes};
}

describe('ArrowIcon', () => {
  it.each([
    [undefined, '90deg'],
    ['down', '90deg'],
    ['up', '270deg'],
    ['left', '180deg'],
    ['right', '0deg'],
  ] as const)('direction %p turns it by %s', (direction, rotate) => {
    expect(drawn({direction}).box.transform).toEqual([{rotate}]);
  });

  // The height follows the variant's proportions: thick is 9 by 14, so a width of 18 doubles it to
  // 28.
  it.each([
    ['thick', undefined, 9, 14],
    ['thick', 18, 18, 28],
    ['thin', undefined, 7, 13],
    ['double', 20, 20, 20],
    ['thinDouble', 40, 40, 38],
  ] as const)('%s with width %p is %d by %d', (variant, width, w, h) => {
    const {box} = drawn({variant, style: width ? {width, marginLeft: 3} : undefined});
    expect(box).toMatchObject({width: w, height: h});
    // Without a width no style is passed at all, so there is no margin to look for.
    if (width) {
      expect(box.marginLeft).toBe(3);
    }
  });

  it('fills every path of the variant in the colour, within the variant box', () => {
    const {nodes} = drawn({variant: 'thinDouble', color: '#f00'});
    expect(nodes(node => 'vbWidth' in node.props)[0].props).toMatchObject({
      vbWidth: 20,
      vbHeight: 19,
    });
    const paths = nodes(node => node.type === 'RNSVGPath');
    expect(paths.map(path => path.props.d)).toEqual(arrowVariants.thinDouble.paths);
    // The fill reaches the native path as an object with the processed colour in its payload, not
    // as the string that was given.
    const red = expect.objectContaining({payload: processColor('#f00')});
    expect(paths.map(path => path.props.fill)).toEqual([red, red]);
  });
});
