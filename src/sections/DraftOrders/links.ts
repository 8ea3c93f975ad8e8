import { composeGid } from '@app/core/gid';
import { linkPath, screenTarget, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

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
