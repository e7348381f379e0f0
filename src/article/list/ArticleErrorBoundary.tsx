import React, {Component, type ReactNode} from 'react';
import {View} from 'react-native';

export interface ArticleErrorBoundaryProps {
  readonly onError?: (error: unknown) => void;
  readonly children?: ReactNode;
}

/** Shows its content until anything in it fails to draw; then, for good, an empty view. */
export class ArticleErrorBoundary extends Component<ArticleErrorBoundaryProps, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    try {
      this.props.onError?.(error);
    } catch {
      // The handler's own failure must not take the screen down with it.
    }
  }

  render() {
    return this.state.failed ? <View testID="article-error-boundary" /> : this.props.children;
  }
}
