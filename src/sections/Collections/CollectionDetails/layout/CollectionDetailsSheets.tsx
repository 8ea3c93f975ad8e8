/*
 * Places the image picker and the overflow menu side by side, each shown by its own flag. The
 * owner keeps both flags and the sheets report back through `send`, so a dismissed sheet closes
 * only once the owner has cleared its flag.
 */
import { LazyContainer } from '@app/design-system';
import {
  OverflowMenuFocusedSheet,
  type OverflowMenuFocusedSheetProps,
} from '@app/design-system/list/actionSheets';
import { MediaFocusedSheet, type MediaFocusedSheetProps, type MediaType } from '@app/media';

// A collection has one image.
const IMAGE_ONLY: readonly MediaType[] = ['image'];

export interface CollectionDetailsSheetsProps {
  readonly mediaVisible: boolean;
  readonly overflowVisible: boolean;
  readonly commonActions: OverflowMenuFocusedSheetProps['commonActions'];
  /**
   * Extends the menu's own callbacks with the two for images, so one object serves both sheets.
   */
  readonly send: OverflowMenuFocusedSheetProps['send'] & {
    readonly hideMediaFocusedSheet: () => void;
    readonly onMediaSelected: MediaFocusedSheetProps['onMediaSelected'];
  };
}

/** The image picker and the more-actions sheet; each mounts once first shown. */
export function CollectionDetailsSheets(props: CollectionDetailsSheetsProps) {
  // Each flag is passed twice: the container uses it to decide on mounting, the sheet to open and
  // close. The picker is limited to a single image, in line with the one image a collection has.
  return (
    <>
      <LazyContainer visible={props.mediaVisible}>
        <MediaFocusedSheet
          visible={props.mediaVisible}
          onDismiss={props.send.hideMediaFocusedSheet}
          allowedTypes={IMAGE_ONLY}
          isMultiSelect={false}
          availableMultiSelectMedia={1}
          onMediaSelected={props.send.onMediaSelected}
        />
      </LazyContainer>
      <LazyContainer visible={props.overflowVisible}>
        <OverflowMenuFocusedSheet
          visible={props.overflowVisible}
          commonActions={props.commonActions}
          appLinks={[]}
          send={props.send}
        />
      </LazyContainer>
    </>
  );
}
