import { useRef, type RefObject } from 'react';
import { Image, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { I18nObject } from '@app/core/i18n';
import {
  Box,
  Cell,
  FastImageBox,
  FocusedSheet,
  Icon,
  IconButton,
  Text,
  Touchable,
  useTheme,
} from '@app/design-system';
import { LoadingIndicator } from '@app/design-system/components/display';
import { resolveFullResolutionMediaThumbnailUrl, type MediaItem } from '../rules';
import { MediaTestID } from '../testIDs';

export const BAR_HEIGHT = 56;
export const DIVIDER_WIDTH = 8;

export interface MediaPreviewMenuAction {
  readonly key: string;
  readonly title: string;
  readonly destructive?: boolean;
  readonly onPress: () => void;
}

export interface MediaPreviewLayoutProps {
  readonly media: readonly MediaItem[];
  readonly currentPage: number;
  readonly width: number;
  readonly height: number;
  readonly mutating: boolean;
  readonly i18n: I18nObject;
  readonly menuI18n: I18nObject;
  readonly pagerRef: RefObject<ScrollView | null>;
  readonly onPageChange: (page: number) => void;
  readonly onClose: () => void;
  readonly menuVisible: boolean;
  readonly menuActions: readonly MediaPreviewMenuAction[];
  readonly onShowMenu: () => void;
  readonly onHideMenu: () => void;
  readonly onIconPress: (media: MediaItem) => void;
}

const mediaTypeKey = (media: MediaItem) =>
  media.type === 'genericFile'
    ? 'MediaPreviewLayout.mediaType.pdf'
    : `MediaPreviewLayout.mediaType.${media.type}`;

/** The full-screen pager: one page per item, the top bar with the position and the more-actions button. */
export function MediaPreviewLayout(props: MediaPreviewLayoutProps) {
  const theme = useTheme();
  const { media, width, i18n } = props;
  const pageWidth = width + DIVIDER_WIDTH;
  const lastReported = useRef(props.currentPage);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (page !== lastReported.current) {
      lastReported.current = page;
      props.onPageChange(page);
    }
  };
  return (
    <Box flex={1} style={{ backgroundColor: '#000' }} testID={MediaTestID.MediaPreviewScreen.screen}>
      <Box
        height={BAR_HEIGHT}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal="300"
      >
        <Touchable
          onPress={props.onClose}
          accessibilityRole="button"
          testID={MediaTestID.MediaPreviewScreen.closeButton}
        >
          <Text variant="body-md/medium" color="text-brand-on-bg-fill">
            {i18n.translate('MediaPreviewLayout.cancelButton')}
          </Text>
        </Touchable>
        <Text
          variant="body-md/medium"
          color="text-brand-on-bg-fill"
          testID={MediaTestID.MediaPreviewScreen.title}
        >
          {media.length > 0
            ? i18n.translate('MediaPreviewLayout.title', {
                mediaIndex: props.currentPage + 1,
                totalMediaCount: media.length,
              })
            : ''}
        </Text>
        {props.menuActions.length > 0 ? (
          <IconButton
            source="MenuHorizontalIcon"
            size={28}
            color={theme.colors['text-brand-on-bg-fill']}
            onPress={props.onShowMenu}
            accessibilityLabel={props.menuI18n.translate('AccessibilityIdentifiers.moreActions')}
            testID={MediaTestID.MediaPreviewScreen.actionMenuButton}
          />
        ) : (
          <Box width={28} />
        )}
      </Box>
      <ScrollView
        ref={props.pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={64}
        style={{ flex: 1 }}
      >
        {media.map((item, index) => {
          const url = resolveFullResolutionMediaThumbnailUrl(item);
          const label = i18n.translate('MediaPreviewLayout.accessibility.mediaPreview', {
            altText: item.altText ?? '',
            mediaType: i18n.translate(mediaTypeKey(item)),
          });
          return (
            <Box
              key={item.remoteId || item.preuploadUUID || String(index)}
              width={pageWidth}
              flexDirection="row"
            >
              <Box
                width={width}
                alignItems="center"
                justifyContent="center"
                testID={MediaTestID.MediaPreviewScreen.mediaItemFmt(index)}
                aria-label={label}
                role="img"
              >
                {url.startsWith('data:') || url.startsWith('blob:') ? (
                  <Image source={{ uri: url }} style={{ width, height: '100%' }} resizeMode="contain" />
                ) : (
                  <FastImageBox
                    source={{ uri: url }}
                    width={width}
                    height="100%"
                    resizeMode="contain"
                    showPlaceholder
                  />
                )}
                {item.type !== 'image' && item.type !== 'genericFile' ? (
                  <Touchable
                    onPress={() => props.onIconPress(item)}
                    accessibilityRole="button"
                    accessibilityLabel={i18n.translate(
                      item.type === 'model3d'
                        ? 'MediaPreviewIcon.accessibility.open3dModel'
                        : 'MediaPreviewIcon.accessibility.playVideo',
                    )}
                    style={{ position: 'absolute' }}
                  >
                    <Icon
                      source={item.type === 'model3d' ? 'ProductIcon' : 'PlayIcon'}
                      size="large"
                      color={theme.colors['text-brand-on-bg-fill']}
                    />
                  </Touchable>
                ) : null}
              </Box>
              <Box width={DIVIDER_WIDTH} style={{ backgroundColor: '#000' }} />
            </Box>
          );
        })}
      </ScrollView>
      <FocusedSheet
        visible={props.menuVisible}
        onDismiss={props.onHideMenu}
        containerTestID="MediaPreviewScreen.menu"
      >
        {props.menuActions.map((action) => (
          <Cell
            key={action.key}
            onPress={action.onPress}
            testID={MediaTestID.MediaPreviewScreen.actionFmt(action.key)}
          >
            <Cell.Labels color={action.destructive ? 'text-critical' : 'text'}>{action.title}</Cell.Labels>
          </Cell>
        ))}
      </FocusedSheet>
      {props.mutating ? <LoadingIndicator state="cancelable" /> : null}
    </Box>
  );
}
