/*
 * Draws a search result as a card chosen by the kind of result. The dispatcher at the end narrows
 * the result with type guards and picks one memoised component, which takes the card model it was
 * handed or builds one from the result and the current formatters. Eight kinds are drawn by the
 * shared ResultCard; articles and pages use a local layout with a store icon and a line for their
 * published state. The optional model and the accessible flag pass unchanged from the dispatcher
 * down to the drawn card.
 */
import { memo, useMemo } from 'react';
import {
  isAppInstallation,
  isCollection,
  isCustomer,
  isDraftOrder,
  isOnlineStoreArticle,
  isOnlineStoreBlog,
  isOnlineStorePage,
  isOrder,
  isProduct,
  isShopPolicy,
  type AppInstallationResult,
  type CollectionResult,
  type CustomerResult,
  type DraftOrderResult,
  type OnlineStoreArticleResult,
  type OnlineStoreBlogResult,
  type OnlineStorePageResult,
  type OrderResult,
  type ProductResult,
  type SearchResult,
  type ShopPolicyResult,
} from '../model/searchRows';
import {
  appCard,
  collectionCard,
  customerCard,
  draftOrderCard,
  onlineStoreArticleCard,
  onlineStoreBlogCard,
  onlineStorePageCard,
  orderCard,
  productCard,
  shopPolicyCard,
  type CardFormatters,
  type CardModel,
} from './cardModel';
import { Card, Column, Header, LocalIcon, PublishableMetadata } from './cardParts';
import { ResultCard, useCardFormatters } from './ResultCard';

/**
 * A card may be handed the model its row already built for the row's spoken label, so a results list builds
 * each card once.
 */
interface CardOptions {
  /**
   * Used as it is, with no check that it was built from the same result, so the caller must keep
   * the two paired.
   */
  readonly card?: CardModel;
  /**
   * A row that is itself a button passes false, so the card inside it is not a second button. Left
   * out, it falls back to Card's default of true in the publishable layout.
   */
  readonly accessible?: boolean;
}

/**
 * A card passed in wins and `build` is not run. The formatters are read either way, because a hook
 * must be called on every render in the same order. The builders passed here are module-level
 * functions with a stable identity, so without a card the model is rebuilt only when the result or
 * the formatters change.
 */
function useModel<T>(result: T, build: (result: T, f: CardFormatters) => CardModel, card?: CardModel) {
  const formatters = useCardFormatters();
  return useMemo(() => card ?? build(result, formatters), [card, build, result, formatters]);
}

/**
 * Calling useModel inside the JSX is still an unconditional hook call, made once per render; an
 * early return placed above it would break the hook order. The same holds for the other cards
 * written this way.
 */
export const AppInstallationCard = memo(function AppInstallationCard({
  appInstallation,
  card,
  accessible,
}: CardOptions & { readonly appInstallation: AppInstallationResult }) {
  return <ResultCard card={useModel(appInstallation, appCard, card)} accessible={accessible} />;
});

export const CollectionCard = memo(function CollectionCard({
  collection,
  card,
  accessible,
}: CardOptions & { readonly collection: CollectionResult }) {
  return <ResultCard card={useModel(collection, collectionCard, card)} accessible={accessible} />;
});

export const CustomerCard = memo(function CustomerCard({
  customer,
  card,
  accessible,
}: CardOptions & { readonly customer: CustomerResult }) {
  return <ResultCard card={useModel(customer, customerCard, card)} accessible={accessible} />;
});

export const DraftOrderCard = memo(function DraftOrderCard({
  draftOrder,
  card,
  accessible,
}: CardOptions & { readonly draftOrder: DraftOrderResult }) {
  return <ResultCard card={useModel(draftOrder, draftOrderCard, card)} accessible={accessible} />;
});

/**
 * The title and the spoken label come from the model, but the published line is worked out again
 * from the result's own fields. A model built from an older copy of the result would therefore
 * disagree with the line under its title.
 */
