import React, {memo, useContext} from 'react';
import {
  Text as NativeText,
  TouchableOpacity as NativeTouchable,
  View as NativeView,
} from 'react-native';
import {keyText} from '../../app';
import type {
  ComponentDescription,
  ComponentsContextValue,
  StyleRecord,
  StyleSheets,
} from '../types';
import {ComponentsContext, ThemeContext} from './contexts';
import {hostedNode} from './HostedNode';
import {
  fieldsOf,
  inheritedOf,
  keysOf,
  omit,
  type InheritedProps,
  type NodeProps,
} from './nodeProps';
import {mapPropsForScreen} from './screenStyles';
import {
  asTextStyle,
  asViewStyle,
  cachedStyle,
  forContent,
  forRun,
  joinClasses,
  runStylesOf,
  stylesOf,
  type RunStyles,
} from './styleCache';
import {TooltipNode} from './TooltipNode';

// React Native's entry looks a component up on every read; a node reads each one once here.
const Text = NativeText;
const View = NativeView;
const TouchableOpacity = NativeTouchable;

// Containers wrapped around one node and its ancestors at most: a container never wraps
// inside itself, and a chain of containers that wrap one another ends here.
const MAX_CONTAINER_WRAPS = 8;
const NOT_WRAPPING: readonly string[] = Object.freeze([]);
const chains = new WeakMap<readonly string[], Map<string, readonly string[]>>();

/** The containers wrapping a node inside `name`, the same list each time for the same two. */
function wrappedIn(wrapping: readonly string[], name: string): readonly string[] {
  let byName = chains.get(wrapping);
  if (!byName) {
    byName = new Map();
    chains.set(wrapping, byName);
  }
  let chain = byName.get(name);
  if (!chain) {
    chain = Object.freeze([...wrapping, name]);
    byName.set(name, chain);
  }
  return chain;
}

type GetFont = ComponentsContextValue['getFont'];

/** The node's styles for its theme, screen size, fonts and font scale. */
const nodeStyle = (sheets: StyleSheets, props: NodeProps, getFont: GetFont): StyleRecord[] =>
  cachedStyle(sheets, {
    classes: props.classes,
    inlineStyling: props.inlineStyling,
    screenSize: props.screenSize,
    fontScale: props.fontScale,
    getFont,
  });

const isHandler = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';

/**
 * A child that draws exactly as its own node would with what its parent read: a text, view or
 * touchable with no screen variants and no container to wrap it in. It keeps no state of its
 * own, so it is drawn within its parent's drawing rather than as a component of its own.
 */
const isPlainNode = (node: ComponentDescription) =>
  (node._type === 'text' ||
    node._type === 'container' ||
    node._type === 'liveblog' ||
    node._type === 'touchable') &&
  node.container === undefined &&
  node.small === undefined &&
  node.medium === undefined &&
  node.large === undefined;

// Plain children nested this deep are components of their own again, so a deeply nested
// record never draws in one long chain of calls.
const MAX_INLINE_DEPTH = 8;

function drawPlain(
  sheets: StyleSheets,
  props: NodeProps,
  getFont: GetFont,
  key: string,
  depth: number,
): React.ReactElement {
  switch (props._type) {
    case 'text':
      return drawText(sheets, props, getFont, key);
    case 'touchable':
      return drawTouchable(sheets, props, getFont, key, depth);
    default:
      return drawContainer(sheets, props, getFont, key, depth);
  }
}

function drawChildren(
  sheets: StyleSheets,
  props: NodeProps,
  getFont: GetFont,
  withoutTaps: boolean,
  depth: number,
): React.ReactNode {
  const children = props.children;
  if (!Array.isArray(children)) {
    return null;
  }
  const inherited = inheritedOf(props, withoutTaps);
  const keys = keysOf(children);
  const inline = depth < MAX_INLINE_DEPTH;
  return children.map((child, index) => {
    const fields = fieldsOf(child);
    if (!fields) {
      return null;
    }
    return inline && isPlainNode(fields) ? (
      drawPlain(sheets, {...inherited, ...fields}, getFont, keys[index], depth + 1)
    ) : (
      <StylableComponentFactory key={keys[index]} {...inherited} {...fields} />
    );
  });
}

function drawContainer(
  sheets: StyleSheets,
  props: NodeProps,
  getFont: GetFont,
  key?: string,
  depth = 0,
) {
  return (
    <View key={key} style={asViewStyle(nodeStyle(sheets, props, getFont))}>
      {drawChildren(sheets, props, getFont, false, depth)}
    </View>
  );
}

