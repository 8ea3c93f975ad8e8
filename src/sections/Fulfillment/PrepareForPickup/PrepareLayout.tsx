/*
 * Draws the screen body that pickup and delivery share, as a single scrolling list. The error
 * banner, the caller's sections and the items title form the list's header, the order lines are
 * its rows, and the button with its subtitle is the footer. It keeps no state: the press, the end
 * of the list and the sku wording all go back through props.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Banner, Box, Button, Header, List, Text } from '@app/design-system';
import { LineItem } from '@app/design-system/components/cards';
import { TestID } from '../testIDs';
import type { PickupLineItem } from './prepareModel';

export interface PrepareLayoutProps {
  /** Where the items go: the sections above the items. */
  readonly sections: ReactNode;
  /**
   * Heading drawn directly above the first row.
   */
  readonly itemsTitle: string;
  readonly lineItems: readonly PickupLineItem[];
  /**
   * Called only for a line whose sku is not empty, so it need not handle an empty one.
   */
  readonly skuText: (sku: string) => string;
  readonly buttonLabel: string;
  readonly subtitle?: string;
  readonly onPress: () => void;
  /**
   * Disables the button while the request runs.
   */
  readonly mutating: boolean;
  readonly errorTitle: string;
  /**
   * An empty string counts as no error, as does undefined.
   */
  readonly errorMessage?: string;
  readonly onEndReached: () => void;
  readonly testID: string;
}

/** Where the items go, the items, and the one button that says they are ready. Props only. */
export const PrepareLayout = memo(function PrepareLayout(props: PrepareLayoutProps) {
  // Taken out of the props so that `renderLine` depends on this one function and not on the whole
  // props object, which is new on each render.
  const { skuText } = props;
  // An order can hold many lines: they are the list's rows, drawn as they scroll into view.
  const renderLine = useCallback(
    ({ item }: { item: PickupLineItem }) => (
      <LineItem
        title={item.title}
        image={item.imageUri ? { uri: item.imageUri } : undefined}
        badgeCount={item.quantity}
        detailLines={[item.subtitle, item.sku ? skuText(item.sku) : '']
          .filter((text) => text !== '')
          .map((text) => ({ text, variation: 'text-secondary' }))}
      />
    ),
    [skuText],
  );
  // The banner scrolls with the content, since it is part of the list's header and not fixed above
  // it.
  const header = () => (
    <>
      {props.errorMessage ? (
        <Box padding="400" testID={TestID.Prepare.error}>
          <Banner type="critical" title={props.errorTitle} body={props.errorMessage} />
        </Box>
      ) : null}
      {props.sections}
      <Header title={props.itemsTitle} />
    </>
  );
  const footer = () => (
    <Box padding="400" gap="200">
      <Button
        emphasis="high"
        onPress={props.onPress}
        disabled={props.mutating}
        testID={TestID.Prepare.button}
      >
        {props.buttonLabel}
      </Button>
      {props.subtitle ? (
        <Text variant="body-sm" color="text-secondary">
          {props.subtitle}
        </Text>
      ) : null}
    </Box>
  );
  return (
    <List
      testID={props.testID}
      data={props.lineItems}
      renderItem={renderLine}
      estimatedItemSize={72}
      renderHeader={header}
      renderFooter={footer}
      onEndReached={props.onEndReached}
    />
  );
});
