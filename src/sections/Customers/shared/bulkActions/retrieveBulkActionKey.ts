import { ErrorLoggerService } from '@app/core/errors';
import { CustomersIndexBulkAction } from '../../CustomersIndex/customersIndexConstants';

export enum SegmentsIndexBulkAction {
  SegmentDelete = 'segment_delete',
}

/** The member name of a bulk-action value: the group of its texts. The customers' enumeration comes first. */
export function retrieveBulkActionKey(value: string): string {
  for (const enumeration of [CustomersIndexBulkAction, SegmentsIndexBulkAction]) {
    const member = Object.entries(enumeration).find(([, each]) => each === value);
    if (member) return member[0];
  }
  const message = `Invalid bulk action ${value}`;
  ErrorLoggerService.leaveBreadcrumb(message);
  throw new Error(message);
}
