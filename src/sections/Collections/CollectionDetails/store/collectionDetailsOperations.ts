import type { UploadManager } from '@app/core/session';
import type { MediaItem } from '@app/media';
import { uploadCollectionImage } from '../uploadCollectionImage';
import type { CollectionDetailsBaseStore } from './collectionDetailsBase';
import type { CollectionProduct } from './collectionDetailsModel';
import { selectMedia } from './collectionDetailsSelectors';

/** The screen's own edits: the header, its sheets, the image and the products chosen for a new collection. */
export function collectionDetailsOperations(store: CollectionDetailsBaseStore) {
  return {
    /** The header shows the title only while the title row is off screen. */
    setTitleVisible(isVisible: boolean) {
      store.update({ titleColor: isVisible ? 'transparent' : 'text' });
    },
    focusTitleField() {
      store.update({ focusTitle: true });
    },
    showMediaSheet(visible: boolean) {
      store.update({ mediaFocusedSheetVisible: visible });
    },
    showOverflowMenu(visible: boolean) {
      store.update({ overflowMenuFocusedSheetVisible: visible });
    },
    /**
     * Uploads a picked image at once; the next save gives it to the collection. Resolves whether it was
     * uploaded, or to nothing when no image was picked or one is uploading already.
     */
    async uploadMedia(
      image: MediaItem | undefined,
      uploadManager: Pick<UploadManager, 'add'> | undefined,
    ): Promise<boolean | undefined> {
      store.update({ mediaFocusedSheetVisible: false });
      if (!image || store.get().isMediaUploading) return undefined;
      store.update({
        isMediaUploading: true,
        uploadProgress: 0,
        mediaUploadCount: 1,
        uploadingMediaCount: 1,
      });
      const source = await uploadCollectionImage(uploadManager, image, (uploadProgress) =>
        store.update({ uploadProgress }),
      );
      store.update({ isMediaUploading: false, uploadProgress: 0 });
      if (!source) return false;
      store.updateMedia({
        url: image.url,
        thumbnailUrl: image.thumbnailUrl || image.url,
        originalSource: source,
        ...(image.altText ? { altText: image.altText } : {}),
      });
      return true;
    },
    updateMediaAltText(altText: string) {
      const media = selectMedia(store.get());
      if (media) store.updateMedia({ ...media, altText });
    },
    /** A product deleted from its own screen leaves the list and the count. */
    didDeleteProduct(productId: string) {
      store.update({ deletedProductsIds: [...store.get().deletedProductsIds, productId] });
    },
    /** Archived products are listed after the regular ones, as an existing collection shows them. */
    chooseProducts(chosen: readonly CollectionProduct[]) {
      store.updateProducts([
        ...chosen.filter((product) => product.status !== 'ARCHIVED'),
        ...chosen.filter((product) => product.status === 'ARCHIVED'),
      ]);
    },
  };
}
