import { useMemo } from 'react';
import { useMutation } from '@app/core/graphql';
import ProductTaxonomyAttributesPrediction from '@app/schema/generated/ProductTaxonomyAttributesPrediction';
import ProductTaxonomyPrediction from '@app/schema/generated/ProductTaxonomyPrediction';

export interface AttributesPredictionRequest {
  readonly productId: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrls: readonly string[];
  readonly taxonomyNodeId: string;
  readonly tags: readonly string[];
}

/**
 * Asks the platform to predict a product's category, or its category's attribute values. Both only queue the
 * prediction; its results reach the product details store later.
 */
export function useTaxonomyPredictionMutations() {
  const predictCategory = useMutation(ProductTaxonomyPrediction);
  const predictAttributes = useMutation(ProductTaxonomyAttributesPrediction);
  return useMemo(
    () => ({
      predictTaxonomy: (
        productId: string,
        title: string,
        descriptionHtml: string,
        imageUrls: readonly string[],
        customProductType: string,
        tags: readonly string[],
        vendor: string,
      ) =>
        predictCategory({
          variables: {
            input: { title, descriptionHtml, imageUrls, customProductType, tags, vendor },
            productId,
          },
        }),
      predictTaxonomyAttributes: ({
        productId,
        title,
        description,
        imageUrls,
        taxonomyNodeId,
        tags,
      }: AttributesPredictionRequest) =>
        predictAttributes({
          variables: {
            input: { title, descriptionHtml: description, tags, imageUrls, taxonomyNodeId },
            productId,
          },
        }),
    }),
    [predictCategory, predictAttributes],
  );
}
