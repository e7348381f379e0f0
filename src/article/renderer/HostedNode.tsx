import React, {useContext, useMemo, useState, type ComponentType} from 'react';
import {TouchableOpacity, View, type LayoutChangeEvent} from 'react-native';
import type {ComponentDescription, ComponentsContextValue, HostedComponent} from '../types';
import {hasOwn} from '../ownFields';
import {ComponentsContext, ThemeContext} from './contexts';
import {ConfigurationTypes} from './enums';
import {fieldsOf, inheritedOf, omit, type NodeProps} from './nodeProps';
import {mapPropsForScreen, needsConsentReplacement} from './screenStyles';
import {asViewStyle, cachedStyle, FILL, forFilling} from './styleCache';

// A box between the outer box and a component that fills it fills the outer box as well.

type Props = NodeProps & {readonly Node: ComponentType<NodeProps>};

/** Stands in for a hosted component that this app does not offer. */
export function DrawsNothing() {
  return null;
}

/**
 * A hosted node behind the consent rule: without the needed consent, the article's
 * "disabledEmbedComponent" is drawn in its place, or nothing when it has none. Whether the
 * reader consented comes from the screen alone; a node's own field says nothing about it.
 */
export function hostedNode(
  props: NodeProps,
  {getReferableComponent, isSocialMediaConsent}: ComponentsContextValue,
  Node: ComponentType<NodeProps>,
): React.ReactElement | null {
  if (
    needsConsentReplacement(
      isSocialMediaConsent === true,
      props.componentConfiguration,
      props.configurationType,
    )
  ) {
    const disabled = fieldsOf(getReferableComponent('disabledEmbedComponent'));
    // The stand-in itself needs no consent, nor does anything inside it.
    return disabled ? (
      <Node {...props} {...disabled} configurationType={ConfigurationTypes.COMMON} />
    ) : null;
  }
  return <HostedElement {...props} Node={Node} />;
}

/**
 * The component and its description travel together: when the fallback is drawn, the properties,
 * classes and inline styling must come from the fallback, not from the node.
 */
interface Resolved {
  Component: HostedComponent;
  description: ComponentDescription;
}

/**
 * The node's own type goes first, and the fallback is looked up when that yields nothing. The
 * search ends there: a fallback of the fallback is not tried.
 */
function useResolved(props: NodeProps): Resolved {
  const {getResolvedComponent} = useContext(ComponentsContext);
  const {hostedType, fallbackComponent} = props;
  const own = typeof hostedType === 'string' ? getResolvedComponent(hostedType) : undefined;
  const fallbackType = fallbackComponent?.hostedType;
  const fallback =
    !own && typeof fallbackType === 'string' ? getResolvedComponent(fallbackType) : undefined;
  if (own) {
    return {Component: own, description: props};
  }
  if (fallback && fallbackComponent) {
    return {Component: fallback, description: fallbackComponent};
  }
  // A component that draws nothing, instead of no result, lets the caller go on as usual, so
  // header and footer still appear.
  return {Component: DrawsNothing, description: props};
}

function HostedElement({Node, ...props}: Props) {
  const sheets = useContext(ThemeContext);
  const {getFont} = useContext(ComponentsContext);
  const {Component, description} = useResolved(props);
  const [collapsed, setCollapsed] = useState(false);
  const {
    classes,
    collapsableClass,
    headerContainer,
    footerContainer,
    openable,
    onOpen,
    screenSize,
    fontScale,
    consentIsLoading,
    componentConfiguration,
    dispatch,
  } = props;

  const hostedProps = useMemo(() => {
    const own = description.props ?? {};
    const dark = sheets.theme === 'dark' && typeof own.dark === 'object' ? own.dark : undefined;
    const mapped = mapPropsForScreen(screenSize)(dark ? {...own, ...dark} : own) ?? {};
    // React's own names are never a component's properties.
    return hasOwn(mapped, 'key') || hasOwn(mapped, 'ref') ? omit(mapped, 'key', 'ref') : mapped;
  }, [description.props, sheets.theme, screenSize]);
  const ownDescription = description === props;
  const style = useMemo(() => {
    const styled = {screenSize, fontScale, getFont};
    if (!ownDescription) {
      return cachedStyle(sheets, {
        ...styled,
        classes: description.classes,
        inlineStyling: description.inlineStyling,
      });
    }
    // The outer box carries the node's classes; the component fills that box instead of
    // applying them a second time, and takes the node's inline styling as its own.
    const fill = forFilling(cachedStyle(sheets, {...styled, classes: description.classes}));
    return description.inlineStyling === undefined
      ? fill
      : [...fill, ...cachedStyle(sheets, {...styled, inlineStyling: description.inlineStyling})];
  }, [
    sheets,
    description.classes,
    description.inlineStyling,
    screenSize,
    fontScale,
    getFont,
    ownDescription,
  ]);
  const outerClasses = useMemo(() => {
    const list = Array.isArray(classes) ? classes : [];
    return collapsed && collapsableClass ? [...list, collapsableClass] : list;
  }, [classes, collapsed, collapsableClass]);
  const outerStyle = useMemo(
    () => cachedStyle(sheets, {classes: outerClasses, screenSize, fontScale, getFont}),
    [sheets, outerClasses, screenSize, fontScale, getFont],
  );

  let component = (
    <Component
      {...hostedProps}
      screenSize={screenSize}
      getFont={getFont}
      fontScale={fontScale}
      consentIsLoading={consentIsLoading}
      componentConfiguration={componentConfiguration}
      openUrl={onOpen}
      dispatch={dispatch as HostedComponentDispatch}
      style={style}
    />
  );
  if (collapsableClass) {
    // A box laid out with no height marks the element empty; a later height undoes it.
    const onLayout = (event: LayoutChangeEvent) =>
      setCollapsed(event.nativeEvent.layout.height === 0);
    component = (
      <View onLayout={onLayout} style={ownDescription ? FILL : undefined}>
        {component}
      </View>
    );
  }
  if (typeof onOpen === 'function' && openable) {
    component = (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.5}
        style={ownDescription ? FILL : undefined}
        onPress={() => onOpen(hostedProps as ComponentDescription)}>
        {component}
      </TouchableOpacity>
    );
  }
  const header = collapsed ? undefined : fieldsOf(headerContainer);
  const footer = collapsed ? undefined : fieldsOf(footerContainer);
  const inherited = header || footer ? inheritedOf(props) : undefined;
  return (
    <View style={asViewStyle(outerStyle)}>
      {header ? <Node {...inherited} {...header} /> : null}
      {component}
      {footer ? <Node {...inherited} {...footer} /> : null}
    </View>
  );
}

type HostedComponentDispatch = (action: unknown) => void;
