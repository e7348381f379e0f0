import {createElement} from 'react';
import type {TextProps} from 'react-native';
import * as web from 'react-native-web';
import {InteractionManager} from './interactions';
import {codegenNativeCommands, codegenNativeComponent, requireNativeComponent} from './nativeViews';
import {findNodeHandle} from './nodeHandles';
import {dispatchViewManagerCommand} from '../standins/nativeVideoCommands';
import {Platform} from './platform';
import {TurboModuleRegistry} from './turboModules';
import {Dimensions, useWindowDimensions} from './window';

// Commands to native views reach the stand-ins that registered under the view's tag.
const UIManager = {...web.UIManager, dispatchViewManagerCommand};

// What `react-native` means in the browser preview: react-native-web, running as Android, plus
// the native-only pieces that our screens and their libraries import.
export * from 'react-native-web';
export {
  Platform,
  Dimensions,
  useWindowDimensions,
  findNodeHandle,
  TurboModuleRegistry,
  requireNativeComponent,
  codegenNativeComponent,
  codegenNativeCommands,
  InteractionManager,
  UIManager,
};

/**
 * The module as `require('react-native')` gives it under Metro: a plain object whose members
 * the app may replace at start-up (it wraps `Text` to switch off font scaling).
 */
export const commonJsModule: Record<string, unknown> = {
  ...web,
  Platform,
  Dimensions,
  useWindowDimensions,
  findNodeHandle,
  TurboModuleRegistry,
  requireNativeComponent,
  codegenNativeComponent,
  codegenNativeCommands,
  InteractionManager,
  UIManager,
};

/**
 * Imported bindings cannot be replaced the way Metro's module members can, so the imported
 * `Text` draws whatever the module object holds at the time, the app's wrapper included.
 */
export function Text(props: TextProps) {
  return createElement(commonJsModule.Text as typeof web.Text, props);
}
Text.displayName = 'Text';
