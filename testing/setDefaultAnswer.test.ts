/*
 * Checks how the fake host picks an answer for `AssetManager.download`: a default set by the test
 * outlives `reset`, an answer from `respond` goes before it, and undoing the default brings back
 * the built-in file address.
 */
import {NativeModules} from 'react-native';
import {FAKE_DOWNLOAD_DIRECTORY, fakeHost} from './fakeHost';

const download = (...args: unknown[]) => NativeModules.AssetManager.download(...args);
const asset = {storagePath: 'img/a.jpg', url: '/images/a.jpg'};

describe('setDefaultAnswer', () => {
  it('answers from then on, also after a reset, until undone; respond still wins', async () => {
    const undo = fakeHost.setDefaultAnswer('AssetManager.download', (_prefix: string, record) =>
      Promise.resolve((record as typeof asset).url),
    );
    try {
      fakeHost.reset();
      await expect(download('ed/1', asset)).resolves.toBe('/images/a.jpg');
      fakeHost.respond('AssetManager.download', {resolve: 'told'});
      await expect(download('ed/1', asset)).resolves.toBe('told');
      fakeHost.reset();
      await expect(download('ed/1', asset)).resolves.toBe('/images/a.jpg');
    } finally {
      // In `finally`, because a reset does not remove the default and a failed expectation would
      // leave it to later tests.
      undo();
    }
    await expect(download('ed/1', asset)).resolves.toBe(
      `file://${FAKE_DOWNLOAD_DIRECTORY}ed/1/img/a.jpg`,
    );
  });

  it.each([
    ['a fire-and-forget operation', 'RoutingModule.openUrl', 'fire-and-forget'],
    ['an unknown operation', 'AssetManager.fetch', 'there is no host operation'],
  ])('refuses %s', (_what, key, message) => {
    expect(() => fakeHost.setDefaultAnswer(key, {resolve: 1})).toThrow(message);
  });
});
