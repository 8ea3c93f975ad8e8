/*
 * Draws a product's media as a titled section with a horizontal strip of thumbnails, and
 * separately a banner for media that failed. `MediaSection` first narrows the product's media to
 * the kinds it can show, then takes the title count, the processing line and the list entries from
 * that narrowed list. Presses go out through `send`. It does no polling itself: `gaveUp`,
 * `pollFailed` and `onRetryPoll` arrive as props and only decide what is said while something is
 * processing.
 */
import { memo, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, type View } from 'react-native';
import { Banner, Box, FastImageBox, Icon, isProbatixRunning, Section, Text } from '@app/design-system';
import { useTextScaleSettings } from '@app/design-system/foundations/theme/useTextScaleSettings';
import { EmptyMediaSection, type MediaItem } from '@app/media';
import { usePlatform } from '@app/native/platform';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import type { CellProps } from './layoutTypes';
import { isMedia, isMediaAddButton, mediaEntryKey, type MediaEntry } from './mediaEntries';
import { failedMediaBody, getMediaAccessibilityLabel, isShownMediaType } from './mediaTexts';

const IDS = TestID.ProductDetailsScreen;
const THUMBNAIL = 96;
/**
 * One shared array keeps the same identity between renders; a fresh [] each time would make the
 * memos in `MediaSection` run again.
 */
const NO_MEDIA: readonly MediaItem[] = [];

/** A pulsing line while media are processed; still under the test harness. */
export const ProcessingTitle = memo(function ProcessingTitle({ title }: { readonly title: string }) {
  const { os } = usePlatform();
  const { fontScale, isAccessibleFontScale } = useTextScaleSettings();
  const still = isProbatixRunning();
  // The ref keeps one animated value for the component's life, so the running loop and the drawn
  // style stay on the same object. It starts at 1 when still, because no animation would ever
  // raise it from 0.
  const opacity = useRef(new Animated.Value(still ? 1 : 0)).current;
  useEffect(() => {
    if (still) return undefined;
    // Reverses each time: 0 to 1, then 1 to 0.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1200, easing: Easing.ease, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: 1200, easing: Easing.ease, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount or when the effect runs
    // again.
    return () => pulse.stop();
  }, [opacity, still]);
  const variant = os === 'android' ? 'heading-sm' : 'body-md';
  // At a font scale of 1.5 the line is 30 high. The height is fixed at ordinary scales, but at
  // accessibility sizes it becomes a minimum so that wrapped text is not cut off.
  const lineHeight = 20 * fontScale;
  return (
    <Animated.View
      style={[{ opacity }, isAccessibleFontScale ? { minHeight: lineHeight } : { height: lineHeight }]}
      testID={IDS.mediaProcessing}
    >
      <Text variant={variant} color="text-disabled">
        {title}
      </Text>
    </Animated.View>
  );
});

export const ProductMediaEmptyThumbnail = memo(function ProductMediaEmptyThumbnail({
  thumbnailWidth,
}: {
  /**
   * Sets both sides, since the aspect ratio of 1 derives the height from it.
   */
  readonly thumbnailWidth: number;
}) {
  return (
    <Box
      width={thumbnailWidth}
      aspectRatio={1}
      borderWidth={StyleSheet.hairlineWidth}
      borderColor="border-secondary"
      backgroundColor="bg-surface-disabled"
      borderRadius="medium"
      marginHorizontal="200"
    />
  );
});

export interface ProductMediaAddButtonProps {
  readonly onAddMediaPressed: () => void;
  /**
   * Blocks the press and also forces the disabled icon colour, whatever `iconColor` says.
   */
  readonly disabled?: boolean;
  readonly iconColor?: string;
  readonly width: number;
  readonly addMargin?: boolean;
  /**
   * The square shows only an icon, so this is the text a screen reader has for it.
   */
  readonly label: string;
  readonly buttonRef?: RefObject<View | null>;
}

