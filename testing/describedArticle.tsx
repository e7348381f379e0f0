import React, {type ReactNode} from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';
import {
  ComponentsContext,
  DEFAULT_COMPONENTS_CONTEXT,
  StylableComponentFactory,
  ThemeContext,
  type ComponentDescription,
  type ComponentsContextValue,
  type HostedComponent,
  type HostedComponentProps,
  type InheritedProps,
  type StyleSheets,
} from '../src/article';
import {getAvailableFont} from '../src/kit';

// The article renderer outside the article screen, as the renderer benchmark and the preview's
// component page draw described articles: the two contexts the renderer reads, a picture in
// place of the host's image view, and a list of described nodes. No jest globals here: the
// preview loads it too.

/** The host's image view as a plain picture of the asset's address; nothing without one. */
export function PictureStandIn({
  asset,
  style,
  testID,
}: HostedComponentProps & {readonly testID?: string}) {
  const url = (asset as {url?: string} | undefined)?.url;
  return url ? (
    <Image
      accessibilityIgnoresInvertColors
      source={{uri: url}}
      style={style as unknown as StyleProp<ImageStyle>}
      testID={testID}
    />
  ) : null;
}

export type RendererContextOptions = Partial<Omit<ComponentsContextValue, 'getFont'>> & {
  /** The hosted components by name. */
  readonly hosted: Readonly<Record<string, HostedComponent | undefined>>;
  /** The fonts the host offers, first wanted first. */
  readonly fonts: readonly string[];
  readonly referable?: Readonly<Record<string, ComponentDescription | undefined>>;
};

/** The components context of a described article: its hosted table, fonts and referable parts. */
export function rendererContext({
  hosted,
  fonts,
  referable,
  ...rest
}: RendererContextOptions): ComponentsContextValue {
  return {
    ...DEFAULT_COMPONENTS_CONTEXT,
    ...(referable ? {getReferableComponent: (name: string) => referable[name]} : {}),
    ...rest,
    getResolvedComponent: name => hosted[name],
    getFont: getAvailableFont([...fonts]),
  };
}

/** The renderer's two contexts around `children`. */
export function RendererContexts({
  sheets,
  context,
  children,
}: {
  readonly sheets: StyleSheets;
  readonly context: ComponentsContextValue;
  readonly children: ReactNode;
}) {
  return (
    <ThemeContext.Provider value={sheets}>
      <ComponentsContext.Provider value={context}>{children}</ComponentsContext.Provider>
    </ThemeContext.Provider>
  );
}

/** Every node drawn by the renderer with the same inherited properties, keyed by its id. */
export function DescribedNodes({
  nodes,
  ...inherited
}: InheritedProps & {readonly nodes: readonly ComponentDescription[]}) {
  return (
    <>
      {nodes.map((node, index) => (
        <StylableComponentFactory key={String(node.id ?? index)} {...node} {...inherited} />
      ))}
    </>
  );
}
