/*
 * Chooses between a loading view and an error view from the runtime state alone, keeping no state
 * of its own. The error view offers two ways on: the retry passed in by the parent, and a native
 * support screen opened with the app's id.
 */
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import type { RuntimeState } from '../runtime/createExtensionRuntime';
import { useUIExtensionsI18n } from '../useUIExtensionsI18n';

export const QuonEmptyStateTestID = 'QuonEmptyState';

/** Covers an extension while it loads or after it failed; nothing once it is drawn. */
export function QuonEmptyState({
  appId,
  readyState,
  onRetry,
}: {
  appId: string;
  readyState: RuntimeState;
  onRetry: () => void;
}) {
  const [i18n] = useUIExtensionsI18n();
  const native = useNativeNavigation();
  // The hooks above come before this return so that they run in each state. Any state not named
  // here or on the next line counts as an error, including one added later.
  if (readyState === 'Rendered' || readyState === 'reloading') return null;
  const loading = readyState === 'Loading';
  return (
    <Box flex={1} justifyContent="center" testID={QuonEmptyStateTestID}>
      {loading ? (
        <EmptyState loading testID={`${QuonEmptyStateTestID}.loading`} />
      ) : (
        <EmptyState
          testID={`${QuonEmptyStateTestID}.error`}
          icon="AlertCircleIcon"
          title={i18n.translate('EmptyState.Error.title')}
          primaryAction={{
            emphasis: 'medium',
            label: i18n.translate('EmptyState.Error.tryAgain'),
            onPress: onRetry,
          }}
          secondaryAction={{
            emphasis: 'low',
            label: i18n.translate('EmptyState.Error.getSupport'),
            onPress: () => native.present('AppSupport', { appId }),
          }}
        />
      )}
    </Box>
  );
}
