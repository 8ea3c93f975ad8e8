/*
 * Maps draft-order paths to navigation targets: the list opens its tab, while a single draft opens
 * a web view or the native screen, as `draftOrdersOnWeb` says. The web path keeps the id as it
 * came; the native screen gets it as a `DraftOrder` gid.
 */
import { composeGid } from '@app/core/gid';
import { linkPath, screenTarget, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

export const draftOrdersLinks: readonly LinkRoute[] = [
  [linkPath('/draft_orders'), () => tabTarget('DraftOrdersTab')],
  [
    linkPath('/draft_orders/:id'),
    ([id = ''], _, conditions) =>
      conditions.draftOrdersOnWeb
        ? { kind: 'webView', path: `/draft_orders/${id}` }
        : screenTarget('NativeDraftOrderDetails', {
            draftOrderId: composeGid('DraftOrder', id),
            draftOrderTitle: '',
          }),
  ],
];

/** The overflow tabs this feature fills. */
export const draftOrdersTabs = {
  DraftOrdersTab: { stack: 'DraftOrderList' },
} as const satisfies Partial<OverflowTabTable>;
