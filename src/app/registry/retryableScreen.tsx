import { Component, lazy, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { ErrorEmptyState } from '@app/design-system/screen/errorEmptyState/ErrorEmptyState';
import type { ScreenLoader } from '@app/navigation/routes/featureScreens';

/** A screen's code did not arrive (offline, a deploy replaced the chunk); a retry may load it. */
export class ScreenLoadError extends Error {
  constructor(
    readonly route: string,
    override readonly cause: unknown,
  ) {
    super(`The screen of "${route}" failed to load`);
    this.name = 'ScreenLoadError';
  }
}

/** Marks a failed import, so the route's boundary tells it from an error of the screen itself. */
export function markLoadFailures(route: string, load: ScreenLoader): ScreenLoader {
  return () =>
    load().catch((error: unknown) => {
      throw new ScreenLoadError(route, error);
    });
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children?: ReactNode;
}

class ScreenLoadBoundary extends Component<BoundaryProps, { readonly failure?: unknown }> {
  override state: { readonly failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override componentDidCatch(failure: unknown) {
    if (failure instanceof ScreenLoadError)
      ErrorLoggerService.notify(failure, { context: 'navigation', severity: 'error' });
  }

  private retry = () => {
    this.setState({ failure: undefined });
    this.props.onRetry();
  };

  override render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    // Only failed imports are this boundary's; the screen's own errors go on to the app's.
    if (!(failure instanceof ScreenLoadError)) throw failure;
    return <ErrorEmptyState testID="screen-load-error" error={failure} onTryAgainPress={this.retry} />;
  }
}

type LazyScreen = ComponentType<object>;

/**
 * A route's lazy screen that can load again. `lazy` keeps a failed import for good, so "Try again"
 * draws a fresh lazy component over the same loader, which forgets failures and imports anew.
 */
export function retryableScreen(load: ScreenLoader): LazyScreen {
  const first = lazy(load);
  function RetryableScreen(props: object) {
    const [Screen, setScreen] = useState<LazyScreen>(() => first);
    const retry = useCallback(() => setScreen(() => lazy(load)), []);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Screen {...props} />
      </ScreenLoadBoundary>
    );
  }
  return RetryableScreen;
}
