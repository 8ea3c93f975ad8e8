/*
 * Opens the customer details screen for a `/customers/:id` link, composing the customer's gid from
 * the path's id.
 */
import { composeGid } from '@app/core/gid';
import { linkPath, screenTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const customerDetailsLinks: readonly LinkRoute[] = [
  [
    linkPath('/customers/:id'),
    ([id = '']) => screenTarget('CustomerDetails', { customerId: composeGid('Customer', id) }),
  ],
];
