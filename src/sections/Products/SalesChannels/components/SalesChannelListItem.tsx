/*
 * Draws one channel row from flat props: a check box cell with feedback messages, an optional
 * feedback button and, for a selected schedulable channel, a date picker. The row stores nothing;
 * the selection and the date come in as props, and each press goes out through a callback that
 * already knows its channel. Edit rights and the channel's own disabled state are kept apart,
 * since they affect different parts of the row.
 */
import { memo } from 'react';
import { Box, Button, Cell, Divider, Text } from '@app/design-system';
import { DatePicker } from '@app/design-system/components/pickers/date/DatePicker';
import { SalesChannelsTestID } from '../../testIDs';
import { useSalesChannelsi18n } from '../useSalesChannelsi18n';

/**
 * Flat values instead of a channel object, so the row depends on neither the store nor the model.
 */
export interface SalesChannelListItemProps {
  readonly label: string;
  /**
   * Each text also serves as its React key, so the messages of one channel need to differ from
   * each other.
   */
  readonly messages: readonly string[];
  /**
   * The feedback button's text. The button appears only when this and feedbackLink are both
   * non-empty.
   */
  readonly feedbackLabel?: string;
  readonly feedbackLink?: string;
  /**
   * Blocks the check box and greys the label, but leaves the feedback button usable so that the
   * user can still follow the link.
   */
  readonly isDisabled: boolean;
  readonly appId: string;
  readonly id: string;
  /**
   * Necessary but not sufficient for the schedule controls: the channel also has to be selected
   * and the product editable.
   */
  readonly isSchedulable: boolean;
  /**
   * A date string that may lie in the past; only a future one is presented as a schedule.
   */
  readonly publishDate?: string;
  readonly isEditingPublishDate: boolean;
  /**
   * When false, the check box is disabled and the schedule controls are left out, whatever the
   * other props say.
   */
  readonly canEditProduct: boolean;
  /**
   * Takes precedence over the general translated label, which is used when this is undefined.
   */
  readonly accessibilityLabel?: string;
  /**
   * Controlled from outside: a press calls onToggle, and the check mark moves once this prop
   * changes.
   */
  readonly selected: boolean;
  /** The row's place in the list, which its test ids carry. */
  readonly index: number;
  /**
   * Takes no argument, as the channel's id is already bound by whoever creates the callback.
   */
  readonly onToggle: () => void;
  readonly onLearnMorePressed: () => void;
  /**
   * Receives the picked date, or null when the remove button is pressed.
   */
  readonly onAvailabilityChange: (date: Date | null) => void;
}

/**
 * Strictly later than now. At noon on 1 January a date of 8 January is scheduled, and one of 1
 * December before it is not. A missing date is false, and text that cannot be parsed becomes NaN,
 * which also compares as false.
 */
const isScheduled = (publishDate: string | undefined) =>
  publishDate !== undefined && Date.parse(publishDate) > Date.now();

/** A scheduled channel's date with the control to drop it, or the action that schedules one. */
function ScheduleRow({
  label,
  publishDate,
  index,
  onAvailabilityChange,
}: Pick<SalesChannelListItemProps, 'label' | 'publishDate' | 'index' | 'onAvailabilityChange'>) {
  const [i18n] = useSalesChannelsi18n();
  // One reading of the clock per render decides the title, the initial value, the accessibility
  // label and the remove button together. A channel published in the past therefore looks like one
  // without a schedule: an empty picker and no remove button.
  const scheduled = isScheduled(publishDate);
  return (
    <Box paddingHorizontal="400" paddingBottom="300" gap="200">
      <DatePicker
        title={i18n.translate(scheduled ? 'ScheduleRow.alreadyScheduled.title' : 'ScheduleRow.new.action')}
        mode="date"
        value={scheduled && publishDate ? new Date(publishDate) : undefined}
        minimumDate={new Date()}
        onChange={(date) => onAvailabilityChange(date)}
        accessibilityLabel={i18n.translate(
          scheduled
            ? 'ScheduleRow.alreadyScheduled.accessibilityLabel'
            : 'ScheduleRow.new.accessibilityLabel',
          { channelName: label },
        )}
        testID={SalesChannelsTestID.schedule(index)}
      />
      {scheduled ? (
        <Button
          emphasis="low"
          onPress={() => onAvailabilityChange(null)}
          accessibilityLabel={i18n.translate('ScheduleRow.remove.accessibilityLabel', { channelName: label })}
          testID={SalesChannelsTestID.removeSchedule(index)}
        >
          {i18n.translate('ScheduleRow.remove.action')}
        </Button>
      ) : null}
    </Box>
  );
}

/** One channel with its check box, its feedback and, once chosen, its schedule. */
export const SalesChannelListItem = memo(function SalesChannelListItem(props: SalesChannelListItemProps) {
  // Supplies the fallback accessibility label and the labels of the messages and of the feedback
  // button; the schedule part fetches its own translations.
  const [i18n] = useSalesChannelsi18n();
  // Concerns the whole product and is kept apart from isDisabled, which concerns this channel.
  // Either one blocks the check box, but only this one hides the schedule controls of a selected
  // channel.
  const readOnly = !props.canEditProduct;
  return (
    <Box>
      <Cell
        disabled={readOnly || props.isDisabled}
        checkbox={{ checked: props.selected, onChange: props.onToggle }}
        // A choice is undone as quickly as it is made; only navigation presses are throttled.
        throttlingDisabled
        accessibilityLabel={
          props.accessibilityLabel ??
          i18n.translate('SalesChannelListItem.channel.accessibilityLabel', { channelLabel: props.label })
        }
        testID={SalesChannelsTestID.channel(props.label, props.index)}
      >
        <Box flexShrink={1} flexGrow={1}>
          <Cell.Labels color={props.isDisabled ? 'text-disabled' : 'text'}>{props.label}</Cell.Labels>
          {props.messages.map((message) => (
            <Text
              key={message}
              variant="body-sm"
              color="text-secondary"
              accessibilityLabel={i18n.translate('SalesChannelListItem.feedback.message.accessibilityLabel', {
                message,
              })}
            >
              {message}
            </Text>
          ))}
        </Box>
      </Cell>
      {props.feedbackLink && props.feedbackLabel ? (
        <Box paddingHorizontal="400" paddingBottom="200" alignItems="flex-start">
          <Button
            emphasis="low"
            onPress={props.onLearnMorePressed}
            accessibilityLabel={i18n.translate('SalesChannelListItem.feedback.learnMore.accessibilityLabel', {
              channelLabel: props.label,
            })}
            testID={SalesChannelsTestID.learnMore(props.index)}
          >
            {props.feedbackLabel}
          </Button>
        </Box>
      ) : null}
      {props.isSchedulable && props.selected && !readOnly ? (
        <ScheduleRow
          label={props.label}
          publishDate={props.publishDate}
          index={props.index}
          onAvailabilityChange={props.onAvailabilityChange}
        />
      ) : null}
      <Divider />
    </Box>
  );
});