function PublishableCard({
  model,
  isPublished,
  summary,
  accessible,
}: {
  readonly model: CardModel;
  readonly isPublished: boolean;
  readonly summary?: string;
  readonly accessible?: boolean;
}) {
  return (
    <Card accessibilityLabel={model.accessibilityLabel} accessible={accessible}>
      <LocalIcon source="StoreIcon" />
      <Column marginLeft="400">
        <Header title={model.title} />
        <PublishableMetadata isPublished={isPublished} summary={summary} />
      </Column>
    </Card>
  );
}

export const OnlineStoreArticleCard = memo(function OnlineStoreArticleCard({
  onlineStoreArticle,
  card,
  accessible,
}: CardOptions & { readonly onlineStoreArticle: OnlineStoreArticleResult }) {
  // No summary is passed on, so the line under an article's title tells only whether it is
  // published.
  const model = useModel(onlineStoreArticle, onlineStoreArticleCard, card);
  return (
    <PublishableCard model={model} isPublished={onlineStoreArticle.isPublished} accessible={accessible} />
  );
});

export const OnlineStoreBlogCard = memo(function OnlineStoreBlogCard({
  onlineStoreBlog,
  card,
  accessible,
}: CardOptions & { readonly onlineStoreBlog: OnlineStoreBlogResult }) {
  return <ResultCard card={useModel(onlineStoreBlog, onlineStoreBlogCard, card)} accessible={accessible} />;
});

export const OnlineStorePageCard = memo(function OnlineStorePageCard({
  onlineStorePage,
  card,
  accessible,
}: CardOptions & { readonly onlineStorePage: OnlineStorePageResult }) {
  const model = useModel(onlineStorePage, onlineStorePageCard, card);
  return (
    <PublishableCard
      model={model}
      isPublished={onlineStorePage.isPublished}
      summary={onlineStorePage.summary}
      accessible={accessible}
    />
  );
});

export const OrderCard = memo(function OrderCard({
  order,
  card,
  accessible,
}: CardOptions & { readonly order: OrderResult }) {
  return <ResultCard card={useModel(order, orderCard, card)} accessible={accessible} />;
});

export const ProductCard = memo(function ProductCard({
  product,
  card,
  accessible,
}: CardOptions & { readonly product: ProductResult }) {
  return <ResultCard card={useModel(product, productCard, card)} accessible={accessible} />;
});

export const ShopPolicyCard = memo(function ShopPolicyCard({
  shopPolicy,
  card,
  accessible,
}: CardOptions & { readonly shopPolicy: ShopPolicyResult }) {
  return <ResultCard card={useModel(shopPolicy, shopPolicyCard, card)} accessible={accessible} />;
});

/** The card of the result's kind, tried in a fixed order; a kind with no card draws nothing. */
export function SearchResultCard({
  searchResult,
  ...options
}: CardOptions & { readonly searchResult: SearchResult }) {
  // The first guard that accepts the result decides, and each one narrows the type for the
  // component it returns. `options` carries the card model along; its type is the same for all
  // kinds, so the compiler cannot notice a model that belongs to another kind.
  if (isAppInstallation(searchResult))
    return <AppInstallationCard appInstallation={searchResult} {...options} />;
  if (isCustomer(searchResult)) return <CustomerCard customer={searchResult} {...options} />;
  if (isCollection(searchResult)) return <CollectionCard collection={searchResult} {...options} />;
  if (isDraftOrder(searchResult)) return <DraftOrderCard draftOrder={searchResult} {...options} />;
  if (isOnlineStoreArticle(searchResult))
    return <OnlineStoreArticleCard onlineStoreArticle={searchResult} {...options} />;
  if (isOnlineStoreBlog(searchResult))
    return <OnlineStoreBlogCard onlineStoreBlog={searchResult} {...options} />;
  if (isOnlineStorePage(searchResult))
    return <OnlineStorePageCard onlineStorePage={searchResult} {...options} />;
  if (isOrder(searchResult)) return <OrderCard order={searchResult} {...options} />;
  if (isProduct(searchResult)) return <ProductCard product={searchResult} {...options} />;
  if (isShopPolicy(searchResult)) return <ShopPolicyCard shopPolicy={searchResult} {...options} />;
  return null;
}
