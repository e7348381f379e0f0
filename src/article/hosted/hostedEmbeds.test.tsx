/*
 * Draws the video and podcast entries of the composed table inside a shared context with an
 * article, and checks what the player and the native podcast view receive. `Hosted` looks an entry
 * up by name while rendering, so one tree can hold several of them, and `inArticle` puts the
 * article's facts around that tree. Calls to native modules are read back from `fakeHost`.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import {getThemeColors, SharedContextProvider, type SharedContextRecord} from '../../app';
import {VideoPlayer} from '../../embeds/app';
import type {HostedComponentProps} from '../types';
import {composeHostedComponents, getHostedComponents} from './registry';

/**
 * The player uses other names for these facts: `articleId` becomes `id` and `paid` becomes
 * `paidContent`. The other fields of the article must not reach it, since the test compares the
 * whole object.
 */
const binding: SharedContextRecord = {
  storagePathPrefix: 'articles',
  article: {
    articleId: 'art-77',
    title: 'Een titel',
    paid: true,
    referableComponents: {},
    productArticleIdMobileVersion: {product: 'dagklok'},
  },
  themeColors: getThemeColors('light'),
};

const table = composeHostedComponents(getHostedComponents);

/**
 * `name` is taken out before the rest is passed on, so the entry receives only the node's own
 * fields plus the two added here.
 */
function Hosted({name, ...props}: HostedComponentProps & {name: string}) {
  const Component = table[name];
  if (!Component) {
    throw new Error(`no ${name}`);
  }
  return <Component {...props} dispatch={jest.fn()} screenSize="small" />;
}

const inArticle = (children: React.ReactNode) => (
  <SharedContextProvider value={binding}>
    <View>{children}</View>
  </SharedContextProvider>
);

describe('videos and podcasts in an article', () => {
  it('embeds the video of the component with its options', () => {
    render(
      inArticle(
        <Hosted
          name="StreamvaleVideoComponent"
          component={{videoId: 991, options: 'TFFF_default'}}
        />,
      ),
    );
    // The record holds the number 991 and the embed must get the string '991'. Several layers may
    // carry the same props, so the test asks for at least one match and no exact count.
    expect(
      screen.UNSAFE_getAllByProps({
        productionId: '991',
        embedType: 'video',
        embedOptions: 'TFFF_default',
      }).length,
    ).toBeGreaterThan(0);
    expect(screen.UNSAFE_getByType(VideoPlayer).props.article).toEqual({
      id: 'art-77',
      title: 'Een titel',
      paidContent: true,
    });
  });

  it('stops all videos once per video when the article goes', () => {
    const view = render(
      inArticle(
        <>
          <Hosted name="StreamvaleVideoComponent" component={{videoId: '1'}} />
          <Hosted name="StreamvaleVideoComponent" component={{videoId: '2'}} />
        </>,
      ),
    );
    // Each video makes its own call without arguments as it unmounts, so two videos give two empty
    // argument lists.
    view.unmount();
    expect(fakeHost.callsTo('RNSVKAVTesselModule.stopAllVideos')).toEqual([[], []]);
  });

  it.each([
    ['an episode without component keeps its loading indicator', 'PodcastPlayerComponent', 1],
    ['a playlist without component draws nothing', 'PodcastPlaylistComponent', 0],
  ])('%s', (_case, name, spinners) => {
    // Without a `component` prop both entries hand on undefined, and the two podcast components
    // answer that differently: one spinner for the episode, none for the playlist.
    render(inArticle(<Hosted name={name} />));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
    expect(screen.UNSAFE_queryAllByType('RNSVKAVPodcastPlaylistEmbed' as never)).toHaveLength(0);
  });

  it('hands a playlist its address', () => {
    render(
      inArticle(
        <Hosted
          name="PodcastPlaylistComponent"
          component={{url: 'https://podcasts.dagklok.example/shows/nieuws/playlists/week.json'}}
        />,
      ),
    );
    // Both slugs come from the path: `/shows/nieuws/playlists/week.json` gives 'nieuws' and
    // 'week', the latter without its extension.
    expect(screen.UNSAFE_getByType('RNSVKAVPodcastPlaylistEmbed' as never).props.data).toEqual({
      programSlug: 'nieuws',
      playlistSlug: 'week',
    });
  });
});
