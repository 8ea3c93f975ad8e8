import { useSafeCurrentIdentityAccount, useSession } from '@app/core/session';
import { generateUUID } from '@app/core/actions';
import { useUrl, type SharePlatform } from '@app/core/urls';
import { usePlatform } from '@app/native/platform';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { displayShareSheet } from './displayShareSheet';
import { buildShareContents } from './shareTexts';

export interface OrderShareActivity {
  readonly shareOrder: () => Promise<void>;
  readonly shareOrderStatus: () => Promise<void>;
}

/**
 * Sharing one order's admin page or status page. Each drawing has its own share id, so two shares made
 * after two drawings are told apart.
 */
export function useOrderShareActivity(
  orderId: string,
  orderName: string,
  statusPageUrl: string | null | undefined,
): OrderShareActivity {
  const { shopDomain, userId } = useSession();
  const account = useSafeCurrentIdentityAccount();
  const urls = useUrl();
  const { os } = usePlatform();
  const [i18n] = useOrderDetailsI18n();
  const platform: SharePlatform = os === 'ios' || os === 'android' ? os : '';
  // Built on the first share of this drawing, not on every drawing of the order.
  let contents: ReturnType<typeof buildShareContents> | undefined;
  const build = () =>
    (contents ??= buildShareContents(
      {
        orderId,
        orderName,
        statusPageUrl,
        shopDomain,
        userId,
        givenName: account?.givenName,
        platform,
        shareId: generateUUID(),
      },
      urls,
      i18n.translate,
    ));
  return {
    shareOrder: () => {
      const { details } = build();
      return displayShareSheet(details.message, details.url, os);
    },
    shareOrderStatus: () => {
      const { status } = build();
      return status ? displayShareSheet(status.message, status.url, os) : Promise.resolve();
    },
  };
}
