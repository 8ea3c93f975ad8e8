/*
 * Draws the explanation and the confirm button from texts that were prepared elsewhere; it makes
 * no choice of wording itself. The gateway line appears only when there is HTML for it, and the
 * title serves as the button's label too.
 */
import { memo } from 'react';
import { Box, Button, HtmlText, Section, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import type { MarkAsPaidInfo } from './buildDescriptionState';

/**
 * `HtmlText` is given a handler that does nothing, so pressing a link in the gateway line has no
 * effect here. Kept outside the component, it stays the same function across renders.
 */
const ignoreLinks = () => undefined;

export const OrderMarkAsPaidLayout = memo(function OrderMarkAsPaidLayout({
  markAsPaidInfo,
  send,
}: {
  readonly markAsPaidInfo: MarkAsPaidInfo;
  readonly send: { readonly onMarkAsPaid: () => void };
}) {
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.MarkAsPaidScreen.screen}>
      <Section>
        <Box padding="300" gap="200">
          {markAsPaidInfo.gatewayHtml ? (
            <Box testID={TestID.MarkAsPaidScreen.gateway}>
              <HtmlText variant="body-md" html={markAsPaidInfo.gatewayHtml} onLinkPress={ignoreLinks} />
            </Box>
          ) : null}
          <Text variant="body-md" testID={TestID.MarkAsPaidScreen.description}>
            {markAsPaidInfo.description}
          </Text>
        </Box>
        <Box paddingHorizontal="300" paddingBottom="300">
          <Button emphasis="high" onPress={send.onMarkAsPaid} testID={TestID.MarkAsPaidScreen.button}>
            {markAsPaidInfo.title}
          </Button>
        </Box>
      </Section>
    </Box>
  );
});
