/*
 * Draws the full-screen media preview and reports what the user does through callbacks; apart from
 * the last page it reported, it holds no page state of its own. The pages lie in a horizontal
 * scroll view that fills the screen, with the tool bar, the action bar, the menu sheet, the
 * caller's sheets and the busy indicator around it. Scrolling turns an offset into a page number
 * and tells the parent, and the new currentPage comes back as a prop for the title.
 */
import { useContext, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { I18nObject } from '@app/core/i18n';
import { Box, Touchable } from '@app/design-system';
import { isIOS, isIPad, usePlatform } from '@app/native/platform';
import { SafeAreaInsetsContext } from '@app/design-system/foundations/primitives/safeArea';
import { isiPhoneLandscape } from '@app/design-system/foundations/safeArea/useIsiPhoneLandscape';
import type { MediaItem } from '../rules';
import { MediaTestID } from '../testIDs';
import { MediaLoadingIndicator } from './layout/MediaLoadingIndicator';
import { MediaPreviewIcon } from './layout/MediaPreviewIcon';
import { MediaPreviewItem } from './layout/MediaPreviewItem';
import { MediaPreviewToolBar } from './layout/MediaPreviewToolBar';
import {
  useMediaPreviewOverflowMenuSheet,
  type MediaPreviewMenuAction,
} from './overflowMenu/useMediaPreviewOverflowMenuSheet';
import { DIVIDER_WIDTH } from './previewConstants';
import { previewInsets } from './previewInsets';

export { BAR_HEIGHT, DIVIDER_WIDTH } from './previewConstants';

export type { MediaPreviewMenuAction };

export interface MediaPreviewLayoutProps {
  readonly media: readonly MediaItem[];
  /**
   * Zero-based; the title adds one, so page 0 is given to the translation as mediaIndex 1.
   */
  readonly currentPage: number;
  /**
   * Width of one picture without the divider; a page is this plus DIVIDER_WIDTH.
   */
  readonly width: number;
  readonly height: number;
  readonly mutating: boolean;
  readonly i18n: I18nObject;
  /**
   * Created by the parent, which scrolls the pager through it.
   */
  readonly pagerRef: RefObject<ScrollView | null>;
  /**
   * Called when the rounded page differs from the last one reported, which can be before the
   * scroll has come to rest.
   */
  readonly onPageChange: (page: number) => void;
  readonly onClose: () => void;
  readonly menuVisible: boolean;
  /**
   * An empty list also tells the tool bar that there is no menu to open.
   */
  readonly menuActions: readonly MediaPreviewMenuAction[];
  readonly showOverflowMenuFocusedSheet: () => void;
  readonly onHideMenu: () => void;
  readonly onIconPress: (media: MediaItem) => void;
  /** The bars give the whole screen to the picture while hidden. */
  readonly barsHidden: boolean;
  readonly onPagePress: () => void;
  /** The image actions under the pages, when the current item has any. */
  readonly actionBar?: ReactNode;
  /** Sheets the screen shows over the pages. */
  readonly children?: ReactNode;
  /** Whether the background editor is offered, which leaves room for the action bar under the picture. */
  readonly backgroundEditorEnabled?: boolean;
}

/**
 * Each type but genericFile forms its own translation key, so a new media type needs an entry of
 * that name; genericFile is announced with the pdf text.
 */
const mediaTypeKey = (media: MediaItem) =>
  media.type === 'genericFile'
    ? 'MediaPreviewLayout.mediaType.pdf'
    : `MediaPreviewLayout.mediaType.${media.type}`;

/** The full-screen pager: one page per item under the top bar, the action bar and the more-actions sheet. */
export function MediaPreviewLayout(props: MediaPreviewLayoutProps) {
  const platform = usePlatform();
  const safeArea = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  // The screen's own size: in a host that frames the app, the window is not the phone.
  const landscape = isiPhoneLandscape(isIOS(platform), isIPad(platform), props.width, props.height);
  // Without a provider the safe area counts as zero on each side. The insets don't depend on
  // barsHidden, so they stay the same when the bars come and go, and each page gets the same ones.
  const insets = previewInsets(safeArea, props.backgroundEditorEnabled ?? false, landscape);
  const { media, width, i18n } = props;
  // The hook returns the sheet as an element, which is placed after the pages below.
  const overflowMenuSheet = useMediaPreviewOverflowMenuSheet({
    visible: props.menuVisible,
    actions: props.menuActions,
    onDismiss: props.onHideMenu,
  });
  // The divider is part of the page, so page offsets are multiples of this sum and not of the
  // width alone.
  const pageWidth = width + DIVIDER_WIDTH;
  // Held in a ref because it changes during scrolling and needs no render. It takes currentPage on
  // the first render only.
  const lastReported = useRef(props.currentPage);
  // Serves both onScroll, throttled to 64 ms, and onMomentumScrollEnd, so a page change is noticed
  // during the drag and the resting place is still checked at the end.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves on to the next page at the halfway point. With a picture 390 wide and a
    // divider of 10, offset 590 gives 1.475 and page 1, while 610 gives 1.525 and page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (page !== lastReported.current) {
      // Set before the callback, so further scroll events on the same page report nothing.
      lastReported.current = page;
      props.onPageChange(page);
    }
  };
  return (
    <Box flex={1} style={{ backgroundColor: '#000' }} testID={MediaTestID.MediaPreviewScreen.screen}>
      <MediaPreviewToolBar
        i18n={i18n}
        title={
          media.length > 0
            ? i18n.translate('MediaPreviewLayout.title', {
                mediaIndex: props.currentPage + 1,
                totalMediaCount: media.length,
              })
            : ''
        }
        top={safeArea.top}
        hidden={props.barsHidden}
        hasMenu={props.menuActions.length > 0}
        onClose={props.onClose}
        showOverflowMenuFocusedSheet={props.showOverflowMenuFocusedSheet}
      />
      <ScrollView
        ref={props.pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={64}
        style={StyleSheet.absoluteFill}
      >
        {media.map((item, index) => {
          // Missing alt text goes into the label as an empty string; the media type is translated
          // first and then inserted.
          const label = i18n.translate('MediaPreviewLayout.accessibility.mediaPreview', {
            altText: item.altText ?? '',
            mediaType: i18n.translate(mediaTypeKey(item)),
          });
          // The key takes remoteId, then preuploadUUID, and the index when both are empty. Pages
          // with an id keep their identity when an earlier item is removed; pages keyed by index
          // shift.
          return (
            <Box
              key={item.remoteId || item.preuploadUUID || String(index)}
              width={pageWidth}
              flexDirection="row"
            >
              <Touchable
                onPress={props.onPagePress}
                style={{ width, alignItems: 'center', justifyContent: 'center' }}
                testID={MediaTestID.MediaPreviewScreen.mediaItemFmt(index)}
                accessibilityLabel={label}
                accessibilityRole="image"
              >
                <MediaPreviewItem
                  media={item}
                  width={width}
                  insets={insets}
                  zoomTestID={MediaTestID.MediaPreviewScreen.zoomFmt(index)}
                />
                <MediaPreviewIcon
                  media={item}
                  i18n={i18n}
                  screen={{ width, height: props.height }}
                  onPress={() => props.onIconPress(item)}
                  testID={MediaTestID.MediaPreviewScreen.mediaIconFmt(index)}
                />
              </Touchable>
              <Box width={DIVIDER_WIDTH} style={{ backgroundColor: '#000' }} />
            </Box>
          );
        })}
      </ScrollView>
      {props.actionBar ? (
        <Box style={[styles.actionBar, { paddingBottom: safeArea.bottom }]}>{props.actionBar}</Box>
      ) : null}
      {overflowMenuSheet}
      {props.children}
      <MediaLoadingIndicator loading={props.mutating} />
    </Box>
  );
}

const styles = StyleSheet.create({
  // The bars lie over the pages, which keep room for them (see previewInsets).
  actionBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