function drawTouchable(
  sheets: StyleSheets,
  props: NodeProps,
  getFont: GetFont,
  key?: string,
  depth = 0,
) {
  const {onPress, onOpen} = props;
  const press = isHandler(onPress)
    ? () => onPress()
    : isHandler(onOpen)
      ? () => onOpen(props)
      : undefined;
  return (
    <TouchableOpacity
      key={key}
      accessibilityRole="button"
      activeOpacity={0.5}
      style={asViewStyle(nodeStyle(sheets, props, getFont))}
      onPress={press}>
      {drawChildren(sheets, props, getFont, true, depth)}
    </TouchableOpacity>
  );
}

/**
 * A run that is a text of its own but needs no node for it: nothing it carries changes how it
 * is drawn beyond its classes, content and tap target. Anything else goes through a node.
 */
const isSimpleRun = (child: ComponentDescription) =>
  child._type === 'text' &&
  child.children === undefined &&
  child.container === undefined &&
  child.small === undefined &&
  child.medium === undefined &&
  child.large === undefined &&
  child.inlineStyling === undefined &&
  // Inherited fields a run may set for itself.
  child.fontScale === undefined &&
  child.screenSize === undefined;

const NO_CLASSES: readonly string[] = Object.freeze([]);

/** Whether a text with this address or interaction opens something on a tap. */
const opensOnTap = (node: ComponentDescription, onOpen: unknown) =>
  isHandler(onOpen) && (Boolean(node.url) || node.interactionType === 'openConsent');

/** A node's text: a text, or a finite number written out; any other value is no text. */
const textOf = (content: unknown): string | null => keyText(content) ?? null;

/**
 * A text's runs. A simple run is drawn as the text node it stands for would draw itself; a run
 * that would come out styled exactly like its text and opens nothing is only its string (the
 * text's style already applies to it), and neighbouring strings are joined. A run keeps only
 * the text keys of its styles.
 */
function drawRuns(
  sheets: StyleSheets,
  props: NodeProps,
  getFont: GetFont,
  resolved: StyleRecord[],
  style: StyleRecord[],
  children: readonly unknown[],
): React.ReactNode[] {
  const ownClasses = Array.isArray(props.classes) ? props.classes : NO_CLASSES;
  const {screenSize, fontScale, onOpen} = props;
  const canOpen = isHandler(onOpen);
  const runStyles = stylesOf(sheets, {screenSize, fontScale, getFont});
  // A run without classes of its own is styled by the text's classes alone: without inline
  // styling of the text, that is the text's own resolved list.
  const plain = props.inlineStyling === undefined ? resolved : runStyles(ownClasses);
  let plainWithContent: StyleRecord[] | undefined;
  let styledRun: ((runClasses: readonly unknown[]) => RunStyles) | undefined;
  const body: React.ReactNode[] = [];
  let inherited: InheritedProps | undefined;
  let keys: readonly string[] | undefined;
  for (let index = 0; index < children.length; index++) {
    const child = children[index] as ComponentDescription | null | undefined;
    if (child === null || typeof child !== 'object') {
      body[body.length] = null;
      continue;
    }
    const ownOfRun = Array.isArray(child.classes) && child.classes.length > 0;
    if (!isSimpleRun(child)) {
      const fields = fieldsOf(child);
      if (!fields) {
        body[body.length] = null;
        continue;
      }
      keys ??= keysOf(children);
      inherited ??= inheritedOf(props);
      body[body.length] = (
        <StylableComponentFactory
          key={keys[index]}
          {...inherited}
          {...fields}
          classes={ownOfRun ? joinClasses(ownClasses, child.classes!) : ownClasses}
          inText
        />
      );
      continue;
    }
    const text = textOf(child.content);
    let runStyle: StyleRecord[];
    if (ownOfRun) {
      styledRun ??= runStylesOf(runStyles, ownClasses);
      const found = styledRun(child.classes!);
      runStyle = text !== null ? found.content : found.bare;
    } else {
      runStyle = text !== null ? (plainWithContent ??= forContent(plain)) : plain;
    }
    const tappable = canOpen && (Boolean(child.url) || child.interactionType === 'openConsent');
    if (!tappable && runStyle === style) {
      const last = body.length - 1;
      if (text !== null && last >= 0 && typeof body[last] === 'string') {
        body[last] += text;
      } else {
        body[body.length] = text;
      }
      continue;
    }
    keys ??= keysOf(children);
    // A nested run takes its line breaking from its text; it is drawn with only what it sets.
    if (!tappable) {
      body[body.length] = (
        <Text key={keys[index]} style={asTextStyle(forRun(runStyle))}>
          {text}
        </Text>
      );
      continue;
    }
    const open = onOpen as (node: ComponentDescription) => void;
    // The node the run stands for, as a text node of its own would hand it over.
    const node = (): NodeProps => ({
      ...(inherited ??= inheritedOf(props)),
      ...fieldsOf(child),
      classes: ownOfRun ? joinClasses(ownClasses, child.classes!) : ownClasses,
    });
    body[body.length] = (
      <Text
        key={keys[index]}
        style={asTextStyle(forRun(runStyle))}
        accessibilityRole="link"
        onPress={() => open(node())}>
        {text}
      </Text>
    );
  }
  return body;
}

