import React, {useEffect, useMemo} from 'react';
import {AppRegistry} from 'react-native-web';
import type {InitialProps} from './fixtures';

interface BoundaryState {
  error: Error | null;
}

/** Keeps a failing screen inside the frame, with its error, instead of blanking the preview. */
export class ScreenErrorBoundary extends React.Component<
  {children: React.ReactNode},
  BoundaryState
> {
  state: BoundaryState = {error: null};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return {error: error instanceof Error ? error : new Error(String(error))};
  }

  render() {
    const {error} = this.state;
    if (error) {
      return (
        <pre className="screen-error" data-testid="screen-error">
          {error.stack ?? error.message}
        </pre>
      );
    }
    return this.props.children;
  }
}

/** Runs an effect before any effect of the screen mounted after it. */
function BeforeScreenEffects({onMount}: {onMount: () => void}) {
  // The marker mounts once per screen mount; the screen's key remounts both together.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(onMount, []);
  return null;
}

/**
 * Mounts a registered root screen the way the host does: by name, through the app registry,
 * with its initial properties.
 */
export function ScreenMount({
  name,
  initialProps,
  onMount,
}: {
  name: string;
  initialProps: InitialProps;
  onMount: () => void;
}) {
  const application = useMemo(
    () => AppRegistry.getApplication(name, {initialProps}),
    [name, initialProps],
  );
  return (
    <ScreenErrorBoundary>
      <BeforeScreenEffects onMount={onMount} />
      {application.element}
    </ScreenErrorBoundary>
  );
}
