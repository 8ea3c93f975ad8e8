/*
 * Lays out one row with the selected count at the start and the caller's action views at the end.
 * The count feeds three separate rules, for the spoken or shown label, the short badge and the
 * text opacity. Whether a cancel handler is given decides which of them are used.
 */
import { memo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { ActionFooterIconButton } from './ActionFooterButton';
import { EXACT_COUNT_LIMIT, footerCountBadge, footerLabelOpacity } from './footerRules';
import { useActionFooterI18n } from './useSelectionI18n';

export interface ActionFooterProps {
  readonly selectedCount: number;
  readonly primaryActionView: ReactNode;
  readonly moreActionsView: ReactNode;
  /**
   * With a handler the count becomes a cancel button; without one it is plain text and cannot be
   * pressed.
   */
  readonly onCancelPress?: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

export const ActionFooterTestID = { cancel: 'ActionFooter.cancel', count: 'ActionFooter.count' } as const;

/** The floating bar of selection mode: how many rows are ticked, and what can be done with them. */
export const ActionFooter = memo(function ActionFooter({
  selectedCount,
  primaryActionView,
  moreActionsView,
  onCancelPress,
  onLayout,
}: ActionFooterProps) {
  const [i18n] = useActionFooterI18n();
  // Counts up to 99 are put into the translated text; from 100 on a fixed text without the number
  // is used. On the cancel button this is only the accessibility label, so 150 shows the badge
  // "150" beside the rounded label.
  const label =
    selectedCount < EXACT_COUNT_LIMIT
      ? i18n.translate('selected', { count: selectedCount })
      : i18n.translate('lotsOfItems');
  return (
    <Box
      onLayout={onLayout}
      flexDirection="row"
      borderRadius="large"
      padding="200"
      backgroundColor="bg-inverse"
      alignItems="center"
      gap="400"
      justifyContent="space-between"
    >
      {onCancelPress ? (
        <ActionFooterIconButton
          icon="XCircleIcon"
          title={footerCountBadge(selectedCount)}
          textVariant="body-md/numeric"
          accessibilityLabel={label}
          onPress={onCancelPress}
          testID={ActionFooterTestID.cancel}
        />
      ) : (
        <Box marginHorizontal="200">
          <Text
            variant="body-sm"
            color="text-brand-on-bg-fill"
            opacity={footerLabelOpacity(selectedCount)}
            testID={ActionFooterTestID.count}
          >
            {label}
          </Text>
        </Box>
      )}
      <Box flexDirection="row" gap="200" alignItems="center" flexShrink={1}>
        <Box flexShrink={1}>{primaryActionView}</Box>
        {moreActionsView}
      </Box>
    </Box>
  );
});
