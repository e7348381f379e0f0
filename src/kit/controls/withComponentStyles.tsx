/*
 * Takes the style maker first and the component second, and returns a component that forwards its
 * ref. Unlike `withThemeColors` it caches nothing: the maker runs on every render, because its
 * result may depend on any property.
 */
import React, {forwardRef, type ComponentType, type Ref} from 'react';
import {useSharedContext, type SharedContextRecord} from '../../app';
import type {WithComponentStyles} from './withThemeColors';

/** Gives a component `componentStyles` made from its own properties and the shared context. */
export function withComponentStyles<S, O extends object>(
  makeStyles: (props: O, context: SharedContextRecord) => S,
) {
  return function wrap<P extends O & WithComponentStyles<S>, T = unknown>(
    Component: ComponentType<P>,
  ) {
    const Inner = Component as ComponentType<P & {ref?: Ref<T>}>;
    // Callers cannot pass `componentStyles` by type, and the computed value is set after the
    // spread, so it wins regardless.
    const Styled = forwardRef<T, Omit<P, 'componentStyles'>>(function StyledComponent(props, ref) {
      const context = useSharedContext();
      const ownProps = props as unknown as P;
      return <Inner {...ownProps} componentStyles={makeStyles(ownProps, context)} ref={ref} />;
    });
    Styled.displayName = `withComponentStyles(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Styled;
  };
}
