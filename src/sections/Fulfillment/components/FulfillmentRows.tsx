/*
 * Draws the rows of a fulfillment list: section titles, the shipping address, the notify switch
 * and the action buttons. Each row is a memoized component paired with a list item provider, which
 * gives the list a type name and a size and hands the data on as props unchanged. The rows keep no
 * state of their own; presses and toggles go to callbacks in their props.
 */
import { memo } from 'react';
import { Box, Button, Cell, Header, Switch, Text } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import {
  isFormattedAddressEmpty,
  type ShippingAddressDetails,
  type SupportedActionDetails,
} from '../lineItems/fulfillmentState';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';

export const SectionTitle = memo(function SectionTitle({ title }: { readonly title: string }) {
  return <Header title={title} />;
});

/**
 * The data type equals the props type, so a list entry must already carry what the component
 * needs. The same holds for the other providers here.
 */
export const SectionTitleListItemProvider = createListItemProvider<
  { readonly title: string },
  { readonly title: string }
>({
  Component: SectionTitle,
  // The type name differs from those of the other providers in use here, so the kinds of row can
  // be told apart.
  getType: () => 'sectionTitle',
  getSize: () => 48,
  createPropsFromData: (data) => data,
});

export const ShippingAddress = memo(function ShippingAddress({
  name,
  formattedAddress,
  isShippingRequired,
  shippingLine,
}: ShippingAddressDetails) {
  const [i18n] = useFulfillmentI18n();
  // Checked before the address, so an order that needs no shipping says so even when its address
  // is empty.
  if (!isShippingRequired)
    return (
      <Text variant="body-md" color="text-secondary">
        {i18n.translate('noShippingRequired')}
      </Text>
    );
  if (isFormattedAddressEmpty(formattedAddress))
    return (
      <Text variant="body-md" color="text-secondary">
        {i18n.translate('noShippingAddress')}
      </Text>
    );
  // Blank address lines are dropped before joining: a street, a line of spaces and a city give two
  // lines of text. The name and the shipping line appear only when they have content.
  return (
    <Box>
      {name ? <Text variant="body-md">{name}</Text> : null}
      <Text variant="body-md">{formattedAddress.filter((line) => line.trim() !== '').join('\n')}</Text>
      {shippingLine ? (
        <Box marginTop="200">
          <Text variant="body-md" color="text-secondary">
            {shippingLine}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * Adds the list's padding and the test id around the address, leaving ShippingAddress usable
 * without them.
 */
export const ShippingAddressRow = memo(function ShippingAddressRow(props: ShippingAddressDetails) {
  return (
    <Box paddingHorizontal="400" paddingBottom="400" testID={TestID.MarkAsFulfilled.shippingAddress}>
      <ShippingAddress {...props} />
    </Box>
  );
});

export const ShippingAddressListItemProvider = createListItemProvider<
  ShippingAddressDetails,
  ShippingAddressDetails
>({
  Component: ShippingAddressRow,
  getType: () => 'shippingAddress',
  // One size for every address, whatever its number of lines.
  getSize: () => 110,
  createPropsFromData: (data) => data,
});

export interface NotifyCustomerRowProps {
  readonly checked: boolean;
  readonly label: string;
  /**
   * Takes no value: the owner works out the new state and passes it back as `checked`.
   */
  readonly onToggle: () => void;
}

/**
 * The switch shows `checked` as given, so it follows the owner's state. The label serves both as
 * visible text and as the switch's accessibility label.
 */
export const NotifyCustomerRow = memo(function NotifyCustomerRow({
  checked,
  label,
  onToggle,
}: NotifyCustomerRowProps) {
  return (
    <Cell
      accessory={
        <Switch
          checked={checked}
          action={onToggle}
          accessibilityLabel={label}
          testID={TestID.MarkAsFulfilled.notifyCustomer}
        />
      }
      accessibleAccessory
    >
      <Cell.Labels>{label}</Cell.Labels>
    </Cell>
  );
});

export const NotifyCustomerListItemProvider = createListItemProvider<
  NotifyCustomerRowProps,
  NotifyCustomerRowProps
>({
  Component: NotifyCustomerRow,
  getType: () => 'notifyCustomer',
  getSize: () => 56,
  createPropsFromData: (data) => data,
});

export interface SupportedActionsProps {
  readonly actions: readonly SupportedActionDetails[];
  readonly onActionPress: (action: SupportedActionDetails['action']) => void;
  /**
   * Disables the whole set of buttons, including actions that are enabled on their own.
   */
  readonly busy?: boolean;
}

/**
 * Any other priority, or none, leaves the emphasis undefined, so the button keeps its default
 * look.
 */
const emphasisOf = (priority?: string) =>
  priority === 'FIRST' ? 'high' : priority === 'SECOND' ? 'medium' : undefined;

/** One button per action, in the server's order: the first priority stands out most. */
export const SupportedActions = memo(function SupportedActions({
  actions,
  onActionPress,
  busy,
}: SupportedActionsProps) {
  // The action code is the React key, so a code may appear only once in the list. A button can be
  // pressed only if its action is enabled and the row is not busy.
  return (
    <Box paddingHorizontal="400" paddingVertical="300" gap="300">
      {actions.map((action) => (
        <Button
          key={action.action}
          emphasis={emphasisOf(action.priority)}
          disabled={!action.enabled || busy}
          onPress={() => onActionPress(action.action)}
          testID={TestID.MarkAsFulfilled.action(action.action)}
        >
          {action.title}
        </Button>
      ))}
    </Box>
  );
});

export const SupportedActionsListItemProvider = createListItemProvider<
  SupportedActionsProps,
  SupportedActionsProps
>({
  Component: SupportedActions,
  getType: () => 'supportedActions',
  // Grows with the buttons, 59 for each: three actions give 177. An empty list still counts as one
  // button, so the size does not fall to 0.
  getSize: (data) => 59 * Math.max(1, data.actions.length),
  createPropsFromData: (data) => data,
});