/** The square that opens the add-media sheet. */
export const ProductMediaAddButton = memo(function ProductMediaAddButton({
  onAddMediaPressed,
  disabled,
  iconColor = 'icon',
  width,
  addMargin,
  label,
  buttonRef,
}: ProductMediaAddButtonProps) {
  return (
    <Pressable
      ref={buttonRef}
      onPress={onAddMediaPressed}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={IDS.mediaAdd}
    >
      <Box
        width={width}
        aspectRatio={1}
        borderWidth={StyleSheet.hairlineWidth}
        borderColor="border"
        borderRadius="medium"
        alignItems="center"
        justifyContent="center"
        marginStart={addMargin ? '200' : undefined}
      >
        <Icon source="PlusCircleIcon" color={disabled ? 'icon-disabled' : iconColor} size="medium" />
      </Box>
    </Pressable>
  );
});

/** One medium of the strip: its thumbnail, dimmed until ready, and a word when it failed. */
const MediaThumbnailEntry = memo(function MediaThumbnailEntry({
  item,
  width,
  label,
  failedLabel,
  onPress,
  testID,
}: {
  readonly item: MediaItem;
  readonly width: number;
  readonly label: string;
  /**
   * Drawn below the thumbnail only when the status is 'failed'.
   */
  readonly failedLabel: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  // Any status other than 'ready' is dimmed to half, failed media included. The picture is the
  // thumbnail when there is one; an image can fall back to its own url, while other kinds get a
  // plain icon because their url is not a picture. `||` makes an empty thumbnail url count as
  // missing.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Box
        width={width}
        aspectRatio={1}
        borderRadius="medium"
        overflow="hidden"
        opacity={item.status === 'ready' ? 1 : 0.5}
      >
        {item.thumbnailUrl || item.type === 'image' ? (
          <FastImageBox source={{ uri: item.thumbnailUrl || item.url }} width={width} height={width} />
        ) : (
          <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="bg-surface-secondary">
            <Icon source="ImageIcon" color="icon-secondary" size="medium" />
          </Box>
        )}
      </Box>
      {item.status === 'failed' ? (
        <Text variant="body-xs" color="text-critical">
          {failedLabel}
        </Text>
      ) : null}
    </Pressable>
  );
});

export interface MediaSectionProps extends CellProps {
  /**
   * Adds the square at the end of the strip, and enables the empty card when there are no media.
   */
  readonly canEdit: boolean;
  /**
   * Swaps the pulsing line for a plain "still processing" text; `pollFailed` takes precedence over
   * it.
   */
  readonly gaveUp: boolean;
  /** The check on processing media failed; `onRetryPoll` checks again. */
  readonly pollFailed: boolean;
  readonly onRetryPoll: () => void;
  /**
   * Attached only while the strip is drawn, so it holds no list when the empty card is shown.
   */
  readonly mediaHorizontalListRef?: RefObject<FlatList<MediaEntry> | null>;
  readonly addButtonRef?: RefObject<View | null>;
}

