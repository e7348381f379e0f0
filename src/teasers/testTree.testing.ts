import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';

/** The parts of a rendered element that the teaser tests read. */
export interface TreeNode {
  readonly type: unknown;
  readonly props: {
    readonly style?: unknown;
    readonly testID?: string;
    readonly [prop: string]: unknown;
  };
  readonly parent: TreeNode | null;
  findAll(predicate: (node: TreeNode) => boolean): TreeNode[];
}

/** The rendered tree of the current test. */
export const treeRoot = (): TreeNode => screen.UNSAFE_root;

/** Every host element of `type` under `node`, in drawing order. */
export const hostElements = (type: string, node: TreeNode = treeRoot()): TreeNode[] =>
  node.findAll(inner => inner.type === type);

/** The element's style as one record. */
export const styleOf = (node: TreeNode): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};

/** Fires the layout the platform would report for `node`, inside `act`. */
export function layOut(
  node: TreeNode,
  {y = 0, height, width = 320}: {y?: number; height: number; width?: number},
): void {
  fireEvent(node as never, 'layout', {nativeEvent: {layout: {x: 0, y, width, height}}});
}
