import React, {createRef} from 'react';
import {FlatList, RefreshControl, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import Video from 'react-native-video';
import type {VideoRef} from 'react-native-video';
import {WebView} from 'react-native-webview';
import {Path, Svg} from 'react-native-svg';
import {fakeHost} from './fakeHost';

describe('jest setup', () => {
  it('hands the refresh control of a list to a host element with all its props', () => {
    const onRefresh = jest.fn();
    render(
      <FlatList
        data={['a']}
        renderItem={({item}) => <Text>{item}</Text>}
        refreshControl={
          <RefreshControl testID="refresh" refreshing={false} onRefresh={onRefresh} />
        }
      />,
    );
    const control = screen.getByTestId('refresh');
    expect(control.props.refreshing).toBe(false);
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('renders a video as the host element RCTVideo with a ref of player commands', () => {
    const ref = createRef<VideoRef>();
    render(<Video ref={ref} testID="video" source={{uri: 'https://v/1.mp4'}} paused muted />);
    const video = screen.getByTestId('video');
    expect(video.type).toBe('RCTVideo');
    expect(video.props).toEqual(expect.objectContaining({paused: true, muted: true}));
    // The optional calls cannot hide a missing ref: the expectations below would then get
    // undefined instead of a mock function and fail.
    ref.current?.seek(0);
    ref.current?.pause();
    ref.current?.resume();
    expect(ref.current?.seek).toHaveBeenCalledWith(0);
    expect(ref.current?.pause).toHaveBeenCalled();
    expect(ref.current?.resume).toHaveBeenCalled();
  });

  it('renders web views and vector drawings as host elements', () => {
    render(
      <>
        <WebView testID="web" source={{html: '<p>hoi</p>'}} />
        <Svg>
          <Path d="M0 0L1 1" />
        </Svg>
      </>,
    );
    expect(screen.UNSAFE_getByType('RNCWebView' as never)).toBeTruthy();
    expect(screen.UNSAFE_getByType('RNSVGPath' as never)).toBeTruthy();
  });

  it('keeps the fake host in code that is loaded again after a module reset', () => {
    jest.resetModules();
    // Required here and not imported at the top, since only a load after the reset gives a fresh
    // copy; `fakeHost` is still the earlier instance and must see its call.
    const {RoutingModule} = require('../src/app/host');
    RoutingModule.openUrl('https://x.nl', null);
    // Two arguments go in and four reach the host: the address, true, the null passed on, and an
    // empty record.
    expect(fakeHost.callsTo('RoutingModule.openUrl')).toEqual([['https://x.nl', true, null, {}]]);
  });
});
