import { ErrorLoggerService } from '@app/core/errors';

/** A page message the host did not act on. Only its type and the reason are kept: payloads may hold secrets. */
export function logDroppedMessage(reason: string, type?: string): void {
  const detail = type === undefined ? reason : `${reason} (${type.slice(0, 120)})`;
  console.warn(`Embed bridge: dropped a page message: ${detail}`);
  ErrorLoggerService.leaveBreadcrumb('Embed bridge message dropped', { reason, type: type?.slice(0, 120) });
}
