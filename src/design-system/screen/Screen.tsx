/*
 * Chooses between a spinner, the content, an error state and nothing from the loading flags, the
 * error and what the render callback returns. The same decision tells the toast hook whether
 * content is showing, so an error is reported either in place or as a toast. Content sits in a
 * container that can hold its children still while the screen is out of focus.
 */
import { memo, type ReactNode } from 'react';
import { memoizeChildrenWhenNotInFocus as memoizeWhenNotInFocus } from './memoizeChildrenWhenNotInFocus';
import { Spinner } from '../components/feedback/Spinner';
import { LoadingIndicator } from '../components/display/LoadingIndicator';
import { Box } from '../foundations/primitives/Box';
import { ErrorEmptyState } from './errorEmptyState/ErrorEmptyState';
import { useErrorToast } from './errorToast/useErrorToast';

export interface ScreenProps {
  readonly error?: unknown;
  readonly loading: boolean;
  readonly refreshing: boolean;
  /**
   * Takes effect only over content; the spinner and error views ignore it.
   */
  readonly blocking?: boolean;
  readonly onRefresh?: () => void;
  /**
   * Called during render once `loading` is false, so it must be free of side effects. Returning
   * null, undefined or false means there is no content.
   */
  readonly renderContent: () => ReactNode;
  readonly memoizeChildrenWhenNotInFocus?: boolean;
  readonly testID?: string;
}

/** The kit's plain screen container. */
export const ScreenContainer = memo(function ScreenContainer({
  testID,
  children,
}: {
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Box flex={1} testID={testID}>
      {children}
    </Box>
  );
});

/**
 * Built once at module level: wrapping during render would make a new component type each time,
 * and React would remount the content.
 */
const FocusAwareContainer = memoizeWhenNotInFocus(ScreenContainer);

function SpinnerView({ testID }: { testID: string | undefined }) {
  return (
    <Box
      flex={1}
      backgroundColor="bg-surface"
      alignItems="center"
      justifyContent="center"
      testID={testID ? `${testID}.loading` : undefined}
    >
      <Spinner />
    </Box>
  );
}

/**
 * Narrower than a truthiness test: `0`, an empty string and an empty array count as content, and
 * so does an element that itself draws nothing.
 */
function isContent(content: ReactNode): boolean {
  return content !== null && content !== undefined && content !== false;
}

/**
 * The wrapper of data-driven screens: a spinner while the first load runs, else the content, else the
 * error state. An error that arrives while content shows becomes a toast and the content stays.
 */
export function Screen({
  error,
  loading,
  refreshing,
  blocking,
  onRefresh,
  renderContent,
  memoizeChildrenWhenNotInFocus = true,
  testID,
}: ScreenProps) {
  const content = loading ? null : renderContent();
  const hasContent = !loading && isContent(content);
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  useErrorToast({ screenHasContent: hasContent, error, onErrorRetry: onRefresh });

  if (loading) return <SpinnerView testID={testID} />;
  if (hasContent) {
    // The two containers are different component types, so switching the flag on a mounted screen
    // remounts the content and loses its state.
    const Container = memoizeChildrenWhenNotInFocus ? FocusAwareContainer : ScreenContainer;
    return (
      <Container testID={testID}>
        {content}
        {blocking ? <LoadingIndicator state="blocking" /> : null}
      </Container>
    );
  }
  if (!error) return null;
  // Reached with an error and no content: a retry in progress shows the spinner instead of the old
  // error.
  if (refreshing) return <SpinnerView testID={testID} />;
  return (
    <Box flex={1} testID={testID}>
      <ErrorEmptyState error={error} onTryAgainPress={onRefresh} />
    </Box>
  );
}
