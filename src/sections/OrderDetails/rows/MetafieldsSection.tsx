/*
 * Draws an order's metafields as a titled section with a count, one block of selectable labels per
 * metafield, and a button to see more. The view model decides which metafields appear and whether
 * the button is shown; presses go out through `send`.
 */
import { memo } from 'react';
import { Box, Button, Labels, Section, Text } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import type { MetafieldsViewModel } from '../model/types';
import type { MetafieldsSend } from './types';

export type MetafieldsSectionProps = MetafieldsViewModel & {
  readonly send: MetafieldsSend;
  /**
   * Finished texts: the component neither translates nor counts, so `count` has to be brought up
   * to date by whoever builds the props.
   */
  readonly texts: { readonly title: string; readonly count: string; readonly viewMore: string };
};

export const MetafieldsSection = memo(function MetafieldsSection({
  metafields,
  canViewMoreMetafields,
  send,
  texts,
}: MetafieldsSectionProps) {
  // Metafields are keyed by id, so ids must be unique within the section. With an empty list the
  // title and count are still drawn.
  return (
    <Section testID="order-details-metafields">
      <Box paddingHorizontal="400" paddingTop="400" gap="100">
        <Text variant="heading-sm">{texts.title}</Text>
        <Text variant="body-sm" color="text-secondary">
          {texts.count}
        </Text>
      </Box>
      {metafields.map((metafield) => (
        <Box key={metafield.id} paddingHorizontal="400" paddingVertical="200">
          <Labels subtitle={metafield.value} flipped selectable>
            {metafield.name}
          </Labels>
        </Box>
      ))}
      {canViewMoreMetafields ? (
        <Box paddingHorizontal="400" paddingBottom="300">
          <Button emphasis="low" onPress={send.onMetafieldsPress}>
            {texts.viewMore}
          </Button>
        </Box>
      ) : null}
    </Section>
  );
});

export const MetafieldsSectionListItemProvider = createListItemProvider<
  MetafieldsSectionProps,
  MetafieldsSectionProps
>({
  Component: MetafieldsSection,
  getType: () => 'MetafieldsSection',
  getSize: () => 150,
  createPropsFromData: (data) => data,
});