/** The product's media strip: thumbnails, the add square, and how processing goes. */
export function MediaSection({
  send,
  state,
  canEdit,
  gaveUp,
  pollFailed,
  onRetryPoll,
  mediaHorizontalListRef,
  addButtonRef,
}: MediaSectionProps) {
  const [i18n] = useProductsListI18n();
  const all = state.product?.media ?? NO_MEDIA;
  // Comes from the server copy, not the edited product. A missing value counts as not on trial,
  // and it affects only the empty card's texts.
  const isOnTrialPlan = state.initialProduct?.isOnTrialPlan === true;
  // Kinds that are not shown are left out of everything below: the count, the processing check and
  // the indexes passed to `onMediaPressed`.
  const media = useMemo(() => all.filter((item) => isShownMediaType(item.type)), [all]);
  // The add entry goes last so that a medium has the same index here as in `media`; placed first,
  // it would shift every press and label by one.
  const entries = useMemo<readonly MediaEntry[]>(
    () => (canEdit ? [...media, { onAddMediaPressed: send.onAddMediaPressed }] : media),
    [canEdit, media, send.onAddMediaPressed],
  );
  const processing = media.some((item) => item.status === 'processing');
  const { fontScale } = useTextScaleSettings();
  // Thumbnails grow with the text size up to a cap: scale 1.2 gives 115.2, rounded to 115, and
  // scale 2 is held at 1.5, giving 144.
  const width = Math.round(THUMBNAIL * Math.min(fontScale, 1.5));
  const translate = i18n.translate;
  const title =
    media.length > 0
      ? translate('MediaSection.sectionTitleWithCount', { numberOfMedia: media.length })
      : translate('MediaSection.sectionTitle');
  // The processing block depends on a medium still processing, so a failed poll shows no banner
  // once none is. Inside it the failed poll wins over `gaveUp`, and the pulse is what remains.
  // With no media the empty card replaces the list, including its add square. In the strip, labels
  // count from 1 while `onMediaPressed` gets the index from 0.
  return (
    <Section testID={IDS.section('media')}>
      <Section.Header
        title={title}
        action={
          media.length > 0
            ? { label: translate('MediaSection.viewAll'), onPress: send.onViewAllMediaPressed }
            : undefined
        }
      />
      {processing ? (
        <Box paddingHorizontal="400">
          {pollFailed ? (
            <Banner
              type="critical"
              title={translate('MediaSection.pollFailed')}
              action={{ label: translate('MediaSection.tryAgain'), onPress: onRetryPoll }}
              testID={IDS.mediaPollError}
            />
          ) : gaveUp ? (
            <Text color="text-secondary">{translate('MediaSection.stillProcessing')}</Text>
          ) : (
            <ProcessingTitle title={translate('MediaSection.processing')} />
          )}
        </Box>
      ) : null}
      {media.length === 0 ? (
        <EmptyMediaSection
          send={send}
          testID={IDS.mediaAdd}
          addLabel={translate('MediaSection.addMedia')}
          disabled={!canEdit}
          description={translate(
            isOnTrialPlan ? 'EmptyMediaCard.trialDescription' : 'EmptyMediaCard.description',
          )}
          restriction={isOnTrialPlan ? translate('EmptyMediaCard.trialMediaRestrictions') : undefined}
        />
      ) : (
        <FlatList<MediaEntry>
          ref={mediaHorizontalListRef}
          horizontal
          data={entries}
          keyExtractor={mediaEntryKey}
          initialNumToRender={6}
          windowSize={5}
          contentContainerStyle={{ padding: 16, gap: 8 }}
          renderItem={({ item, index }) =>
            isMediaAddButton(item) ? (
              <ProductMediaAddButton
                onAddMediaPressed={item.onAddMediaPressed}
                width={width}
                addMargin
                label={translate('MediaSection.addMedia')}
                buttonRef={addButtonRef}
              />
            ) : isMedia(item) ? (
              <MediaThumbnailEntry
                item={item}
                width={width}
                label={getMediaAccessibilityLabel(translate, 'MediaSection', item, index + 1, media.length)}
                failedLabel={translate('MediaSection.failed')}
                onPress={() => send.onMediaPressed(index)}
                testID={IDS.media(index)}
              />
            ) : null
          }
        />
      )}
    </Section>
  );
}

export interface FailedMediaBannerProps {
  readonly failedMedia: readonly MediaItem[];
  readonly onDismiss: () => void;
}

/** Which media failed and why, one paragraph each. */
export const FailedMediaBanner = memo(function FailedMediaBanner({
  failedMedia,
  onDismiss,
}: FailedMediaBannerProps) {
  const [i18n] = useProductsListI18n();
  // An empty list would still draw the banner, with an empty body, so whether to show it is up to
  // the parent.
  return (
    <Banner
      type="critical"
      title={i18n.translate('FailedMediaBanner.title')}
      body={failedMediaBody(i18n.translate, failedMedia)}
      onDismiss={onDismiss}
      testID={IDS.failedMedia}
    />
  );
});
