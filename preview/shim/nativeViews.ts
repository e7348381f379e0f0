import type {ComponentType} from 'react';
import type {StandInProps} from '../standins/LabelledBox';
import {Ad, OLImageView, SideloadTeaser, namedStandIn} from '../standins/hostViews';
import {makeNativeVideoStandIn} from '../standins/NativeVideoPlayer';

// Native views have no web implementation: each host name gets a stand-in component, the same
// one on every call so that React keeps the mounted view.

const standIns = new Map<string, ComponentType<StandInProps>>([
  ['OLImageView', OLImageView],
  ['Ad', Ad],
  ['SideloadTeaser', SideloadTeaser],
  // The native player's three video views play in the browser.
  ...['RNSVKAVVideo', 'RNSVKAVPreview', 'RNSVKAVAd'].map(
    name => [name, makeNativeVideoStandIn(name) as ComponentType<StandInProps>] as const,
  ),
]);

export function requireNativeComponent<T = StandInProps>(name: string): ComponentType<T> {
  let component = standIns.get(name);
  if (component === undefined) {
    component = namedStandIn(name);
    standIns.set(name, component);
  }
  return component as ComponentType<T>;
}

export function codegenNativeComponent<T = StandInProps>(
  name: string,
  _options?: object,
): ComponentType<T> {
  return requireNativeComponent<T>(name);
}

/** Commands to a native view go nowhere in the preview. */
export function codegenNativeCommands<T extends object>(options: {
  supportedCommands: readonly string[];
}): T {
  return Object.fromEntries(options.supportedCommands.map(command => [command, () => {}])) as T;
}
