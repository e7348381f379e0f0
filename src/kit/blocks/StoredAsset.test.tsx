/*
 * Tests which address StoredAsset hands to its children while a download is open, answered, failed
 * or overtaken by another asset. The fake host plays the download side, and `renderAsset` supplies
 * the edition folder through the shared context. Most tests set the host's answer first, then
 * render, then let pending promises settle in `act`.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {FAKE_DOWNLOAD_DIRECTORY, fakeHost} from '../../../testing/fakeHost';
import {renderWithContext} from '../../../testing/render';
import {StoredAsset, type StoredAssetReference} from './StoredAsset';

const asset = {storagePath: 'media/a.mp4', id: 'a'};
/**
 * Mirrors the address built before any answer: download directory, edition folder, a slash and the
 * storage path.
 */
const expected = (storagePath: string) => `${FAKE_DOWNLOAD_DIRECTORY}edition-1/${storagePath}`;

function deferredDownloads() {
  // Each download adds its resolver here in call order, so a test can answer the requests late and
  // one by one.
  const answers: Array<(address: string | null) => void> = [];
  fakeHost.respond(
    'AssetManager.download',
    () => new Promise<string | null>(resolve => answers.push(resolve)),
  );
  return answers;
}

const show = (reference: StoredAssetReference | null) => (
  <StoredAsset asset={reference}>{({uri}) => <Text testID="asset">{uri}</Text>}</StoredAsset>
);

function renderAsset(reference: StoredAssetReference | null, platform?: 'ios') {
  return renderWithContext(show(reference), {context: {storagePathPrefix: 'edition-1'}, platform});
}

/**
 * Undefined when nothing is drawn, so an absent asset does not throw.
 */
const shownAddress = () => screen.queryByTestId('asset')?.props.children;

describe('StoredAsset', () => {
  it('asks the host once for the file, with the folder of the edition', async () => {
    const view = renderAsset(asset);
    // An empty async `act` lets the promise of the download settle and the resulting state update
    // be drawn.
    await act(async () => {});
    // The copy is a new object with the same path. The effect depends on folder and path, not on
    // the object, so no second request goes out.
    view.rerender(show({...asset}));
    await act(async () => {});
    expect(fakeHost.callsTo('AssetManager.download')).toEqual([['edition-1', asset]]);
  });

  it('draws the expected local address while the host never answers', () => {
    fakeHost.respond('AssetManager.download', 'never');
    renderAsset(asset);
    expect(shownAddress()).toBe(expected('media/a.mp4'));
  });

  it.each([
    ['android', undefined, 'file:///stored/a.mp4'],
    ['ios', 'ios', 'file:///stored/a.mp4?'],
  ] as const)('switches to the address the host gives on %s', async (_, platform, shown) => {
    fakeHost.respond('AssetManager.download', {resolve: 'file:///stored/a.mp4'});
    renderAsset(asset, platform);
    await act(async () => {});
    expect(shownAddress()).toBe(shown);
  });

  it.each([
    ['fails', {reject: new Error('offline')}],
    ['has no address', {resolve: null}],
  ])('keeps the expected local address when the download %s', async (_, answer) => {
    fakeHost.respond('AssetManager.download', answer);
    renderAsset(asset);
    await act(async () => {});
    expect(shownAddress()).toBe(expected('media/a.mp4'));
  });

  it('draws nothing without any address', () => {
    fakeHost.respond('AssetManager.download', 'never');
    // Without a storage path there is no expected address to fall back on, and the host has not
    // answered, so the children are not called.
    renderAsset({id: 'no-path'});
    expect(screen.toJSON()).toBeNull();
  });

  it('ignores an answer that arrives after it went away', async () => {
    const answers = deferredDownloads();
    const content = jest.fn(() => null);
    const view = renderWithContext(<StoredAsset asset={asset}>{content}</StoredAsset>);
    view.unmount();
    // Counted after the unmount, so any later call can only come from the late answer.
    const drawn = content.mock.calls.length;
    await act(async () => answers[0]('file:///late.mp4'));
    expect(content).toHaveBeenCalledTimes(drawn);
  });

  it('never shows the answer for a previous file once the asset changed', async () => {
    const answers = deferredDownloads();
    const view = renderAsset(asset);
    view.rerender(show({storagePath: 'media/b.mp4'}));
    expect(shownAddress()).toBe(expected('media/b.mp4'));
    // The first request belongs to a.mp4, and its effect was cleaned up when the asset changed, so
    // its answer is dropped. Only the second answer may replace the expected address of b.mp4.
    await act(async () => answers[0]('file:///stored/a.mp4'));
    expect(shownAddress()).toBe(expected('media/b.mp4'));
    await act(async () => answers[1]('file:///stored/b.mp4'));
    expect(shownAddress()).toBe('file:///stored/b.mp4');
  });
});
