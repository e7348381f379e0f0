/*
 * Registers a component that draws nothing under a fixed key.
 */
import {AppRegistry} from 'react-native';

const Empty = () => null;

export function start(): void {
  AppRegistry.registerComponent('EmptyDummyComponent', () => Empty);
}