function drawText(sheets: StyleSheets, props: NodeProps, getFont: GetFont, key?: string) {
  const resolved = nodeStyle(sheets, props, getFont);
  const {children, content, onOpen} = props;
  const text = textOf(content);
  const style = text !== null ? forContent(resolved) : resolved;
  const drawn = asTextStyle(props.inText ? forRun(style) : style);
  const body = Array.isArray(children)
    ? drawRuns(sheets, props, getFont, resolved, style, children)
    : text;
  return opensOnTap(props, onOpen) ? (
    <Text
      key={key}
      style={drawn}
      textBreakStrategy="simple"
      accessibilityRole="link"
      onPress={() =>
        (onOpen as (node: ComponentDescription) => void)(
          props.inText ? omit(props, 'inText') : props,
        )
      }>
      {body}
    </Text>
  ) : (
    <Text key={key} style={drawn} textBreakStrategy="simple">
      {body}
    </Text>
  );
}

function drawFallback(props: NodeProps) {
  const {fallbackComponent, ...node} = props;
  const fallback = fieldsOf(fallbackComponent);
  return fallback ? <StylableComponentFactory {...node} {...fallback} /> : null;
}

/**
 * The node for its screen size. A screen variant is a record of the node's own too: what it
 * sets of the renderer's fields (handlers, React's key) is ignored like the node's.
 */
function forScreen(raw: NodeProps): NodeProps {
  if (raw.small === undefined && raw.medium === undefined && raw.large === undefined) {
    return raw;
  }
  const variants = {...raw, small: fieldsOf(raw.small), medium: fieldsOf(raw.medium)};
  return (mapPropsForScreen(raw.screenSize)(variants) ?? raw) as NodeProps;
}

/**
 * What one node draws, with the contexts it reads. The list's rows call it inside their own
 * memoised component; every other node is a `StylableComponentFactory` of its own.
 */
export function useDrawnNode(raw: NodeProps): React.ReactElement | null {
  const sheets = useContext(ThemeContext);
  const components = useContext(ComponentsContext);
  const {getReferableComponent, getFont} = components;
  const props = forScreen(raw);
  // Only the renderer keeps the chain of wrapping containers; any other value is none.
  const wrapping = Array.isArray(raw.wrapping) ? raw.wrapping : NOT_WRAPPING;
  const container = props.container;
  if (
    typeof container === 'string' &&
    wrapping.length < MAX_CONTAINER_WRAPS &&
    !wrapping.includes(container)
  ) {
    const referable = fieldsOf(getReferableComponent(container));
    if (referable) {
      const node = omit(props, 'container');
      const children: ComponentDescription[] = [
        ...(Array.isArray(referable.children) ? referable.children : []),
        node,
      ];
      return (
        <StylableComponentFactory
          {...node}
          {...referable}
          wrapping={wrappedIn(wrapping, container)}
          children={children}
        />
      );
    }
  }
  switch (props._type) {
    // Views and texts are drawn within this node's own drawing; only the parts that keep
    // state of their own are components of their own.
    case 'container':
    case 'liveblog':
      return drawContainer(sheets, props, getFont);
    case 'tooltip':
      return <TooltipNode {...props} Node={StylableComponentFactory} />;
    case 'hosted':
      return hostedNode(props, components, StylableComponentFactory);
    case 'touchable':
      return drawTouchable(sheets, props, getFont);
    case 'text':
      return drawText(sheets, props, getFont);
    default:
      return drawFallback(props);
  }
}

/**
 * Draws one described component and, through it, all its children. Drawn again only when one
 * of its properties differs from the last drawing (a shallow comparison). The node's own
 * fields are laid over what it inherits, except the ones the renderer owns (its handlers and
 * bookkeeping): those come from the renderer alone.
 */
function Factory(props: NodeProps) {
  return useDrawnNode(props);
}

export const StylableComponentFactory = memo(Factory);
StylableComponentFactory.displayName = 'StylableComponentFactory';
