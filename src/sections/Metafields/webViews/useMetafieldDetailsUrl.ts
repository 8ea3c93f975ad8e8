/*
 * Builds the legacy admin address of one metafield's page from its owner, namespace and key. The
 * plain function does the work and answers with empty text when a needed piece is missing, while
 * the hook only adds the shop domain of the session.
 */
import { parseGid } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl, withQueryParams } from '@app/core/urls';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';

/**
 * Owner types without an entry end in empty text. The PRODUCTVARIANT entry only gets a variant
 * past that check, as its path is put together separately.
 */
const OWNER_PATHS: Partial<Record<MetafieldOwnerType, string>> = {
  PRODUCT: 'products',
  PRODUCTVARIANT: 'variants',
  ORDER: 'orders',
  CUSTOMER: 'customers',
  COLLECTION: 'collections',
};

/** The admin page of one metafield, or empty text when the owner has no such page. */
export function metafieldDetailsUrl(
  shopDomain: string,
  args: {
    readonly ownerType: MetafieldOwnerType;
    readonly namespace: string;
    readonly key: string;
    readonly parentResourceId?: string;
    readonly resourceId: string;
    readonly metafieldDefinitionId?: string;
    readonly values?: Readonly<Record<string, string>>;
  },
): string {
  const segment = OWNER_PATHS[args.ownerType];
  const id = parseGid(args.resourceId);
  if (!segment || !id || !args.namespace || !args.key) return '';
  // A variant is addressed beneath its product, so without parentResourceId it has no page. With
  // parsed ids 12 and 34 the owner path is /products/12/variants/34.
  const owner =
    args.ownerType === 'PRODUCTVARIANT'
      ? args.parentResourceId
        ? `/products/${encodeURIComponent(parseGid(args.parentResourceId))}/variants/${encodeURIComponent(id)}`
        : ''
      : `/${segment}/${encodeURIComponent(id)}`;
  if (!owner) return '';
  const path = `${owner}/metafields/${encodeURIComponent(args.namespace)}.${encodeURIComponent(args.key)}`;
  // The caller's values are spread last, so a definition key among them replaces the one taken
  // from metafieldDefinitionId.
  return withQueryParams(createLegacyAdminUrl(shopDomain, path), {
    ...(args.metafieldDefinitionId ? { definition: parseGid(args.metafieldDefinitionId) } : {}),
    ...(args.values ?? {}),
  });
}

/** The address of the one-metafield page of the current store; empty text when it cannot be built. */
export function useMetafieldDetailsUrl(
  ownerType: MetafieldOwnerType,
  namespace: string,
  key: string,
  parentResourceId: string | undefined,
  resourceId: string,
  metafieldDefinitionId?: string,
  values?: Readonly<Record<string, string>>,
): string {
  const { shopDomain } = useSession();
  return metafieldDetailsUrl(shopDomain, {
    ownerType,
    namespace,
    key,
    parentResourceId,
    resourceId,
    metafieldDefinitionId,
    values,
  });
}
