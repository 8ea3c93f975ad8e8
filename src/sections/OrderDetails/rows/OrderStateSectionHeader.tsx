/*
 * Draws the heading of an order state section: an optional icon, a title with optional subtitle
 * and metadata beneath, and an optional action button at the end. The status colours both icon and
 * title, each from its own table. The button's handler receives the view around the button, so
 * that a popover or sheet can be placed against it.
 */
import { memo, useRef } from 'react';
import type { View } from 'react-native';
import { Box, Icon, IconButton, Text } from '@app/design-system';
import type { IconName } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import type { OrderStateStatus } from '@app/schema/generated/types/admin';
import { OrderStateStatusColor } from '../model/constants';

export interface OrderStateSectionHeaderProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: IconName;
  readonly status?: OrderStateStatus;
  /**
   * Joined into one line, so `['a', 'b']` reads 'a • b'; an empty array draws no line.
   */
  readonly metadata?: readonly string[];
  readonly action?: {
    readonly icon: IconName;
    readonly accessibilityLabel: string;
    /** Gets the pressed button, the anchor of a popover or sheet. */
    readonly onPress: (anchor: View | null) => void;
  };
  readonly testID?: string;
}

/**
 * Partial on purpose of the type: a status with no entry yields undefined and the icon is given no
 * colour, just as when there is no status. ATTENTION and WARNING share one colour.
 */
const iconColorOf: Partial<Record<OrderStateStatus, string>> = {
  CRITICAL: 'icon-critical',
  ATTENTION: 'icon-caution',
  WARNING: 'icon-caution',
  SUCCESS: 'icon-success',
  INFO: 'icon-info',
};

export const OrderStateSectionHeader = memo(function OrderStateSectionHeader({
  title,
  subtitle,
  icon,
  status,
  metadata,
  action,
  testID,
}: OrderStateSectionHeaderProps) {
  // Attached to the box around the button and read when the button is pressed, not during render,
  // because React fills the ref only after the view has mounted.
  const anchor = useRef<View>(null);
  return (
    <Box
      testID={testID ?? 'order-state-section-header'}
      flexDirection="row"
      alignItems="center"
      gap="300"
      paddingHorizontal="400"
      paddingTop="400"
      backgroundColor="bg-surface"
    >
      {icon ? <Icon source={icon} color={status ? iconColorOf[status] : undefined} /> : null}
      <Box flex={1} gap="050">
        <Text variant="heading-sm" color={status ? OrderStateStatusColor[status] : undefined}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="body-sm" color="text-secondary">
            {subtitle}
          </Text>
        ) : null}
        {metadata && metadata.length > 0 ? (
          <Text variant="body-xs" color="text-secondary">
            {metadata.join(' • ')}
          </Text>
        ) : null}
      </Box>
      {action ? (
        <Box ref={anchor}>
          <IconButton
            source={action.icon}
            accessibilityLabel={action.accessibilityLabel}
            onPress={() => action.onPress(anchor.current)}
            testID="order-state-section-header-action"
          />
        </Box>
      ) : null}
    </Box>
  );
});

export const OrderStateSectionHeaderListItemProvider = createListItemProvider<
  OrderStateSectionHeaderProps,
  OrderStateSectionHeaderProps
>({
  Component: OrderStateSectionHeader,
  getType: () => 'OrderStateSectionHeader',
  getSize: () => 72,
  // The data is handed on as it is, so `action.onPress` in the item's data is the handler the
  // button calls.
  createPropsFromData: (data) => data,
});
