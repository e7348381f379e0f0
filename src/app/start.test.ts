/*
 * Checks that start() puts its key in React Native's registry.
 */
import {AppRegistry} from 'react-native';
import {start} from './start';

it('registers the dummy screen', () => {
  start();
  expect(AppRegistry.getAppKeys()).toContain('EmptyDummyComponent');
});
