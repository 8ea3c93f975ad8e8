/*
 * Draws one row of the segments list, with a checkbox in front while segments are being selected.
 * One optional prop, selected, drives both the checkbox and the role told to screen readers. The
 * row is memoized with a shallow comparison, so it skips rendering only if the caller also keeps
 * the two press handlers the same between renders.
 */
import { memo } from 'react';
import { Box, CheckboxIcon, Text } from '@app/design-system';
import { useVoiceControlAccessibilityLabel } from '@app/design-system/foundations/accessibility/useScreenReaderEnabled';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import { TestID } from '../testIDs';

export interface SegmentsIndexListItemProps {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Spoken in place of the visible title, as subtitleLabel is for the subtitle, so the wording
   * read aloud can differ from the text shown.
   */
  readonly titleLabel: string;
  readonly subtitleLabel: string;
  /** Present while segments are being selected. */
  readonly selected?: boolean;
  readonly onSegmentPress: () => void;
  readonly onSegmentLongPress: () => void;
}

/** A segment: its name on up to three lines, and when it was last edited. */
export const SegmentsIndexListItem = memo(function SegmentsIndexListItem(props: SegmentsIndexListItemProps) {
  // The label of the whole row is derived from the visible title, not from titleLabel.
  const rowLabel = useVoiceControlAccessibilityLabel(props.title);
  return (
    <ListItem
      onPress={props.onSegmentPress}
      onLongPress={props.onSegmentLongPress}
      accessibilityRole={props.selected === undefined ? undefined : 'checkbox'}
      accessibilityLabel={rowLabel}
      testID={TestID.SegmentsIndexScreen.item(props.title)}
    >
      {props.selected === undefined ? null : (
        <Box
          justifyContent="center"
          testID={props.selected ? 'segment-row-selected' : 'segment-row-unselected'}
        >
          <CheckboxIcon checked={props.selected} />
        </Box>
      )}
      <ListItem.Content>
        <ListItem.Title
          title={props.title}
          numberOfLines={3}
          variant="body-md"
          accessibilityLabel={props.titleLabel}
        />
        <Text variant="body-sm" color="text-secondary" accessibilityLabel={props.subtitleLabel}>
          {props.subtitle}
        </Text>
      </ListItem.Content>
    </ListItem>
  );
});
