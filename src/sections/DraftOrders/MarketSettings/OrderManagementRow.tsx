/*
 * Draws one selectable card as a radio button, with the title, an optional badge and an optional
 * check mark above whatever description the parent passes. It holds no selection of its own: the
 * parent sets the mark and reacts to the press.
 */
import { memo, type ReactNode } from 'react';
import { Badge, Box, Icon, Text, Touchable } from '@app/design-system';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';

export interface OrderManagementRowProps {
  readonly title: string;
  readonly isRecommended: boolean;
  readonly onPress: () => void;
  /**
   * Also sets the radio's checked state, so that assistive technology reports the same choice the
   * check mark shows.
   */
  readonly showCheckmark: boolean;
  /**
   * Sits inside the touchable, so a press on the description chooses the row as well.
   */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** One choice of who manages the order: its heading line (badge, check mark) over its description. */
export const OrderManagementRow = memo(function OrderManagementRow(props: OrderManagementRowProps) {
  const [i18n] = useDraftOrdersI18n();
  return (
    <Box margin="400" backgroundColor="bg-surface" borderRadius="large">
      <Touchable
        onPress={props.onPress}
        accessibilityRole="radio"
        accessibilityState={{ checked: props.showCheckmark }}
        testID={props.testID}
      >
        <Box flexDirection="row" alignItems="center" padding="400" paddingBottom="0">
          <Text variant="heading-md" marginRight="200">
            {props.title}
          </Text>
          {props.isRecommended ? (
            <Badge text={i18n.translate('OrderManagement.Veltrane.recommended')} type="highlight" />
          ) : null}
          {props.showCheckmark ? (
            <Box flex={1} flexDirection="column" alignItems="flex-end">
              <Icon source="CheckIcon" size="medium" color="icon-emphasis" />
            </Box>
          ) : null}
        </Box>
        <Box margin="400" marginTop="200">
          {props.children}
        </Box>
      </Touchable>
    </Box>
  );
});
