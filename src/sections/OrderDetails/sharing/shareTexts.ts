/*
 * Builds the text and link for sharing an order, once for its admin page and once for its status
 * page. Both pairs use the same sender, platform and share id, and the URL factory and translator
 * are passed in, so the function needs no hooks. The status pair exists just when the order has a
 * status page link.
 */
import type { Translate } from '@app/core/i18n';
import { parseGid, parseGIDModelId } from '@app/core/gid';
import type { SharePlatform, UrlFactory } from '@app/core/urls';

export interface ShareInput {
  readonly orderId: string;
  readonly orderName: string;
  readonly statusPageUrl?: string | null;
  readonly shopDomain: string;
  readonly userId: string;
  readonly givenName?: string;
  readonly platform: SharePlatform;
  readonly shareId: string;
}

export interface ShareContent {
  readonly message: string;
  readonly url: string;
}

/** The message and link of sharing an order's admin page, and of sharing its status page. */
export function buildShareContents(
  input: ShareInput,
  urls: Pick<UrlFactory, 'orderShareUrl' | 'orderStatusUrl'>,
  translate: Translate,
): { readonly details: ShareContent; readonly status?: ShareContent } {
  // A name of spaces counts as missing, so '  ' selects the message without a name; a usable name
  // is passed on untrimmed.
  const name = input.givenName && input.givenName.trim() !== '' ? input.givenName : undefined;
  const replacements = { name: name ?? '', orderName: input.orderName };
  const userId = parseGid(input.userId);
  const details = {
    message: translate(name ? 'Share.Details.withName' : 'Share.Details.withoutName', replacements),
    url: urls.orderShareUrl(
      input.shopDomain,
      parseGIDModelId(input.orderId) ?? '',
      input.platform,
      userId,
      input.shareId,
    ),
  };
  // An empty link is treated like null, which leaves status undefined, and callers must check for
  // that before sharing it.
  const status = input.statusPageUrl
    ? {
        message: translate(name ? 'Share.Status.withName' : 'Share.Status.withoutName', replacements),
        url: urls.orderStatusUrl(input.statusPageUrl, input.platform, userId, input.shareId),
      }
    : undefined;
  return { details, status };
}
