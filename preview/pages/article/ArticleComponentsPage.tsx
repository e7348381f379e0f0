/*
 * Renders one fixed list of described nodes three times, once per screen size, inside a shared
 * renderer context. The theme enters through the style sheets, while hosted components, fonts,
 * referable components and consent enter through the context. A tap comes back through `onOpen`,
 * which only stores a line of text for the top of the page, so nothing is really opened.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  composeHostedComponents,
  type ComponentDescription,
  type HostedComponentProps,
  type ScreenSize,
} from '../../../src/article';
import {
  DescribedNodes,
  PictureStandIn,
  RendererContexts,
  rendererContext,
} from '../../../testing/describedArticle';
import type {PreviewPageProps} from '../../pages';
import {
  COMPONENT_CONFIGURATION,
  COMPONENTS,
  REFERABLE_COMPONENTS,
  STYLE_SHEETS,
} from './articleComponentsFixture';

// A described article with every kind of component, drawn by the renderer on the three screen
// sizes in the page's theme. A tap shows what the article view would be asked to open.

const SIZES: readonly ScreenSize[] = ['small', 'medium', 'large'];
/**
 * The fixture's heading style names `Unknown-Font` before `CapitoliumHead-Bold`; only the second
 * is in this list.
 */
const FONTS = ['CapitoliumHead-Bold', 'BentonSans-Book'];

const PreviewImage = (props: HostedComponentProps) => (
  <PictureStandIn {...props} testID="article-image" />
);

/**
 * Composed once at module level, so the component types keep their identity between renders and
 * are not remounted.
 */
const HOSTED = composeHostedComponents(() => ({
  HostedImageView: PreviewImage,
  // Draws nothing, which gives the fixture's collapsable node an empty body.
  EmptyBlock: () => null,
}));

export function ArticleComponentsPage({theme}: PreviewPageProps) {
  const [opened, setOpened] = useState<string>('');
  // `theme` comes after the spread so that it wins, and the object changes only with the theme.
  const sheets = useMemo(() => ({...STYLE_SHEETS, theme}), [theme]);
  // Every input is a module constant, hence the empty dependency list. Keep the consent value
  // equal to the one given to `DescribedNodes` below.
  const context = useMemo(
    () =>
      rendererContext({
        hosted: HOSTED,
        fonts: FONTS,
        referable: REFERABLE_COMPONENTS,
        isSocialMediaConsent: false,
      }),
    [],
  );
  // A node with `openConsent` and no address gives "openConsent " and one with neither gives "open
  // ". The text is thus never empty after a tap, and the hint shows only before the first.
  const onOpen = useCallback(
    (node: ComponentDescription) =>
      setOpened(`${node.interactionType ?? 'open'} ${node.url ?? ''}`),
    [],
  );
  const dark = theme === 'dark';
  return (
    <RendererContexts sheets={sheets} context={context}>
      <ScrollView
        testID="article-components-page"
        style={{backgroundColor: dark ? '#121212' : '#ffffff'}}>
        <Text testID="article-components-opened" style={[styles.opened, dark && styles.light]}>
          {opened ? `Geopend: ${opened}` : 'Tik op een link of knop'}
        </Text>
        {SIZES.map(size => (
          <View key={size} testID={`article-components-${size}`} style={styles.section}>
            <Text style={[styles.caption, dark && styles.light]}>{`Scherm: ${size}`}</Text>
            <DescribedNodes
              nodes={COMPONENTS}
              screenSize={size}
              fontScale={1}
              productId="dagklok"
              onOpen={onOpen}
              isSocialMediaConsent={false}
              consentIsLoading={false}
              componentConfiguration={COMPONENT_CONFIGURATION}
            />
          </View>
        ))}
      </ScrollView>
    </RendererContexts>
  );
}

const styles = StyleSheet.create({
  section: {paddingHorizontal: 12, paddingBottom: 16},
  caption: {fontSize: 12, color: '#666666', marginVertical: 8, textTransform: 'uppercase'},
  opened: {fontSize: 12, color: '#333333', padding: 12},
  light: {color: '#dddddd'},
});
