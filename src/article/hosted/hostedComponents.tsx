import React from 'react';
import WebView from 'react-native-webview';
import {SvgXml} from 'react-native-svg';
import {
  PlainImageAsset,
  useSharedContext,
  type ImageAssetProps,
  type ImageAssetSource,
} from '../../app';
import {AdSlot, type AdSlotComponent} from '../../ads';
import {SvgWithStyles} from '../../kit';
import {composeWebViewProps, recordPageAddress, useWebViewNavigation} from '../embeds';
import type {HostedComponentProps} from '../types';

// What the renderer adds for every hosted component; native views have no use for it.
const RENDERER_FIELDS: ReadonlySet<string> = new Set([
  'screenSize',
  'getFont',
  'fontScale',
  'consentIsLoading',
  'componentConfiguration',
  'openUrl',
  'dispatch',
]);

// A record never supplies a handler: a field named like one would be called as one.
const HANDLER_NAME = /^on[A-Z]/;

function ownProps(props: HostedComponentProps): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(props).filter(([key]) => !RENDERER_FIELDS.has(key) && !HANDLER_NAME.test(key)),
  );
}

/** The host's image view with the screen's storage prefix and placeholder colour. */
export function HostedImageView(props: HostedComponentProps) {
  const {storagePathPrefix, themeColors} = useSharedContext();
  return (
    <PlainImageAsset
      asset={props.asset as ImageAssetSource | undefined}
      resizeMode={props.resizeMode as ImageAssetProps['resizeMode']}
      style={props.style as ImageAssetProps['style']}
      storagePathPrefix={storagePathPrefix}
      themeColors={themeColors}
    />
  );
}

/** The ad slot, told the screen's theme, the app version and the page view. */
export function HostedAdSlot(props: HostedComponentProps) {
  const {theme, appVersion, pageViewId} = useSharedContext();
  const own = ownProps(props);
  return (
    <AdSlot
      {...own}
      component={(own.component ?? {}) as AdSlotComponent}
      theme={theme}
      appVersion={appVersion}
      pageViewId={pageViewId}
    />
  );
}

type XmlProps = React.ComponentProps<typeof SvgXml>;

export function HostedSvg(props: HostedComponentProps) {
  const own = ownProps(props) as Partial<XmlProps>;
  return <SvgXml {...own} xml={own.xml ?? null} />;
}

export function HostedSvgCss(props: HostedComponentProps) {
  const own = ownProps(props) as Partial<XmlProps>;
  return <SvgWithStyles {...own} xml={own.xml ?? null} />;
}

/**
 * A web page an article places by name. The record picks the page (an https: address only) and
 * may set the view's layout and look; everything else of the web view is the app's.
 */
export function HostedWebView(props: HostedComponentProps) {
  const page = recordPageAddress(props.source);
  // No interactive embed: its pages load in place, and nothing goes to the host.
  const navigation = useWebViewNavigation({interactive: false});
  if (page === undefined) {
    return null;
  }
  const settings = composeWebViewProps({}, ownProps(props), {source: {uri: page}, ...navigation});
  return <WebView {...settings} />;
}
