import React, {useContext} from 'react';
import {ThemeContext} from '../renderer/contexts';
import {ResizableWebView, type ResizableWebViewProps} from './ResizableWebView';

/** Whether the article around is drawn dark: its style sheets' theme is "dark". */
export function useDarkMode(): boolean {
  return useContext(ThemeContext).theme === 'dark';
}

/** A resizable web view that renders its page dark when the article is dark. */
export function ResizableWebViewWithDarkMode(props: Omit<ResizableWebViewProps, 'darkMode'>) {
  const darkMode = useDarkMode();
  return <ResizableWebView {...props} darkMode={darkMode} />;
}
