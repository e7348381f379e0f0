import {createElement} from 'react';
import type {ComponentType} from 'react';
import type {TextProps} from 'react-native';

type TextComponent = ComponentType<TextProps> & {defaultProps?: Partial<TextProps>};

/** Anything that hands out the text component under `Text`, like the react-native module. */
export type TextHolder = {readonly Text: TextComponent};

const isClassComponent = (component: unknown): boolean =>
  typeof component === 'function' &&
  Boolean((component as {prototype?: {isReactComponent?: unknown}}).prototype?.isReactComponent);

function withoutFontScaling(Base: TextComponent): TextComponent {
  // The ref travels inside props (React 19) and so reaches the base text as well.
  const Text = (props: TextProps) =>
    createElement(Base, {...props, allowFontScaling: props.allowFontScaling ?? false});
  Text.displayName = Base.displayName ?? 'Text';
  return Text;
}

/**
 * Makes every text from `holder.Text` ignore the device's font-size setting unless it asks
 * otherwise. The default properties are set for class-based text components; React ignores
 * them on function components such as React Native's own Text, so that one is replaced by a
 * wrapper that supplies the default.
 */
export function switchOffFontScaling(holder: TextHolder): void {
  const Base = holder.Text;
  Base.defaultProps = {...Base.defaultProps, allowFontScaling: false};
  if (isClassComponent(Base)) {
    return;
  }
  const Wrapped = withoutFontScaling(Base);
  const descriptor = Object.getOwnPropertyDescriptor(holder, 'Text');
  if (descriptor && !descriptor.configurable) {
    // A fixed property cannot become a getter; a writable one can still take the wrapper.
    if (descriptor.writable) {
      (holder as {Text: TextComponent}).Text = Wrapped;
    }
    return;
  }
  Object.defineProperty(holder, 'Text', {configurable: true, enumerable: true, get: () => Wrapped});
}

/** Applies the text default to the react-native module that every screen imports Text from. */
export function switchOffAppFontScaling(): void {
  // The module object itself: `import * as` would give a copy whose Text nobody reads.
  switchOffFontScaling(require('react-native') as TextHolder);
}
