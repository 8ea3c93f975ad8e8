import type { SeedAddress, SeedCustomer, SeedLocationAddress, SeedOrder, SeedProduct } from '../data/types';
import { connectionFrom, type ConnectionArgs } from './connection';
import type { AdminContext } from './context';
import { customerSearch, customerSorts } from './resources/customers';
import { orderSearch, orderSorts } from './resources/orders';
import { productSearch, productSorts } from './resources/products';
import { locationSearch, locationSorts, staffSorts } from './resources/team';
import { shopResolvers } from './shopResolvers';

type Args = Record<string, unknown>;

const nodeOfType = (type: string) => (_: unknown, args: Args, context: AdminContext) => {
  const node = context.data.byId.get(String(args.id));
  return node && node.__typename === type ? node : null;
};

function lookup(id: string, context: AdminContext) {
  if (id.startsWith('gid://tradova/Job/')) return context.jobs.poll(id) ?? null;
  return context.data.byId.get(id) ?? null;
}

function addressLines(address: SeedAddress | SeedLocationAddress, countryCode: string | null): string[] {
  const cityLine =
    countryCode === 'JP'
      ? [address.zip, address.province, address.city].filter(Boolean).join(' ')
      : countryCode === 'FR'
        ? [address.zip, address.city].filter(Boolean).join(' ')
        : [address.city, address.provinceCode, address.zip].filter(Boolean).join(' ');
  return [address.address1, address.address2 ?? '', cityLine, address.country ?? ''].filter(
    (line) => line !== '',
  );
}

export const resolvers = {
  QueryRoot: {
    shop: (_: unknown, __: Args, context: AdminContext) => context.data.shop,
    node: (_: unknown, args: Args, context: AdminContext) => lookup(String(args.id), context),
    nodes: (_: unknown, args: Args, context: AdminContext) =>
      (args.ids as string[]).map((id) => lookup(id, context)),
    job: (_: unknown, args: Args, context: AdminContext) => context.jobs.poll(String(args.id)) ?? null,
    order: nodeOfType('Order'),
    product: nodeOfType('Product'),
    customer: nodeOfType('Customer'),
    orders: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
      connectionFrom(context.data.orders, args, {
        sorts: orderSorts,
        search: orderSearch,
        context: context.search,
      }),
    products: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
      connectionFrom(context.data.products, args, {
        sorts: productSorts,
        search: productSearch,
        context: context.search,
      }),
    customers: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
      connectionFrom(context.data.customers, args, {
        sorts: customerSorts,
        search: customerSearch,
        context: context.search,
      }),
    locations: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
      connectionFrom(context.data.locations, args, {
        sorts: locationSorts,
        search: locationSearch,
        context: context.search,
      }),
    staffMembers: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
      connectionFrom(context.data.staffMembers, args, { sorts: staffSorts }),
  },
  Shop: shopResolvers,
  Order: {
    lineItems: (order: SeedOrder, args: ConnectionArgs) => connectionFrom(order.lineItemList, args),
  },
  Product: {
    variants: (product: SeedProduct, args: ConnectionArgs) => connectionFrom(product.variantList, args),
  },
  Customer: {
    orders: (customer: SeedCustomer, args: ConnectionArgs, context: AdminContext) =>
      connectionFrom(
        customer.orderList,
        { sortKey: 'CREATED_AT', ...args },
        {
          sorts: orderSorts,
          search: orderSearch,
          context: context.search,
        },
      ),
  },
  MailingAddress: {
    formatted: (address: SeedAddress, args: Args) => {
      const lines = addressLines(address, address.countryCodeV2);
      const head = [
        args.withName ? address.name : null,
        args.withCompany !== false ? address.company : null,
      ].filter((line): line is string => Boolean(line));
      return [...head, ...lines];
    },
  },
  LocationAddress: {
    formatted: (address: SeedLocationAddress) => addressLines(address, address.countryCode),
  },
};
