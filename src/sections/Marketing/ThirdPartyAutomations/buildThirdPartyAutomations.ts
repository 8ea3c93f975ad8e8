import type { PageResult } from '@app/core/graphql';
import type { MarketingAutomationExtensionsQueryData } from '@app/schema/generated/MarketingAutomationExtensions';
import { MarketingActivityExtensionPaymentType } from '@app/schema/generated/enums/MarketingActivityExtensionPaymentType';

export interface ThirdPartyAutomation {
  readonly id: string;
  readonly name: string;
  readonly owner: string;
  readonly description: string;
  readonly paymentType: 'free' | 'paid';
  readonly image: { readonly uri: string } | undefined;
}

type ExtensionsPage = Pick<PageResult<MarketingAutomationExtensionsQueryData | null, unknown>, 'response'>;

/**
 * Every page's items in the server's order; nothing is merged, so an item on two pages shows twice.
 * A partial answer may come without data: such a page adds nothing rather than breaking the list.
 */
export function buildThirdPartyAutomations(pages: readonly ExtensionsPage[]): ThirdPartyAutomation[] {
  return pages.flatMap(
    (page) =>
      page.response?.data?.marketingAutomationExtensions?.edges.map(({ node }) => ({
        id: node.id,
        name: node.title,
        owner: node.app.title,
        description: node.description,
        paymentType:
          node.paymentType === MarketingActivityExtensionPaymentType.Free
            ? ('free' as const)
            : ('paid' as const),
        image: node.app.icon ? { uri: node.app.icon.url } : undefined,
      })) ?? [],
  );
}
