/*
 * Checks what the app's VideoPlayer hands down to the library: the options text, embed type,
 * production id and provider configuration. The real provider is kept and `Embed` is stubbed, so a
 * test renders a player and reads the stub's props, to which the configuration found in the
 * context is added. The last test follows mounting and unmounting instead, through the stop calls
 * recorded by the fake host.
 */
import React from 'react';
import {View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import type {EmbedConfig} from '../shared';
import {embedOptionsOf, VideoPlayer} from './VideoPlayer';

// The library's embed is replaced by a stub that shows what it was given and the configuration
// of the provider it stands under.
jest.mock('../players', () => {
  const actual = jest.requireActual('../players');
  const {createElement, useContext: useMockContext} = jest.requireActual('react');
  const {SvContext: MockContext} = jest.requireActual('../shared');
  return {
    ...actual,
    // Reading the context at the place of the real embed shows the configuration of the nearest
    // provider. It is written after the props, so it wins over a prop of the same name.
    Embed: (props: object) => {
      const {config} = useMockContext(MockContext);
      return createElement('EmbedStub', {...props, config});
    },
  };
});

const embed = () => screen.UNSAFE_getByType('EmbedStub' as never).props;

describe('embedOptionsOf', () => {
  // The letters stand in the order autoPlay, autoMute, singlePlay, pip: with only singlePlay set
  // they are F, T (the autoMute default), T, F. Defaults replace undefined only, so an autoMute of
  // 1 is kept, is not `true`, and becomes F. A brand that is no text gives `default`; putting
  // `{toString: 5}` into the template would throw.
  it.each([
    [{}, 'FTFF_default'],
    [{autoPlay: true, brand: 'dk'}, 'TTFF_dk'],
    [{autoMute: false}, 'FFFF_default'],
    [
      {autoPlay: true, autoMute: true, singlePlay: true, pip: true, brand: 'DAGKLOK'},
      'TTTT_DAGKLOK',
    ],
    [{singlePlay: true, brand: ''}, 'FTTF_default'],
    [{pip: true}, 'FTFT_default'],
    [{autoPlay: 'ja', autoMute: 1, brand: {toString: 5}}, 'FFFF_default'],
  ])('%j gives %s', (flags, options) => {
    expect(embedOptionsOf(flags as never)).toBe(options);
  });
});

describe('VideoPlayer', () => {
  it('embeds the production with the options it is given', () => {
    // Built from the flags this would be `FTFF_default`, so the result shows that a given options
    // text wins over them.
    render(
      <VideoPlayer embedId="5120347" type="video" embedOptions="TFFF_default" autoPlay={false} />,
    );
    expect(embed()).toMatchObject({
      productionId: '5120347',
      embedType: 'video',
      embedOptions: 'TFFF_default',
    });
  });

  it.each([
    [{}, 'FTFF_default'],
    [{autoPlay: true, brand: 'dk'}, 'TTFF_dk'],
    [{embedOptions: '', autoPlay: true}, 'TTFF_default'],
    [{embedOptions: {toString: 5}, autoPlay: true}, 'TTFF_default'],
    [{embedOptions: 7}, 'FTFF_default'],
  ])('builds the options from the flags without options of its own (%j)', (flags, options) => {
    render(<VideoPlayer embedId="1" {...(flags as object)} />);
    expect(embed().embedOptions).toBe(options);
  });

  // Undefined takes the parameter default `video`; an empty text does not, and counts as a sports
  // highlight.
  it.each([
    ['video', 'video'],
    [undefined, 'video'],
    ['fox-sports-video', 'fox-sports-video'],
    ['highlights', 'fox-sports-video'],
    ['', 'fox-sports-video'],
  ])('embeds type %p as %p', (type, embedType) => {
    render(<VideoPlayer embedId="1" type={type} />);
    expect(embed().embedType).toBe(embedType);
  });

  // Zero is a valid id and must not be lost to a falsy check; NaN and objects give the empty text.
  it.each([
    [5120347, '5120347'],
    [0, '0'],
    ['abc-1', 'abc-1'],
    [undefined, ''],
    [{toString: 1}, ''],
    [NaN, ''],
  ])('hands the production id %p over as the text %p', (embedId, productionId) => {
    render(<VideoPlayer embedId={embedId as never} />);
    expect(embed().productionId).toBe(productionId);
  });

  it('stands under a provider of its own with the video configuration of the app', () => {
    const article = {id: 'a-1', title: 'Titel', paidContent: true};
    render(<VideoPlayer embedId="1" article={article} />);
    const config: EmbedConfig = embed().config;
    expect(config).toMatchObject({
      brand: 'DAGKLOK',
      flavour: 'videos',
      host: 'Edition',
      productType: 'player',
      article,
      analytics: {enabled: false},
    });
    expect(config.events?.onError?.()).toBeUndefined();
    for (const field of ['api', 'user', 'gigyaId', 'paywall'] as const) {
      expect(config[field]).toBeUndefined();
    }
  });

  it('gives every video its own stores', () => {
    function Two() {
      return (
        <View>
          <VideoPlayer embedId="1" />
          <VideoPlayer embedId="2" />
        </View>
      );
    }
    render(<Two />);
    const configs = screen.UNSAFE_getAllByType('EmbedStub' as never).map(stub => stub.props.config);
    expect(configs).toHaveLength(2);
    expect(configs[0]).not.toBe(configs[1]);
  });

  it('asks the host to stop all videos once per embed as it goes', () => {
    const view = render(
      <View>
        <VideoPlayer embedId="1" />
        <VideoPlayer embedId="2" />
      </View>,
    );
    // Both players keep their place in the tree, so this is an update and not a remount; a cleanup
    // that depended on the options would already have asked here.
    view.rerender(
      <View>
        <VideoPlayer embedId="1" embedOptions="TTFF_default" />
        <VideoPlayer embedId="2" />
      </View>,
    );
    expect(fakeHost.callsTo('RNSVKAVTesselModule.stopAllVideos')).toHaveLength(0);
    view.unmount();
    // One entry per embed, each the empty argument list of its call.
    expect(fakeHost.callsTo('RNSVKAVTesselModule.stopAllVideos')).toEqual([[], []]);
  });
});
