import React, {memo, useContext} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import type {
  ComponentDescription,
  ComponentsContextValue,
  StyleRecord,
  StyleSheets,
} from '../types';
import {hasOwn} from '../ownFields';
import {ComponentsContext, ThemeContext} from './contexts';
import {HostedNode} from './HostedNode';
import {inheritedOf, keyOf, omit, type InheritedProps, type NodeProps} from './nodeProps';
import {mapPropsForScreen} from './screenStyles';
import {
  asTextStyle,
  asViewStyle,
  cachedStyle,
  forContent,
  joinClasses,
  stylesOf,
} from './styleCache';
import {TooltipNode} from './TooltipNode';

// A container that wraps itself, directly or through others, ends here instead of looping.
const MAX_CONTAINER_WRAPS = 8;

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

function drawChildren(props: NodeProps, withoutTaps = false): React.ReactNode {
  const children = props.children;
  if (!Array.isArray(children)) {
    return null;
  }
  const inherited = inheritedOf(props, withoutTaps);
  return children.map((child, index) =>
    child ? <StylableComponentFactory key={keyOf(child, index)} {...inherited} {...child} /> : null,
  );
}

function drawContainer(sheets: StyleSheets, props: NodeProps, getFont: GetFont) {
  return <View style={asViewStyle(nodeStyle(sheets, props, getFont))}>{drawChildren(props)}</View>;
}

function drawTouchable(sheets: StyleSheets, props: NodeProps, getFont: GetFont) {
  const {onPress, onOpen} = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      style={asViewStyle(nodeStyle(sheets, props, getFont))}
      onPress={() => (onPress ? onPress() : onOpen?.(props))}>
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
  !hasOwn(child, 'fontScale') &&
  !hasOwn(child, 'screenSize') &&
  !hasOwn(child, 'onOpen');

const NO_CLASSES: readonly string[] = Object.freeze([]);

/** Whether a text with this address or interaction opens something on a tap. */
const opensOnTap = (props: NodeProps) =>
  props.onOpen !== undefined && (Boolean(props.url) || props.interactionType === 'openConsent');

const textOf = (content: unknown) =>
  content === undefined || content === null ? null : String(content);

/**
 * A text's runs. A simple run is drawn as the text node it stands for would draw itself; a run
 * that would come out styled exactly like its text and opens nothing is only its string (the
 * text's style already applies to it), and neighbouring strings are joined.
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
  for (let index = 0; index < children.length; index++) {
    const child = children[index];
    if (!child) {
      body.push(null);
      continue;
    }
    const classes = Array.isArray(child.classes)
      ? joinClasses(ownClasses, child.classes)
      : ownClasses;
    if (!isSimpleRun(child)) {
      inherited ??= inheritedOf(props);
      body.push(
        <StylableComponentFactory
          key={keyOf(child, index)}
          {...inherited}
          {...child}
          classes={classes}
        />,
      );
      continue;
    }
    const text = textOf(child.content);
    const resolved = runStyles(classes);
    const runStyle = text !== null ? forContent(resolved) : resolved;
    const tappable =
      onOpen !== undefined && (Boolean(child.url) || child.interactionType === 'openConsent');
    if (!tappable && runStyle === style) {
      const last = body.length - 1;
      if (text !== null && last >= 0 && typeof body[last] === 'string') {
        body[last] += text;
      } else {
        body.push(text);
      }
      continue;
    }
    const key = keyOf(child, index);
    // A nested run takes its line breaking from its text; it is drawn with only what it sets.
    if (!tappable) {
      body.push(
        <Text key={key} style={asTextStyle(runStyle)}>
          {text}
        </Text>,
      );
      continue;
    }
    const node = (): NodeProps => ({...(inherited ??= inheritedOf(props)), ...child, classes});
    body.push(
      <Text
        key={key}
        style={asTextStyle(runStyle)}
        accessibilityRole="link"
        onPress={() => onOpen(node())}>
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
  const tappable = opensOnTap(props);
  const body = Array.isArray(children) ? drawRuns(sheets, props, getFont, style, children) : text;
  return tappable ? (
    <Text
      style={asTextStyle(style)}
      textBreakStrategy="simple"
      accessibilityRole="link"
      onPress={() => onOpen?.(props)}>
      {body}
    </Text>
  ) : (
    <Text style={asTextStyle(style)} textBreakStrategy="simple">
      {body}
    </Text>
  );
}

function drawFallback(props: NodeProps) {
  const {fallbackComponent, ...node} = props;
  if (!fallbackComponent || typeof fallbackComponent !== 'object') {
    return null;
  }
  return <StylableComponentFactory {...node} {...fallbackComponent} />;
}

type WrapProps = NodeProps & {readonly containerWraps?: number};

function Factory(raw: WrapProps) {
  const sheets = useContext(ThemeContext);
  const {getReferableComponent, getFont} = useContext(ComponentsContext);
  const props = mapPropsForScreen(raw.screenSize)(raw) as WrapProps;
  const wraps = props.containerWraps ?? 0;
  if (typeof props.container === 'string' && wraps < MAX_CONTAINER_WRAPS) {
    const referable = getReferableComponent(props.container);
    if (referable) {
      const node = omit(props, 'container', 'containerWraps');
      const children: ComponentDescription[] = [
        ...(Array.isArray(referable.children) ? referable.children : []),
        node,
      ];
      return (
        <StylableComponentFactory
          {...node}
          {...referable}
          containerWraps={wraps + 1}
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
 * of its properties differs from the last drawing (a shallow comparison).
 */
export const StylableComponentFactory = memo(Factory);
StylableComponentFactory.displayName = 'StylableComponentFactory';
