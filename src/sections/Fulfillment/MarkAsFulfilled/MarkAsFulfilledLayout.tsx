import type { ListSource } from '@app/design-system/list';
import { ListWithSource } from '@app/design-system/list';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';

export interface MarkAsFulfilledLayoutProps {
  readonly listSource: ListSource;
  /** The fulfilment order's items are known, so the rows can be drawn. */
  readonly hasLineItems: boolean;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** Shown in place of the rows while nothing has loaded, and under them for a failed next page. */
  readonly error?: unknown;
  readonly loaded: boolean;
  /** The fulfilment is being sent: the screen takes no presses. */
  readonly blocking: boolean;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
}

export function MarkAsFulfilledLayout({
  listSource,
  hasLineItems,
  loading,
  refreshing,
  loadingMore,
  error,
  loaded,
  blocking,
  onRefresh,
  onEndReached,
}: MarkAsFulfilledLayoutProps) {
  return (
    <Screen
      testID={TestID.MarkAsFulfilled.screen}
      loading={loading && !loaded}
      refreshing={refreshing}
      error={loaded ? undefined : error}
      onRefresh={onRefresh}
      blocking={blocking}
      renderContent={() =>
        hasLineItems ? (
          <ListWithSource
            source={listSource}
            backgroundColor="bg-surface"
            keyboardAware
            keyboardShouldPersistTaps="handled"
            loadingMore={loadingMore}
            loadMoreError={error}
            onEndReached={onEndReached}
          />
        ) : null
      }
    />
  );
}
