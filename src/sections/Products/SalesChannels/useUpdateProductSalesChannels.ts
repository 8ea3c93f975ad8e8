import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import UpdateProductSalesChannels from '@app/schema/generated/UpdateProductSalesChannels';
import {
  PRODUCT_CHANNELS_TRIGGER_ACTION,
  productPublicationsInput,
  readProductChannelsSave,
  type SalesChannelInfo,
} from './salesChannelsModel';

const NUMBER_OF_RESOURCE_PUBLICATIONS = 250;

/** Saves a product's channels; resolves to success, or to the error, and never rejects. */
export function useUpdateProductSalesChannels() {
  const save = useMutation(UpdateProductSalesChannels, { triggerAction: PRODUCT_CHANNELS_TRIGGER_ACTION });
  return useCallback(
    async (productId: string, channels: readonly SalesChannelInfo[]) => {
      const answer = await save({
        variables: {
          productInput: { id: productId, productPublications: productPublicationsInput(channels) },
          publicationSize: NUMBER_OF_RESOURCE_PUBLICATIONS,
        },
      }).catch((error: unknown) => ({ error, data: undefined }));
      return readProductChannelsSave({
        error: answer.error,
        userErrors: answer.data?.productPublicationsSet?.userErrors,
      });
    },
    [save],
  );
}
