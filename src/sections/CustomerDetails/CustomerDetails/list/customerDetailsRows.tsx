/*
 * Defines the rows of the customer details list and registers them with the list library in two
 * ways. Header, subscription and label-value rows become blocks directly through
 * `createBlockFromComponent`; the badge and action cells become item providers, which still need
 * `createBlock` before a layout can use them. Data passes unchanged from block to component, so
 * the data interfaces are also the props. The cell and label rows are wrapped in `memo` and hold
 * no state, so their output follows from props and, for the badge cell, the text scale settings.
 */
import { memo } from 'react';
import { Badge, Box, Cell, CellAccessory, Text, useTextScaleSettings } from '@app/design-system';
import type { BadgeType } from '@app/design-system/components/display/badgeRules';
import type { TextVariant } from '@app/design-system/foundations/theme/typography';
import { createBlockFromComponent, createListItemProvider } from '@app/design-system/list';
import type { SpacingStep } from '@app/design-system/foundations/theme/createTheme';
import { CustomerDetailsHeader } from '../../components/CustomerDetailsHeader';
import { ProductSubscriptionLineItem } from '../../components/ProductSubscriptionLineItem';

/**
 * Serves as `createPropsFromData` where data and props have the same type. It returns the same
 * object, so no field is copied or renamed on the way.
 */
const same = <T,>(data: T): T => data;

export const CustomerDetailsHeaderBlock = createBlockFromComponent({
  component: CustomerDetailsHeader,
  componentType: 'customerDetailsHeader',
  size: 115,
});

export const ProductSubscriptionLineItemBlock = createBlockFromComponent({
  component: ProductSubscriptionLineItem,
  componentType: 'ProductSubscriptionLineItem',
  size: 90,
});

/**
 * Each field is optional: a missing title is drawn as empty text, a missing subtitle is left out,
 * and a badge without a `type` is drawn as 'neutral'.
 */
export interface CellAndBadgeData {
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * Decides which of the two layouts is used. An empty string counts as no badge, just like
   * undefined.
   */
  readonly BadgeLabel?: string;
  readonly type?: BadgeType;
  readonly paddingTop?: SpacingStep;
  readonly paddingBottom?: SpacingStep;
  readonly onPress?: () => void;
  readonly testID?: string;
  readonly titleTestID?: string;
  readonly badgeTestID?: string;
}

/**
 * The two layouts differ in more than the badge: beside a badge the title is held to half the
 * width to leave room, and the subtitle is set in 'body-xs'; without one the title may fill the
 * row and the subtitle keeps the default variant. A change to the title or subtitle has to be made
 * in both branches.
 */
const CellAndBadgeRow = memo(function CellAndBadgeRow({
  title,
  subtitle,
  BadgeLabel: badgeLabel,
  type,
  paddingTop,
  paddingBottom,
  onPress,
  testID,
  titleTestID,
  badgeTestID,
}: CellAndBadgeData) {
  // Gives a function that is called during render, so the direction of title and badge follows the
  // reader's text scale settings.
  const { flexDirection } = useTextScaleSettings();
  // Named by all it shows, the badge and the subtitle too, so that what is read matches what is seen.
  return (
    <Cell
      titleVariant="heading-md"
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
      onPress={onPress}
      accessory={<CellAccessory.NavigationChevron />}
      testID={testID}
    >
      {badgeLabel ? (
        <Box flex={1}>
          <Box flexDirection={flexDirection()} flexWrap="wrap" alignItems="flex-start" gap="200">
            <Box maxWidth="50%">
              <Text variant="heading-md" testID={titleTestID}>
                {title ?? ''}
              </Text>
            </Box>
            <Badge text={badgeLabel} type={type ?? 'neutral'} testID={badgeTestID} />
          </Box>
          {subtitle ? (
            <Text variant="body-xs" color="text-secondary">
              {subtitle}
            </Text>
          ) : null}
        </Box>
      ) : (
        <Box flex={1}>
          <Text variant="heading-md" testID={titleTestID}>
            {title ?? ''}
          </Text>
          {subtitle ? <Text color="text-secondary">{subtitle}</Text> : null}
        </Box>
      )}
    </Cell>
  );
});

