import { generateAppsAndChannels } from '../../data/generateApps';
import type { AdminContext } from '../context';

interface AppLinksArgs {
  readonly resourceType: string;
  readonly location: string;
  readonly resourceId?: string | null;
  readonly excludeMarketing?: boolean | null;
}

// The apps installed on the store that add a page for one customer, with the path of that page.
const customerPages = [
  { handle: 'loyalty-loop', title: 'View loyalty points', path: 'members' },
  { handle: 'review-garden', title: 'See reviews by this customer', path: 'reviews' },
] as const;

// The apps that add a page for the whole customers index.
const indexPages = [{ handle: 'loyalty-loop', title: 'Loyalty members', path: 'members' }] as const;

const adminPath = (path: string, customerId: string) =>
  `/admin/${path}?${new URLSearchParams({ customer_id: customerId }).toString()}`;

function appLink(
  page: { readonly handle: string; readonly title: string },
  id: string,
  url: string,
  app: {
    readonly id: string;
    readonly name: string;
    readonly embedded: boolean;
    readonly extensibilityHostEnabled: boolean;
  },
) {
  return {
    __typename: 'AppLink',
    id: `gid://tradova/AppLink/${page.handle}-${id}`,
    title: page.title,
    url,
    app: {
      __typename: 'App',
      id: app.id,
      title: app.name,
      embedded: app.embedded,
      flags: [app.extensibilityHostEnabled, false],
      icon: null,
    },
  };
}

/** The links of the customers index: one per installed app that has a page for all customers. */
function indexLinks(context: AdminContext) {
  const installed = generateAppsAndChannels(context.store).apps;
  return {
    marketingLinks: [],
    adminLinks: indexPages.flatMap((page) => {
      const app = installed.find((entry) => entry.handle === page.handle);
      return app ? [appLink(page, 'index', `/admin/apps/${page.handle}/${page.path}`, app)] : [];
    }),
  };
}

/**
 * The links of a customer page: for the index, the apps' pages for all customers; for one customer, a
 * marketing link, then one per installed app that has such a page.
 */
export function appLinksOf(_: unknown, args: AppLinksArgs, context: AdminContext) {
  if (args.resourceType === 'CUSTOMERS' && args.location === 'INDEX') return indexLinks(context);
  const customerId = /^gid:\/\/tradova\/Customer\/(\d+)$/.exec(args.resourceId ?? '')?.[1];
  if (args.resourceType !== 'CUSTOMERS' || args.location !== 'SHOW' || !customerId)
    return { marketingLinks: [], adminLinks: [] };
  const installed = generateAppsAndChannels(context.store).apps;
  return {
    marketingLinks: args.excludeMarketing
      ? []
      : [
          {
            __typename: 'AppLink',
            id: `gid://tradova/AppLink/marketing-${customerId}`,
            title: 'Create marketing email',
            url: adminPath('marketing/campaigns/new', customerId),
            app: null,
          },
        ],
    adminLinks: customerPages.flatMap((page) => {
      const app = installed.find((entry) => entry.handle === page.handle);
      return app
        ? [appLink(page, customerId, adminPath(`apps/${page.handle}/${page.path}`, customerId), app)]
        : [];
    }),
  };
}
