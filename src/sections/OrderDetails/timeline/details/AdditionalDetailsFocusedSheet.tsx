/*
 * Draws the sheet that shows the additional details of one timeline event. The outer component
 * owns the sheet frame and mounts the inner one only when there is an event; the inner one loads
 * the nodes and builds the press handlers. Those handlers travel as a single object through the
 * content component to every item drawn. The handlers that open something dismiss the sheet first,
 * then hand over to the system or to the caller's link handler.
 */
import { memo, useMemo } from 'react';
import { Banner, Box, FocusedSheet, HtmlText, ScrollView, Spinner, Text } from '@app/design-system';
import { getLinking } from '@app/native/linking';
import { usePlatform } from '@app/native/platform';
import type { TimelineEventInfo } from '../data/types';
import { useTimelineDate } from '../rows/useTimelineDate';
import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';
import { AdditionalDetailsItem, type AdditionalDetailsSend } from './AdditionalDetailsItem';
import { SpacingProvider } from './SpacingProvider';
import { isWebAddress, mailtoUrl, mapUrl } from './detailsUrls';
import { useAdditionalDetails } from './useAdditionalDetails';

/** The event's details once loaded: a placeholder while they load, the nodes, or the failure with a retry. */
export function AdditionalDetailsContent({
  loading,
  items,
  send,
}: {
  readonly loading: boolean;
  readonly items: ReturnType<typeof useAdditionalDetails>['items'];
  readonly send: AdditionalDetailsSend;
}) {
  const [i18n] = useOrderDetailsI18n();
  // An empty list counts as a failure just as a missing one does: both end in the banner, whose
  // button refetches. While loading is true the spinner wins, even if items are already there.
  return (
    <Box testID="additional-details-content">
      <SpacingProvider>
        {loading ? (
          <Spinner />
        ) : items && items.length > 0 ? (
          items.map((item) => <AdditionalDetailsItem key={item.id} item={item} send={send} />)
        ) : (
          <Banner
            type="warning"
            body={i18n.translate('error.title')}
            action={{ label: i18n.translate('error.retryButtonLabel'), onPress: send.onRefresh }}
          />
        )}
      </SpacingProvider>
    </Box>
  );
}

/**
 * Kept apart from the sheet so that its hooks can count on an event: useAdditionalDetails and
 * useTimelineDate run only once the parent has one to pass.
 */
function AdditionalDetailsFocusedSheetContent({
  event,
  onDismiss,
  onLinkPress,
}: {
  readonly event: TimelineEventInfo;
  readonly onDismiss: () => void;
  readonly onLinkPress: (url: string) => void;
}) {
  const { loading, items, refetch } = useAdditionalDetails(event);
  const date = useTimelineDate(event.timestamp, true);
  const { os } = usePlatform();
  // Items are memoised and take this object as a prop, so it keeps its identity until a handler or
  // the platform changes; a fresh object on each render would redraw the whole tree.
  const send = useMemo<AdditionalDetailsSend>(
    () => ({
      onRefresh: refetch,
      onEmailPress: (address) => {
        onDismiss();
        // The sheet is already closed by now, so a rejected open, for instance when no application
        // takes the address, ends quietly instead of as an unhandled rejection.
        void getLinking()
          .openURL(mailtoUrl(address))
          .catch(() => undefined);
      },
      onMapPress: (latitude, longitude) => {
        onDismiss();
        void getLinking()
          .openURL(mapUrl(os, latitude, longitude))
          .catch(() => undefined);
      },
      onSignaturePress: (source) => {
        // Checked before dismissing, so pressing a signature whose address isn't http or https
        // does nothing and leaves the sheet open.
        if (!source.uri || !isWebAddress(source.uri)) return;
        onDismiss();
        onLinkPress(source.uri);
      },
      onLinkPress: (url) => {
        onDismiss();
        onLinkPress(url);
      },
    }),
    [refetch, onDismiss, onLinkPress, os],
  );
  return (
    <ScrollView>
      <Box margin="400">
        <HtmlText html={event.message} variant="heading-md" onLinkPress={send.onLinkPress} />
        <Text variant="body-xs" color="text-secondary" marginTop="050">
          {date}
        </Text>
      </Box>
      <AdditionalDetailsContent loading={loading} items={items} send={send} />
    </ScrollView>
  );
}

export const AdditionalDetailsFocusedSheet = memo(function AdditionalDetailsFocusedSheet({
  visible,
  event,
  onDismiss,
  onLinkPress,
}: {
  readonly visible: boolean;
  readonly event: TimelineEventInfo | undefined;
  readonly onDismiss: () => void;
  readonly onLinkPress: (url: string) => void;
}) {
  const [i18n] = useOrderDetailsI18n();
  // Without an event the sheet still follows visible and shows its title, only with an empty body.
  return (
    <FocusedSheet
      visible={visible}
      title={i18n.translate('AdditionalDetails.title')}
      onDismiss={onDismiss}
      containerTestID="timeline-additional-details"
    >
      {event ? (
        <AdditionalDetailsFocusedSheetContent event={event} onDismiss={onDismiss} onLinkPress={onLinkPress} />
      ) : null}
    </FocusedSheet>
  );
});
