/*
 * Gives the embed tests a small article to render in: a theme, two referable components, and two
 * hosted components found by name. `renderInArticle` wraps the element in the theme and components
 * contexts, which is where the embeds look these up. Consent for social media is given, so tests
 * start past that question.
 */
import React, {type ReactElement} from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';
import {ComponentsContext, ThemeContext} from '../renderer/contexts';
import type {
  ComponentDescription,
  ComponentsContextValue,
  HostedComponentProps,
  HostedComponents,
} from '../types';
import {HostedWebView} from '../hosted/hostedComponents';

/** A stand-in for the host's image view that shows what it was given. */
export function ImageViewStub(props: HostedComponentProps) {
  return <Text testID="image-view">{(props.asset as {url?: string} | undefined)?.url}</Text>;
}

/**
 * Tests find these components by their text, so a changed text here has to change in the tests as
 * well.
 */
const referable: Record<string, ComponentDescription> = {
  loadingIndicatorComponent: {_type: 'text', content: 'Laden…'},
  embedError: {_type: 'text', content: 'Deze inhoud is niet beschikbaar'},
};

const hosted: HostedComponents = {ImageView: ImageViewStub, ReactNativeWebView: HostedWebView};

export function renderInArticle(ui: ReactElement, {theme = 'light'}: {theme?: string} = {}) {
  const components: ComponentsContextValue = {
    // A name that is not in the table gives undefined, the case of an article without that
    // component.
    getReferableComponent: name => referable[name],
    getResolvedComponent: name => hosted[name],
    isSocialMediaConsent: true,
    getFont: () => undefined,
  };
  return render(
    <ThemeContext.Provider value={{theme, light: {}, dark: {}}}>
      <ComponentsContext.Provider value={components}>{ui}</ComponentsContext.Provider>
    </ThemeContext.Provider>,
  );
}
