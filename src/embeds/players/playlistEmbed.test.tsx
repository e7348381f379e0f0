/*
 * Tests the video playlist through the public Provider, with real HTTP answers. One part checks
 * the colours of the more button under two brands against the shared test platform. The other
 * starts a local server whose answer is valid but larger than 5 MiB, and expects an error in the
 * user state instead of rows.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {render, screen, waitFor} from '@testing-library/react-native';
import {PlaylistEmbed, Provider, type EmbedConfig} from '..';
import {SvContext} from '../shared';
import {videoPlatformPerFile} from '../embedTests.testing';

// The video playlist through the library's public entry.

const platform = videoPlatformPerFile();

/**
 * The extra settings are spread last, so a test can replace a whole section such as `user`, not
 * merge into it.
 */
const configFor = (url: string, extra: EmbedConfig = {}): EmbedConfig => ({
  api: {url, token: platform.token},
  user: {uuid: 'device-1'},
  events: {onUrlNavigation: () => undefined},
  ...extra,
});

const rows = () => screen.queryAllByTestId(/^PlaylistEmbed\.row\./);

describe('PlaylistEmbed more button', () => {
  it.each([
    ['our brand, whose video colours make the brand colour white', 'DAGKLOK'],
    ['the fallback brand', 'KR'],
  ])('reads dark on light in %s', async (_what, brand) => {
    render(
      <Provider config={configFor(platform.url, {brand})}>
        <PlaylistEmbed id="pl-news" />
      </Provider>,
    );
    // Matches without regard to case, because a theme may write the label in capitals.
    const label = await waitFor(() => screen.getByText(/^bekijk meer video's$/i));
    const box = StyleSheet.flatten(screen.getByTestId('PlaylistEmbed.more').props.style);
    const text = StyleSheet.flatten(label.props.style);
    expect(box.backgroundColor).toBe('#ffffff');
    expect(text.color).toBe('#000000');
    expect(box.borderColor).toBe('#000000');
  });
});

describe('PlaylistEmbed against an answer over 5 MiB', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    // A platform whose playlist is a valid document of 6 MiB, announced or not.
    const padding = 'x'.repeat(6 * 1024 * 1024);
    // Four free videos, enough to fill the rows if the answer were accepted, so an empty list can
    // only come from refusing it.
    const videos = [1, 2, 3, 4].map(n => ({id: `v${n}`, title: `Video ${n}`, authLevel: 'free'}));
    const text = JSON.stringify({videos, padding});
    server = createServer((request, response) => {
      // With "announced" the size can be known from the header; otherwise it shows only while the
      // body is being read.
      const announced = request.url?.endsWith('/announced');
      response.writeHead(200, {
        'Content-Type': 'application/json',
        ...(announced ? {'Content-Length': Buffer.byteLength(text)} : null),
      });
      response.end(text);
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the server
    // listens.
    await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>(done => server.close(() => done())));

  it.each([['announced'], ['unannounced']])('shows its error and no rows (%s size)', async id => {
    const seen: {errorType?: unknown} = {};
    // Sits beside the playlist under the same provider and copies the stored error type out on
    // each render.
    function Probe() {
      seen.errorType = React.useContext(SvContext)?.state.user.errorType;
      return null;
    }
    render(
      <Provider config={configFor(url)}>
        <Probe />
        <PlaylistEmbed id={id} />
      </Provider>,
    );
    // The error has to come first: the row count is also zero while the playlist is still loading.
    await waitFor(() => expect(seen.errorType).toBe('apiError'));
    expect(rows()).toHaveLength(0);
  });
});
