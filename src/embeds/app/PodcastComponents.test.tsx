/*
 * Checks the two podcast article components with the real player library, from the configuration
 * they provide to the native view they end in. The player module is wrapped so that each podcast
 * embed also draws a probe holding the configuration its provider supplies. Episodes are loaded
 * from a small local HTTP server, so the actual request and its failure are part of the test.
 */
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {render, screen, waitFor} from '@testing-library/react-native';
import {podcastEmbedConfig, podcastOrganizationId} from './embedConfigs';
import {PodcastPlayerComponent, PodcastPlaylistComponent} from './PodcastComponents';

// Each podcast embed draws as the library draws it, beside a probe of its provider's
// configuration.
jest.mock('../player', () => {
  // The modules are required inside the factory because Jest lifts the mock above the imports,
  // where outer variables are not yet available.
  const actual = jest.requireActual('../player');
  const {createElement, Fragment, useContext} = jest.requireActual('react');
  const {SvContext} = jest.requireActual('../shared');
  // The wrapper is drawn inside the component's own provider, so the context it reads is the one
  // the real embed gets. The probe is a sibling and leaves the embed's own drawing as it was.
  const probed = (Component: (props: object) => unknown) => (props: object) =>
    createElement(
      Fragment,
      null,
      createElement('ConfigProbe', {config: useContext(SvContext).config}),
      createElement(Component, props),
    );
  return {
    ...actual,
    PodcastEpisode: probed(actual.PodcastEpisode),
    PodcastPlaylist: probed(actual.PodcastPlaylist),
  };
});

/**
 * The organisation shared by the brands HOLSTRAD and FIVA; the other brands in the table get
 * `OTHER`.
 */
const GROUP = '5d1f0c2e-8a47-4b6e-9f3a-2c7b81e6d940';
const OTHER = 'b83e4a61-27d9-4c05-a1f8-6e92d3c0754b';
const probe = () => screen.UNSAFE_getByType('ConfigProbe' as never).props.config;

describe('podcast embed configuration', () => {
  it('is the podcast host of the app configuration, anonymous, for the brand DAGKLOK', () => {
    expect(podcastEmbedConfig()).toEqual({
      api: {url: 'https://podcasts.dagklok.example/api/', user: null, token: null},
      user: {uuid: null},
      subscription: false,
      brand: 'DAGKLOK',
      organizationId: OTHER,
    });
  });

  it.each([
    ['HOLSTRAD', GROUP],
    ['FIVA', GROUP],
    ['DAGKLOK', OTHER],
    ['', OTHER],
  ])('gives the brand %p the organisation %p', (brand, id) => {
    expect(podcastOrganizationId(brand)).toBe(id);
  });
});

describe('podcast article components', () => {
  it.each([
    ['episode', PodcastPlayerComponent],
    ['playlist', PodcastPlaylistComponent],
  ])(
    'puts the %s in a podcast embed of its own, 15 in from the sides and above the next',
    (_case, Component) => {
      render(<Component component={{}} />);
      expect(probe()).toEqual(podcastEmbedConfig());
      // The box has no test id, so it is found by its side margin; if no view has that margin,
      // `box[0]` is undefined and the check below fails.
      const box = screen
        .UNSAFE_getAllByType(View)
        .filter(view => StyleSheet.flatten(view.props.style)?.marginHorizontal === 15);
      expect(StyleSheet.flatten(box[0]?.props.style)).toMatchObject({
        marginHorizontal: 15,
        marginBottom: 15,
      });
    },
  );

  it('without a component, the episode keeps its loading indicator and the playlist draws nothing', () => {
    render(<PodcastPlayerComponent />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType('RNSVKAVPodcastEpisodeEmbed' as never)).toHaveLength(0);
    // Removes the episode first, so that the second search sees the playlist's drawing only.
    screen.unmount();
    render(<PodcastPlaylistComponent />);
    expect(screen.UNSAFE_queryAllByType('RNSVKAVPodcastPlaylistEmbed' as never)).toHaveLength(0);
  });

  // The slugs are the parts after 'shows' and 'playlists', the latter without its ending:
  // 'zomer.json' gives 'zomer'.
  it('hands the playlist the slugs of its address', () => {
    render(
      <PodcastPlaylistComponent
        component={{url: 'https://podcasts.dagklok.example/shows/de-dag/playlists/zomer.json'}}
      />,
    );
    expect(screen.UNSAFE_getByType('RNSVKAVPodcastPlaylistEmbed' as never).props.data).toEqual({
      programSlug: 'de-dag',
      playlistSlug: 'zomer',
    });
  });

  describe('an episode from the podcast host', () => {
    let server: Server;
    let base = '';
    beforeAll(async () => {
      server = createServer((request, response) => {
        if (request.url === '/clips/7.json') {
          response.writeHead(200, {'Content-Type': 'application/json'});
          response.end(JSON.stringify({Id: 'clip-7', Title: 'Aflevering 7'}));
        } else {
          // Every path but the one clip fails, which is how 'broken.json' gets its server error.
          response.writeHead(500);
          response.end();
        }
      });
      // Port 0 lets the system pick a free port, which is known only once the server listens;
      // `base` must therefore be filled after this wait.
      await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

    it('plays the clip the host names', async () => {
      render(<PodcastPlayerComponent component={{url: `${base}/clips/7.json`}} />);
      // The native view appears only after the answer has arrived, so the lookup is repeated until
      // it finds the id; 'clip-7' comes from the answer's `Id`, not from the address.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType('RNSVKAVPodcastEpisodeEmbed' as never).props.id).toBe(
          'clip-7',
        ),
      );
    });

    it('keeps its loading indicator when the host fails', async () => {
      render(<PodcastPlayerComponent component={{url: `${base}/clips/broken.json`}} />);
      // A fixed wait is needed, because the indicator is there from the first drawing: `waitFor`
      // would pass at once, before the failure had arrived.
      await new Promise(resolve => setTimeout(resolve, 100));
      expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    });
  });
});
