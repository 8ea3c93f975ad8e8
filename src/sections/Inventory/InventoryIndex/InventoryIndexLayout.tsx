/*
 * Chooses between the inventory list and a full-screen error, which appears when a failure leaves
 * no rows to show.
 */
import { ErrorEmptyState, Screen } from '@app/design-system/screen';
import { InventoryIndexList, type InventoryIndexListProps } from './InventoryIndexList';

export interface InventoryIndexLayoutProps extends InventoryIndexListProps {
  /** A failure with no rows to show takes the list's place. */
  readonly emptyFailure?: { readonly error: unknown; readonly description: string };
}

/**
 * `emptyFailure` is split off so that the rest can go to the list unchanged. The screen's own
 * loading flags stay false because the list receives those states itself.
 */
export function InventoryIndexLayout({ emptyFailure, ...list }: InventoryIndexLayoutProps) {
  return (
    <Screen
      testID="Screen.InventoryIndexScreen.container"
      loading={false}
      refreshing={false}
      renderContent={() =>
        emptyFailure ? (
          <ErrorEmptyState
            error={emptyFailure.error}
            description={emptyFailure.description}
            onTryAgainPress={list.send.onRefresh}
          />
        ) : (
          <InventoryIndexList {...list} />
        )
      }
    />
  );
}
