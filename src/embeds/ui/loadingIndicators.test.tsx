/*
 * Mounts embeds and building blocks one by one in their loading state and checks the accessibility
 * label on the native spinners they draw. The platform is told to hold before the render, and the
 * spinners are looked up by component type, so they are found whatever their label is.
 */
import React, {type ReactElement} from 'react';
import {ActivityIndicator} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {
  Embed,
  EmbedButton,
  PlaylistButton,
  PlaylistEmbed,
  PodcastEpisode,
  Provider,
  type EmbedConfig,
} from '..';
import {videoPlatformPerFile} from '../embedTests.testing';
import {Page} from './Page';
import {VideoPlaceholder} from './VideoPlaceholder';

// Every spinner of the embeds, in the loading state that shows it, tells a screen reader
// what it is.

const platform = videoPlatformPerFile();

/**
 * A function, so the platform's address and token are read when a test runs and not when the file
 * loads.
 */
const config = (): EmbedConfig => ({
  api: {url: platform.url, token: platform.token},
  user: {uuid: 'device-1'},
  brand: 'DAGKLOK',
});

describe('loading indicators', () => {
  afterEach(() => screen.unmount());

  // Each case wraps its element in a function for the same reason: platform.url is read inside the
  // test, not while the table is built.
  it.each<[string, () => ReactElement]>([
    ['a video embed not yet on screen', () => <Embed productionId="1001" embedType="video" />],
    ['a video playlist', () => <PlaylistEmbed id="pl-news" />],
    ['a podcast episode card', () => <EmbedButton podcastUrl={`${platform.url}/p/e.json`} />],
    ['a podcast playlist card', () => <PlaylistButton podcastUrl={`${platform.url}/p/l.json`} />],
    ['the host episode embed', () => <PodcastEpisode url={`${platform.url}/p/e.json`} />],
    ['a video placeholder', () => <VideoPlaceholder />],
    ['a page', () => <Page layout="normal" loading />],
  ])('are named "Laden" in %s', (_where, ui) => {
    // Has to precede the render, since an embed may start loading as soon as it mounts.
    platform.behave({kind: 'hold'});
    render(<Provider config={config()}>{ui()}</Provider>);
    // Throws when there is no match, so a case that draws no spinner fails here.
    const spinners = screen.UNSAFE_getAllByType(ActivityIndicator);
    expect(spinners.length).toBeGreaterThan(0);
    spinners.forEach(spinner => expect(spinner.props.accessibilityLabel).toBe('Laden'));
  });
});
