import React, {Component, type ComponentType, type ErrorInfo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {reportError} from './errorReporting';

export const SCREEN_ERROR_SOURCE = 'ScreenErrorBoundary';
// Worse than a drawing hint (level 1): a whole screen fell back to its empty state.
const SCREEN_ERROR_LEVEL = 3;

export interface ScreenErrorBoundaryProps {
  /** The registered name of the screen, for the report. */
  readonly screenName: string;
  /** The screen's properties: new ones from the host give the screen another try. */
  readonly screenProps: object;
  /** What the screen shows instead; an empty screen when not given. */
  readonly Fallback?: ComponentType;
  readonly children?: ReactNode;
}

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
  /** The properties the screen failed with. */
  readonly failedProps: object | null;
}

/** A screen that draws nothing but its place: what a failed root screen shows. */
export function EmptyScreen() {
  return <View style={styles.fill} />;
}

// The report names the kind of failure only: messages can quote host records.
const kindOf = (error: unknown): string =>
  error instanceof Error ? error.name || 'Error' : typeof error;

/**
 * The last line around a root screen: a failure that escaped everything inside is reported
 * and the screen shows its empty state, instead of the host's view being torn down. The
 * host's next properties give the screen a fresh try.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = {failed: false, failedProps: null};

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return {failed: true};
  }

  static getDerivedStateFromProps(
    props: ScreenErrorBoundaryProps,
    state: ScreenErrorBoundaryState,
  ): Partial<ScreenErrorBoundaryState> | null {
    const newProps = state.failedProps !== null && state.failedProps !== props.screenProps;
    return state.failed && newProps ? {failed: false, failedProps: null} : null;
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({failedProps: this.props.screenProps});
    reportError({
      source: SCREEN_ERROR_SOURCE,
      level: SCREEN_ERROR_LEVEL,
      message: `${this.props.screenName} fell back to its empty state: ${kindOf(error)}`,
      details: {error, componentStack: info.componentStack},
    });
  }

  render(): ReactNode {
    const {Fallback = EmptyScreen, children} = this.props;
    return this.state.failed ? <Fallback /> : children;
  }
}

/** `Screen` inside a boundary of its own, under the name the host mounts it by. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  screenName: string,
  Fallback?: ComponentType,
): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary screenName={screenName} screenProps={props} Fallback={Fallback}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${screenName})`;
  return BoundedScreen;
}

/** Every screen of a registry inside its own boundary; the names stay as they are. */
export function withScreenBoundaries<T extends Readonly<Record<string, ComponentType<never>>>>(
  screens: T,
): T {
  const bounded: Record<string, ComponentType<never>> = {};
  for (const name of Object.keys(screens)) {
    bounded[name] = withScreenBoundary(screens[name], name);
  }
  return bounded as T;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
