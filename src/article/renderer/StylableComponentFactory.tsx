import React, {memo, useContext, useMemo} from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {ComponentDescription, StyleRecord} from '../types';
import {ComponentsContext, ThemeContext} from './contexts';
import {HostedNode} from './HostedNode';
import {inheritedOf, keyOf, omit, type NodeProps} from './nodeProps';
import {hasNoColor, mapPropsForScreen} from './screenStyles';
import {cachedStyle} from './styleCache';
import {TooltipNode} from './TooltipNode';

const BLACK: StyleRecord = Object.freeze({color: '#000'});
// A container that wraps itself, directly or through others, ends here instead of looping.
const MAX_CONTAINER_WRAPS = 8;

const asViewStyle = (styles: readonly StyleRecord[]) => styles as unknown as StyleProp<ViewStyle>;
const asTextStyle = (styles: readonly StyleRecord[]) => styles as unknown as StyleProp<TextStyle>;

/** The node's styles for its theme, screen size, fonts and font scale. */
function useNodeStyle(props: NodeProps): StyleRecord[] {
  const sheets = useContext(ThemeContext);
  const {getFont} = useContext(ComponentsContext);
  const {classes, inlineStyling, screenSize, fontScale} = props;
  return useMemo(
    () => cachedStyle(sheets, {classes, inlineStyling, screenSize, fontScale, getFont}),
    [sheets, classes, inlineStyling, screenSize, fontScale, getFont],
  );
}

function Children({props, withoutTaps = false}: {props: NodeProps; withoutTaps?: boolean}) {
  const children = props.children;
  if (!Array.isArray(children)) {
    return null;
  }
  const inherited = inheritedOf(props, withoutTaps);
  return (
    <>
      {children.map((child, index) =>
        child ? (
          <StylableComponentFactory key={keyOf(child, index)} {...inherited} {...child} />
        ) : null,
      )}
    </>
  );
}

function ContainerNode(props: NodeProps) {
  const style = useNodeStyle(props);
  return (
    <View style={asViewStyle(style)}>
      <Children props={props} />
    </View>
  );
}

function TouchableNode(props: NodeProps) {
  const style = useNodeStyle(props);
  const {onPress, onOpen} = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      style={asViewStyle(style)}
      onPress={() => (onPress ? onPress() : onOpen?.(props))}>
      <Children props={props} withoutTaps />
    </TouchableOpacity>
  );
}

/** A run that needs nothing but its text and styles: drawn inline, without a node of its own. */
const isPlainRun = (child: ComponentDescription) =>
  child._type === 'text' &&
  child.children === undefined &&
  child.container === undefined &&
  child.small === undefined &&
  child.medium === undefined &&
  child.large === undefined &&
  child.inlineStyling === undefined &&
  child.url === undefined &&
  child.interactionType === undefined;

function TextNode(props: NodeProps) {
  const resolved = useNodeStyle(props);
  const sheets = useContext(ThemeContext);
  const {getFont} = useContext(ComponentsContext);
  const {children, content, classes, onOpen, url, interactionType} = props;
  const hasContent = content !== undefined && content !== null;
  const style = useMemo(
    () => (hasContent && hasNoColor(resolved) ? [...resolved, BLACK] : resolved),
    [hasContent, resolved],
  );
  const tappable = onOpen !== undefined && (Boolean(url) || interactionType === 'openConsent');
  let body: React.ReactNode = hasContent ? String(content) : null;
  if (Array.isArray(children)) {
    const inherited = inheritedOf(props);
    const own = Array.isArray(classes) ? classes : [];
    body = children.map((child, index) => {
      if (!child) {
        return null;
      }
      const runClasses = Array.isArray(child.classes) ? [...own, ...child.classes] : own;
      if (isPlainRun(child)) {
        const runStyle = cachedStyle(sheets, {
          classes: runClasses,
          screenSize: props.screenSize,
          fontScale: props.fontScale,
          getFont,
        });
        const text = child.content;
        const hasText = text !== undefined && text !== null;
        return (
          <Text
            key={keyOf(child, index)}
            style={asTextStyle(hasText && hasNoColor(runStyle) ? [...runStyle, BLACK] : runStyle)}>
            {text === undefined || text === null ? null : String(text)}
          </Text>
        );
      }
      return (
        <StylableComponentFactory
          key={keyOf(child, index)}
          {...inherited}
          {...child}
          classes={runClasses}
        />
      );
    });
  }
  return (
    <Text
      style={asTextStyle(style)}
      textBreakStrategy="simple"
      accessibilityRole={tappable ? 'link' : undefined}
      onPress={tappable ? () => onOpen(props) : undefined}>
      {body}
    </Text>
  );
}

function FallbackNode(props: NodeProps) {
  const {fallbackComponent, ...node} = props;
  if (!fallbackComponent || typeof fallbackComponent !== 'object') {
    return null;
  }
  return <StylableComponentFactory {...node} {...fallbackComponent} />;
}

type WrapProps = NodeProps & {readonly containerWraps?: number};

function Factory(raw: WrapProps) {
  const {getReferableComponent} = useContext(ComponentsContext);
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
    case 'container':
    case 'liveblog':
      return <ContainerNode {...props} />;
    case 'tooltip':
      return <TooltipNode {...props} Node={StylableComponentFactory} />;
    case 'hosted':
      return <HostedNode {...props} Node={StylableComponentFactory} />;
    case 'touchable':
      return <TouchableNode {...props} />;
    case 'text':
      return <TextNode {...props} />;
    default:
      return <FallbackNode {...props} />;
  }
}

/**
 * Draws one described component and, through it, all its children. Drawn again only when one
 * of its properties differs from the last drawing (a shallow comparison).
 */
export const StylableComponentFactory = memo(Factory);
StylableComponentFactory.displayName = 'StylableComponentFactory';
