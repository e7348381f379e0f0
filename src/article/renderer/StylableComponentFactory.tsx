import React, {memo, useContext} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import type {
  ComponentDescription,
  ComponentsContextValue,
  StyleRecord,
  StyleSheets,
} from '../types';
import {ComponentsContext, ThemeContext} from './contexts';
import {HostedNode} from './HostedNode';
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
  stylesOf,
} from './styleCache';
import {TooltipNode} from './TooltipNode';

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

function drawChildren(props: NodeProps, withoutTaps = false): React.ReactNode {
  const children = props.children;
  if (!Array.isArray(children)) {
    return null;
  }
  const inherited = inheritedOf(props, withoutTaps);
  const keys = keysOf(children);
  return children.map((child, index) => {
    const fields = fieldsOf(child);
    return fields ? (
      <StylableComponentFactory key={keys[index]} {...inherited} {...fields} />
    ) : null;
  });
}

function drawContainer(sheets: StyleSheets, props: NodeProps, getFont: GetFont) {
  return <View style={asViewStyle(nodeStyle(sheets, props, getFont))}>{drawChildren(props)}</View>;
}

function drawTouchable(sheets: StyleSheets, props: NodeProps, getFont: GetFont) {
  const {onPress, onOpen} = props;
  const press = isHandler(onPress)
    ? () => onPress()
    : isHandler(onOpen)
      ? () => onOpen(props)
      : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      style={asViewStyle(nodeStyle(sheets, props, getFont))}
      onPress={press}>
      {drawChildren(props, true)}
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
const textOf = (content: unknown): string | null =>
  typeof content === 'string'
    ? content
    : typeof content === 'number' && Number.isFinite(content)
      ? String(content)
      : null;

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
  style: StyleRecord[],
  children: readonly ComponentDescription[],
): React.ReactNode[] {
  const ownClasses = Array.isArray(props.classes) ? props.classes : NO_CLASSES;
  const {screenSize, fontScale, onOpen} = props;
  const runStyles = stylesOf(sheets, {screenSize, fontScale, getFont});
  const body: React.ReactNode[] = [];
  let inherited: InheritedProps | undefined;
  let keys: readonly string[] | undefined;
  for (let index = 0; index < children.length; index++) {
    const child = fieldsOf(children[index]);
    if (!child) {
      body.push(null);
      continue;
    }
    const classes = Array.isArray(child.classes)
      ? joinClasses(ownClasses, child.classes)
      : ownClasses;
    keys ??= keysOf(children);
    if (!isSimpleRun(child)) {
      inherited ??= inheritedOf(props);
      body.push(
        <StylableComponentFactory
          key={keys[index]}
          {...inherited}
          {...child}
          classes={classes}
          inText
        />,
      );
      continue;
    }
    const text = textOf(child.content);
    const resolved = runStyles(classes);
    const runStyle = text !== null ? forContent(resolved) : resolved;
    const tappable = opensOnTap(child, onOpen);
    if (!tappable && runStyle === style) {
      const last = body.length - 1;
      if (text !== null && last >= 0 && typeof body[last] === 'string') {
        body[last] += text;
      } else {
        body.push(text);
      }
      continue;
    }
    // A nested run takes its line breaking from its text; it is drawn with only what it sets.
    if (!tappable) {
      body.push(
        <Text key={keys[index]} style={asTextStyle(forRun(runStyle))}>
          {text}
        </Text>,
      );
      continue;
    }
    const open = onOpen as (node: ComponentDescription) => void;
    const node = (): NodeProps => ({...(inherited ??= inheritedOf(props)), ...child, classes});
    body.push(
      <Text
        key={keys[index]}
        style={asTextStyle(forRun(runStyle))}
        accessibilityRole="link"
        onPress={() => open(node())}>
        {text}
      </Text>,
    );
  }
  return body;
}

function drawText(sheets: StyleSheets, props: NodeProps, getFont: GetFont) {
  const resolved = nodeStyle(sheets, props, getFont);
  const {children, content, onOpen} = props;
  const text = textOf(content);
  const style = text !== null ? forContent(resolved) : resolved;
  const drawn = asTextStyle(props.inText ? forRun(style) : style);
  const body = Array.isArray(children) ? drawRuns(sheets, props, getFont, style, children) : text;
  return opensOnTap(props, onOpen) ? (
    <Text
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
    <Text style={drawn} textBreakStrategy="simple">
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

function Factory(raw: NodeProps) {
  const sheets = useContext(ThemeContext);
  const {getReferableComponent, getFont} = useContext(ComponentsContext);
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
      return <HostedNode {...props} Node={StylableComponentFactory} />;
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
export const StylableComponentFactory = memo(Factory);
StylableComponentFactory.displayName = 'StylableComponentFactory';
