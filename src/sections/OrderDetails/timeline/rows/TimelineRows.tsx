/*
 * Holds the timeline's row components and, beside them, the providers that let the list draw them.
 * A provider names the row type, gives a size and builds the props: what belongs to one entry
 * comes from its data, while actions and translations come from the shared list context. Events,
 * comments and day headers are all set in `AttributedItem`, which carries the line down the side;
 * the heading stands outside it.
 */
import { memo, useEffect } from 'react';
import { Box, Button, Text, Touchable, HtmlText } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import type { AttributedType, TimelineCommentInfo, TimelineEventInfo } from '../data/types';
import type { TimelineActions, TimelineListContext } from '../screen/types';
import { useTimelineDate, useTimelineTime } from './useTimelineDate';
import { AttributedItem } from './AttributedItem';
import { Comment } from './Comment';

/**
 * The heading above the entries. It tells its owner when it enters and leaves the tree through one
 * callback that takes no argument.
 */
export const HeaderListItem = memo(function HeaderListItem({
  title,
  subtitle,
  paddingBottom = '600',
  onVisible,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly paddingBottom?: '600' | '400' | '200';
  readonly onVisible?: () => void;
}) {
  // The effect depends on the callback's identity. A new function on each render would run the
  // cleanup with the old one and then call the new one each time, so the callback passed in should
  // be stable.
  useEffect(() => {
    onVisible?.();
    return () => onVisible?.();
  }, [onVisible]);
  return (
    <Box
      paddingHorizontal="300"
      paddingTop="400"
      paddingBottom={paddingBottom}
      backgroundColor="bg"
      testID="timeline-header"
    >
      <Text variant="heading-md" marginBottom="050" accessibilityRole="header">
        {title}
      </Text>
      <Text variant="body-xs" color="text-secondary">
        {subtitle}
      </Text>
    </Box>
  );
});

export const HeaderListItemProvider = createListItemProvider({
  Component: HeaderListItem,
  getType: () => 'timelineHeader',
  getSize: () => 100,
  // `paddingBottom` may be undefined here; the component's default of '600' then applies, because
  // a default also replaces a prop that is passed as undefined.
  createPropsFromData: (data: { paddingBottom?: '600' | '400' | '200' }, context: TimelineListContext) => ({
    title: context.timeline.i18n.translate('TimelineScreen.TimelineHeader.title'),
    subtitle: context.timeline.i18n.translate('TimelineScreen.TimelineHeader.subtitle'),
    paddingBottom: data.paddingBottom,
    onVisible: context.timeline.timelineActions.onTimelineHeaderVisible,
  }),
});

/**
 * A day's label set on the line without a marker, as no type is passed on. The row's own vertical
 * padding is turned off so that the spacing comes from the text alone: '200' below, and '600'
 * above to part it from the day before.
 */
export const DateHeader = memo(function DateHeader({
  date,
  isFirstHeader,
}: {
  readonly date: Date;
  /**
   * The first day has no earlier day to be parted from, so it goes without the top padding.
   */
  readonly isFirstHeader: boolean;
}) {
  const label = useTimelineDate(date);
  return (
    <AttributedItem hasVerticalPadding={false}>
      <Text
        variant="heading-sm"
        color="text-secondary"
        paddingBottom="200"
        paddingTop={isFirstHeader ? undefined : '600'}
        testID="timeline-day"
      >
        {label}
      </Text>
    </AttributedItem>
  );
});

export const DateHeaderListItemProvider = createListItemProvider({
  Component: DateHeader,
  getType: () => 'timelineDateHeader',
  getSize: () => 100,
  // The row's data already has the shape of the props, so it is passed through whole; `id` goes
  // along with it and the component doesn't read it.
  createPropsFromData: (data: { id: string; date: Date; isFirstHeader: boolean }) => data,
});

/** A notification that can go out again: resending asks first, and the control waits while it runs. */
function ResendButton({
  event,
  label,
  send,
}: {
  readonly event: TimelineEventInfo;
  readonly label: string;
  readonly send: TimelineActions;
}) {
  return (
    <Box flexDirection="row" marginTop="100">
      <Button
        emphasis="low"
        disabled={event.resending}
        onPress={() => send.onResendNotification(event.id)}
        testID="timeline-event-resend"
      >
        {label}
      </Button>
    </Box>
  );
}

/**
 * An event's message, optional second message, time and optional resend button. Unlike a comment,
 * which gets its line from `CommentRow`, an event draws `AttributedItem` itself.
 */
export const Event = memo(function Event({
  event,
  attributedType,
  send,
  resendLabel,
}: {
  readonly event: TimelineEventInfo;
  readonly attributedType: AttributedType;
  readonly send: TimelineActions;
  /**
   * Arrives already translated. A string compares by value, so passing it anew doesn't defeat the
   * memo.
   */
  readonly resendLabel: string;
}) {
  const time = useTimelineTime(event.timestamp);
  // Built once and then placed in one of two wrappers, so events with and without details look
  // alike inside.
  const content = (
    <AttributedItem type={attributedType}>
      <HtmlText variant="body-md" html={event.message} />
      {event.secondaryMessage ? (
        <HtmlText variant="body-sm" color="text-secondary" html={event.secondaryMessage} />
      ) : null}
      <Text variant="body-xs" color="text-secondary">
        {time}
      </Text>
      {event.resendable ? <ResendButton event={event} label={resendLabel} send={send} /> : null}
    </AttributedItem>
  );
  // An event with nothing more to show gets a plain box, with no highlight and no button role that
  // would promise a press.
  if (!event.hasAdditionalDetails) return <Box testID="timeline-event">{content}</Box>;
  return (
    <Touchable
      highlight
      onPress={() => send.onViewAdditionalDetails(event)}
      accessibilityRole="button"
      testID="timeline-event-details"
    >
      {content}
    </Touchable>
  );
});

export const EventListItemProvider = createListItemProvider({
  Component: Event,
  getType: () => 'timelineEvent',
  getSize: () => 50,
  // The entry's `info` becomes the `event` prop and the marker type travels beside it. `id` is
  // part of the data but isn't handed to the component.
  createPropsFromData: (
    data: { id: string; attributedType: AttributedType; info: TimelineEventInfo },
    context: TimelineListContext,
  ) => ({
    event: data.info,
    attributedType: data.attributedType,
    send: context.timeline.timelineActions,
    resendLabel: context.timeline.i18n.translate('Event.resend'),
  }),
});

export const CommentListItemProvider = createListItemProvider({
  Component: memo(function CommentRow(props: {
    comment: TimelineCommentInfo;
    attributedType: AttributedType;
    send: TimelineActions;
  }) {
    // `Comment` knows nothing of the line or the markers, so this row adds them around it. That
    // leaves `Comment` free to be drawn alone, as its tests do.
    return (
      <AttributedItem type={props.attributedType}>
        <Comment comment={props.comment} send={props.send} />
      </AttributedItem>
    );
  }),
  getType: () => 'timelineComment',
  getSize: () => 100,
  // The same split as for events, without a label: the comment looks up its own translations.
  createPropsFromData: (
    data: { id: string; attributedType: AttributedType; info: TimelineCommentInfo },
    context: TimelineListContext,
  ) => ({
    comment: data.info,
    attributedType: data.attributedType,
    send: context.timeline.timelineActions,
  }),
});
