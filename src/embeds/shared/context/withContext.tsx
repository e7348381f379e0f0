/*
 * Wraps a component so that a context change redraws it only when something it depends on differs.
 * On each render the wrapper takes the current context, compares it with what was recorded at
 * earlier reads, and either builds a new element or returns the old one. The selectors handed to
 * the component do the recording as they are called, so the comparison knows only paths that were
 * read through them.
 */
import React, {useContext, useRef, type ComponentType, type ReactElement} from 'react';
import {createSelector, selectPath, type Path} from './selectors';
import {SvContext} from './SvContext';
import type {EmbedContextValue} from './types';

export type Selector = (path: Path) => unknown;

export type ContextProps = Readonly<{
  context: EmbedContextValue | undefined;
  selectState: Selector;
  selectConfig: Selector;
}>;

type Source = 'state' | 'config';
type Reading = Readonly<{source: Source; path: Path; value: unknown}>;

/**
 * The source prefix keeps equal paths apart: `user.uuid` becomes `state:user.uuid` or
 * `config:user.uuid`. A list path is serialised, so equal lists share one reading.
 */
const keyOf = (source: Source, path: unknown) =>
  `${source}:${typeof path === 'string' ? path : JSON.stringify(path)}`;

/**
 * selectPath builds a new array for a list path on each call, so lists are compared entry by
 * entry. Entries themselves are compared by identity, not in depth.
 */
const sameValue = (left: unknown, right: unknown) =>
  Object.is(left, right) ||
  (Array.isArray(left) &&
    Array.isArray(right) &&
    left.length === right.length &&
    left.every((value, index) => Object.is(value, right[index])));

/**
 * The comparison is shallow: an object or function created inline by the parent counts as a
 * changed prop on each render.
 */
const sameProps = (left: object | undefined, right: object) => {
  if (!left) {
    return false;
  }
  const leftKeys = Object.keys(left);
  return (
    leftKeys.length === Object.keys(right).length &&
    leftKeys.every(key =>
      Object.is((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key]),
    )
  );
};

/**
 * Binds a component to the embed context. It gets the context value and two selectors; when
 * it reads through the selectors, it is drawn again only when what it read changes (or its own
 * inputs do). A component that reads nothing through them follows every context change.
 */
export function withContext<P extends object>(
  Component: ComponentType<P & ContextProps>,
): ComponentType<Omit<P, keyof ContextProps>> {
  function Bound(props: Omit<P, keyof ContextProps>) {
    const context = useContext(SvContext);
    // The selectors below are created once but must see the present context, so they read it
    // through this ref instead of capturing the first render's value.
    const latest = useRef(context);
    latest.current = context;

    const memory = useRef<{
      readings: Map<string, Reading>;
      selectState: Selector;
      selectConfig: Selector;
      context?: EmbedContextValue;
      props?: object;
      element?: ReactElement;
    } | null>(null);
    // Runs once per mounted instance. Both selectors therefore keep their identity, and the
    // component can list them as hook dependencies without triggering its effects again.
    if (memory.current === null) {
      const readings = new Map<string, Reading>();
      const stateSelector = createSelector();
      const configSelector = createSelector();
      const read =
        (source: Source, select: (from: unknown, path: unknown) => unknown) => (path: Path) => {
          const from = source === 'state' ? latest.current?.state : latest.current?.config;
          const value = select(from, path);
          // A missing value arrives as null and is recorded, so its later appearance is noticed.
          // Undefined means the path was unusable, and there is nothing to compare.
          if (value !== undefined) {
            readings.set(keyOf(source, path), {source, path, value});
          }
          return value;
        };
      memory.current = {
        readings,
        selectState: read('state', stateSelector),
        selectConfig: read('config', configSelector),
      };
    }
    const m = memory.current;

    // With no readings there is no basis for skipping, so this answers true. Otherwise one
    // differing path is enough: a reading of null that now gives `a` makes the element stale.
    const readingsChanged = () =>
      m.readings.size === 0 ||
      [...m.readings.values()].some(
        reading =>
          !sameValue(
            reading.value,
            selectPath(reading.source === 'state' ? context?.state : context?.config, reading.path),
          ),
      );

    // Theme and dispatchers cannot be reached through the selectors, so they are compared by
    // identity. The readings come last, since walking each path costs more than the checks before
    // it.
    const stale =
      !m.element ||
      !sameProps(m.props, props) ||
      (m.context !== context &&
        (m.context?.theme !== context?.theme ||
          m.context?.dispatchers !== context?.dispatchers ||
          readingsChanged()));

    if (stale) {
      m.context = context;
      m.props = props;
      m.element = (
        <Component
          {...(props as P)}
          context={context}
          selectState={m.selectState}
          selectConfig={m.selectConfig}
        />
      );
    }
    // The same element as last time lets React skip drawing the component again.
    return m.element as ReactElement;
  }
  Bound.displayName = `withContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Bound;
}
