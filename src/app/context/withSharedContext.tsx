import React, {type ComponentType} from 'react';
import {setOwnField} from '../records';
import {useSharedContext, type SharedContextRecord} from './SharedContext';

type ContextKeys<P> = Extract<keyof P, keyof SharedContextRecord>;

/** The props of a wrapped component: the ones the context can fill in become optional. */
export type WithSharedContextProps<P> = Omit<P, ContextKeys<P>> & Partial<Pick<P, ContextKeys<P>>>;

// A prop left undefined, as in `scale={props.scale}`, counts as not given: it must not wipe
// out the context's value (React treats default props the same way).
function mergeProps(context: SharedContextRecord, props: object): object {
  const merged: Record<string, unknown> = {...context};
  Object.entries(props).forEach(([key, value]) => {
    if (value !== undefined || !Object.prototype.hasOwnProperty.call(merged, key)) {
      setOwnField(merged, key, value);
    }
  });
  return merged;
}

/**
 * Gives `Component` every field of the shared context as a prop; props from its own user win.
 * Refs pass through, since they travel as a prop.
 */
export function withSharedContext<P extends object>(
  Component: ComponentType<P>,
): ComponentType<WithSharedContextProps<P>> {
  function WithSharedContext(props: WithSharedContextProps<P>) {
    const context = useSharedContext();
    // The context fills in what the user left out; together they make the full props.
    const merged = mergeProps(context, props) as P;
    return <Component {...merged} />;
  }
  WithSharedContext.displayName = `withSharedContext(${
    Component.displayName || Component.name || 'Component'
  })`;
  return WithSharedContext;
}
