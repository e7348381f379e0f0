import React, {forwardRef, type ComponentType, type Ref} from 'react';
import {useScreenColors, type ThemeColors} from '../../app';

/** The property a style wrapper adds to the component it wraps. */
export type WithComponentStyles<S> = {componentStyles: S};

const nameOf = (Component: ComponentType<never>) =>
  Component.displayName ?? Component.name ?? 'Component';

/**
 * Gives a component `componentStyles` made from the shared context's theme colours. Styles are
 * made once per colour record and shared by every instance, so a list of teasers builds them once.
 */
export function withThemeColors<S>(makeStyles: (colors: ThemeColors) => S) {
  const made = new WeakMap<ThemeColors, S>();
  const stylesFor = (colors: ThemeColors): S => {
    let styles = made.get(colors);
    if (styles === undefined) {
      styles = makeStyles(colors);
      made.set(colors, styles);
    }
    return styles;
  };

  return function wrap<P extends WithComponentStyles<S>, T = unknown>(Component: ComponentType<P>) {
    const Inner = Component as ComponentType<P & {ref?: Ref<T>}>;
    const Themed = forwardRef<T, Omit<P, 'componentStyles'>>(function ThemedComponent(props, ref) {
      const themeColors = useScreenColors();
      const ownProps = props as unknown as P;
      return <Inner {...ownProps} componentStyles={stylesFor(themeColors)} ref={ref} />;
    });
    Themed.displayName = `withThemeColors(${nameOf(Component as ComponentType<never>)})`;
    return Themed;
  };
}
