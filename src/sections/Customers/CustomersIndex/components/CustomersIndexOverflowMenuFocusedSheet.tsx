import { memo } from 'react';
import { LazyContainer } from '@app/design-system';
import { OverflowMenuFocusedSheet } from '@app/design-system/list/actionSheets';
import type { AppLink, OverflowAction, OverflowMenuSend } from '@app/design-system/list/actionSheets/types';

export interface CustomersIndexOverflowMenu {
  readonly visible: boolean;
  readonly actions: readonly OverflowAction[];
  readonly appLinks: readonly AppLink[];
  /** The store's app links are still being asked for. */
  readonly loading: boolean;
}

/** The index's more-actions sheet; it waits for the app links so that they never appear under a finger. */
export const CustomersIndexOverflowMenuFocusedSheet = memo(function CustomersIndexOverflowMenuFocusedSheet({
  menu,
  send,
}: {
  readonly menu: CustomersIndexOverflowMenu;
  readonly send: OverflowMenuSend;
}) {
  if (menu.loading || (menu.actions.length === 0 && menu.appLinks.length === 0)) return null;
  return (
    <LazyContainer visible={menu.visible}>
      <OverflowMenuFocusedSheet
        visible={menu.visible}
        commonActions={menu.actions}
        appLinks={menu.appLinks}
        send={send}
        testID="customers-index-overflow-menu"
      />
    </LazyContainer>
  );
});
