import React, {useContext} from 'react';
import {ThemeContext} from '../renderer/contexts';
import {ResizableWebView, type ResizableWebViewProps} from './ResizableWebView';

/** A resizable web view that renders its page dark when the article is dark. */
export function ResizableWebViewWithDarkMode(props: Omit<ResizableWebViewProps, 'darkMode'>) {
  const {theme} = useContext(ThemeContext);
  return <ResizableWebView {...props} darkMode={theme === 'dark'} />;
}