/** A pressable cell with a title, an optional badge beside it and a subtitle under it. */
export const CustomerCellAndBadgeItemProvider = createListItemProvider<CellAndBadgeData, CellAndBadgeData>({
  Component: CellAndBadgeRow,
  // Ignores the data, so rows with and without a badge count as one type.
  getType: () => 'cellAndBadge',
  // One fixed number for each row, whether or not it has a badge, a subtitle or extra padding.
  getSize: () => 22,
  createPropsFromData: same,
});

/**
 * Describes a cell whose only pressable part is the action at its end, so `label` and `onPress`
 * belong together.
 */
export interface CellAndActionData {
  readonly title?: string;
  readonly titleVariant?: TextVariant;
  readonly color?: string;
  readonly subtitle?: string;
  readonly label?: string;
  readonly paddingTop?: SpacingStep;
  readonly paddingBottom?: SpacingStep;
  /**
   * Goes to the action and not to the cell: pressing the title does nothing.
   */
  readonly onPress?: () => void;
  /**
   * Applies to the title and the subtitle alike.
   */
  readonly selectable?: boolean;
  readonly testID?: string;
  readonly actionTestID?: string;
}

/**
 * The action appears only when both `label` and `onPress` are given; a label alone would promise a
 * press that does nothing, so the accessory is then undefined. `testID` marks the whole cell and
 * `actionTestID` just the action.
 */
const CellAndActionRow = memo(function CellAndActionRow({
  title,
  titleVariant,
  color,
  subtitle,
  label,
  paddingTop,
  paddingBottom,
  onPress,
  selectable,
  testID,
  actionTestID,
}: CellAndActionData) {
  return (
    <Cell
      titleVariant={titleVariant}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
      accessory={
        label && onPress ? (
          <CellAccessory.Action label={label} onPress={onPress} testID={actionTestID} />
        ) : undefined
      }
      testID={testID}
    >
      <Box flex={1}>
        <Text variant={titleVariant} color={color} selectable={selectable}>
          {title ?? ''}
        </Text>
        {subtitle ? (
          <Text color="text-secondary" selectable={selectable}>
            {subtitle}
          </Text>
        ) : null}
      </Box>
    </Cell>
  );
});

/** A cell with a title and, when given, a text action at its end. */
export const CustomerCellAndActionItemProvider = createListItemProvider<CellAndActionData, CellAndActionData>(
  {
    Component: CellAndActionRow,
    getType: () => 'cellAndAction',
    getSize: () => 22,
    createPropsFromData: same,
  },
);

/**
 * All three texts are required and arrive formatted, so a caller with no value must leave out the
 * row instead of passing an empty one.
 */
export interface LabelValueRowProps {
  readonly label: string;
  readonly value: string;
  /**
   * Has to contain the value itself, for example the amount spent, because it stands in for both
   * visible texts when the row is read aloud.
   */
  readonly accessibilityLabel: string;
}

/**
 * The label and value sit at opposite ends of a line and wrap onto two when they do not fit, so a
 * long amount or large text is not squeezed.
 */
const LabelValueRow = memo(function LabelValueRow({ label, value, accessibilityLabel }: LabelValueRowProps) {
  // Read as one sentence: the label and the value apart say little on their own.
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      paddingHorizontal="400"
      paddingVertical="200"
      flexWrap="wrap"
      accessible
      accessibilityLabel={accessibilityLabel}
    >
      <Text color="text-secondary">{label}</Text>
      <Text>{value}</Text>
    </Box>
  );
});

export const LabelValueBlock = createBlockFromComponent({
  component: LabelValueRow,
  componentType: 'labelAndValue',
  size: 40,
});
