/*
 * Puts the app's page in the common screen frame, which gets its loading, refreshing and error
 * states and its refresh handler from the embedded app context. A pending job counts as loading as
 * well, so the frame leaves that state only when both are over.
 */
import type { ReactNode } from 'react';
import { Box } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useEmbeddedAppContext } from './contexts/EmbeddedAppContext';
import { Main } from './Main';
import { useAwaitForPendingJob } from './useAwaitForPendingJob';
import { useFullscreenNavigation } from './useFullscreenNavigation';

/** The body around the app's page; `children` lie over and under the page once it shows. */
export function MainScreen({ children }: { readonly children?: ReactNode }) {
  const pending = useAwaitForPendingJob();
  // Called for its effect alone; nothing here uses a result.
  useFullscreenNavigation();
  const { loading, refreshing, error, onRefresh } = useEmbeddedAppContext();
  return (
    <Screen
      loading={loading || pending}
      refreshing={refreshing}
      error={error}
      onRefresh={onRefresh}
      testID="EmbeddedApp"
      renderContent={() => (
        <Box flex={1}>
          <Main />
          {children}
        </Box>
      )}
    />
  );
}
