import { memo, type ReactNode } from 'react';
import { Banner, Box, Button, Header, HtmlText, ScrollView, Text } from '@app/design-system';
import { LineItem } from '@app/design-system/components/cards';
import { TestID } from '../testIDs';
import type { PickupLineItem } from './prepareModel';

export interface PrepareLayoutProps {
  readonly addressTitle: string;
  readonly address: ReactNode;
  readonly instructions?: {
    readonly title: string;
    readonly html: string;
    readonly accessibilityRole?: 'link';
    readonly accessibilityLabel: string;
    readonly onLinkPress: (url: string) => void;
  };
  readonly itemsTitle: string;
  readonly lineItems: readonly PickupLineItem[];
  readonly skuText: (sku: string) => string;
  readonly buttonLabel: string;
  readonly subtitle?: string;
  readonly onPress: () => void;
  readonly mutating: boolean;
  readonly errorTitle: string;
  readonly errorMessage?: string;
  readonly onEndReached: () => void;
  readonly testID: string;
}

/** Where the items go, the items, and the one button that says they are ready. Props only. */
export const PrepareLayout = memo(function PrepareLayout(props: PrepareLayoutProps) {
  return (
    <ScrollView
      testID={props.testID}
      scrollEventThrottle={200}
      onScroll={({ nativeEvent }) => {
        const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
        if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 200) props.onEndReached();
      }}
    >
      {props.errorMessage ? (
        <Box padding="400" testID={TestID.Prepare.error}>
          <Banner type="critical" title={props.errorTitle} body={props.errorMessage} />
        </Box>
      ) : null}
      <Header title={props.addressTitle} />
      <Box paddingHorizontal="400" paddingBottom="300" testID={TestID.Prepare.address}>
        {props.address}
      </Box>
      {props.instructions ? (
        <Box>
          <Header title={props.instructions.title} />
          <Box paddingHorizontal="400" paddingBottom="300" testID={TestID.Prepare.instructions}>
            <HtmlText
              html={props.instructions.html}
              selectable
              onLinkPress={props.instructions.onLinkPress}
              accessibilityRole={props.instructions.accessibilityRole}
              accessibilityLabel={props.instructions.accessibilityLabel}
            />
          </Box>
        </Box>
      ) : null}
      <Header title={props.itemsTitle} />
      {props.lineItems.map((item) => (
        <LineItem
          key={item.id}
          title={item.title}
          image={item.imageUri ? { uri: item.imageUri } : undefined}
          badgeCount={item.quantity}
          detailLines={[item.subtitle, item.sku ? props.skuText(item.sku) : '']
            .filter((text) => text !== '')
            .map((text) => ({ text, variation: 'text-secondary' }))}
        />
      ))}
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
    </ScrollView>
  );
});
