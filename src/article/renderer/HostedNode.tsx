/*
 * Draws a node whose component is looked up by name in the article's context. The consent check
 * comes first; past it, the component is resolved, given its properties and style, and wrapped
 * from the inside out in a measuring box, a touchable and an outer view with header and footer.
 * The measured height feeds back as state: it changes the outer classes and hides header and
 * footer. Nested nodes are drawn by the `Node` component that comes in as a property.
 */
import React, {useContext, useMemo, useState, type ComponentType} from 'react';
import {TouchableOpacity, View, type LayoutChangeEvent} from 'react-native';
import type {ComponentDescription, HostedComponent} from '../types';
import {ComponentsContext, ThemeContext} from './contexts';
import {ConfigurationTypes} from './enums';
import {inheritedOf, type NodeProps} from './nodeProps';
import {mapPropsForScreen, needsConsentReplacement} from './screenStyles';
import {asViewStyle, cachedStyle} from './styleCache';

type Props = NodeProps & {readonly Node: ComponentType<NodeProps>};

/** Stands in for a hosted component that this app does not offer. */
export function DrawsNothing() {
  return null;
}

/**
 * A hosted node behind the consent rule: without the needed consent, the article's
 * "disabledEmbedComponent" (when it has one) is drawn in its place.
 */
export function HostedNode(props: Props) {
  const {getReferableComponent, isSocialMediaConsent: consentOfArticle} =
    useContext(ComponentsContext);
  // A value on the node wins even when it is false; the article's value is used just for null or
  // undefined.
  const consent = props.isSocialMediaConsent ?? consentOfArticle;
  if (needsConsentReplacement(consent, props.componentConfiguration, props.configurationType)) {
    const disabled = getReferableComponent('disabledEmbedComponent');
    if (disabled) {
      const {Node, ...node} = props;
      // The stand-in itself needs no consent, nor does anything inside it.
      return <Node {...node} {...disabled} configurationType={ConfigurationTypes.COMMON} />;
    }
  }
  return <HostedElement {...props} />;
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

  // The dark values are laid over the plain ones before the screen mapping. With {a: 1, dark: {a:
  // 2}, medium: {b: 3}}, a dark theme and a medium screen, the component gets a = 2 and b = 3. A
  // `dark` of null passes the typeof test but is falsy, so the plain values stay.
  const hostedProps = useMemo(() => {
    const own = description.props ?? {};
    const dark = sheets.theme === 'dark' && typeof own.dark === 'object' ? own.dark : undefined;
    return mapPropsForScreen(screenSize)(dark ? {...own, ...dark} : own) ?? {};
  }, [description.props, sheets.theme, screenSize]);
  const style = useMemo(
    () =>
      cachedStyle(sheets, {
        classes: description.classes,
        inlineStyling: description.inlineStyling,
        screenSize,
        fontScale,
        getFont,
      }),
    [sheets, description.classes, description.inlineStyling, screenSize, fontScale, getFont],
  );
  // Memoised because a new list on each render would make the outer style below be worked out
  // again. With ['box'] and a collapsable class 'gone', a collapsed node has ['box', 'gone'].
  const outerClasses = useMemo(() => {
    const list = Array.isArray(classes) ? classes : [];
    return collapsed && collapsableClass ? [...list, collapsableClass] : list;
  }, [classes, collapsed, collapsableClass]);
  // Uses the node's classes even when a fallback is drawn. Inline styling is left out here and
  // goes to the component alone.
  const outerStyle = useMemo(
    () => cachedStyle(sheets, {classes: outerClasses, screenSize, fontScale, getFont}),
    [sheets, outerClasses, screenSize, fontScale, getFont],
  );

  // The description's properties are spread first, so a `style` or `openUrl` among them cannot
  // replace the values set here.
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
  // The box surrounds the component alone, so header and footer do not count towards the height.
  // It stays mounted while collapsed, which lets a later layout report a new height.
  if (collapsableClass) {
    // A box laid out with no height marks the element empty; a later height undoes it.
    const onLayout = (event: LayoutChangeEvent) =>
      setCollapsed(event.nativeEvent.layout.height === 0);
    component = <View onLayout={onLayout}>{component}</View>;
  }
  // A tap hands over the mapped properties, not the node. The component receives `onOpen` as
  // `openUrl` as well, whether or not the node is openable.
  if (onOpen && openable) {
    component = (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.5}
        onPress={() => onOpen(hostedProps as ComponentDescription)}>
        {component}
      </TouchableOpacity>
    );
  }
  // Spread before the container's own fields, so a header or footer can override what it inherits.
  const inherited = inheritedOf(props);
  return (
    <View style={asViewStyle(outerStyle)}>
      {headerContainer && !collapsed ? <Node {...inherited} {...headerContainer} /> : null}
      {component}
      {footerContainer && !collapsed ? <Node {...inherited} {...footerContainer} /> : null}
    </View>
  );
}

type HostedComponentDispatch = (action: unknown) => void;
