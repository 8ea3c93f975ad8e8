/*
 * Draws a mutation's user errors as a critical banner row in a list, turning the messages into one
 * body text first.
 */
import { memo } from 'react';
import { Banner, Box } from '@app/design-system';
import { createBlockFromComponent, type ListBlock, type UIBlocks } from '@app/design-system/list';
import { userErrorBannerBody } from '../utils/customerUtils';

const UserErrorBannerRow = memo(function UserErrorBannerRow({
  body,
  testID,
}: {
  readonly body: string;
  readonly testID?: string;
}) {
  return (
    <Box padding="400">
      <Banner type="critical" body={body} testID={testID} />
    </Box>
  );
});

const UserErrorBannerBlock = createBlockFromComponent({
  component: UserErrorBannerRow,
  componentType: 'userErrorBanner',
  size: 80,
});

/** The banner of a mutation's refusals: one message as it is, several as a bulleted list; none, no banner. */
export function createCustomerGraphQLStatusBlocks(
  _ui: UIBlocks,
  userErrors: readonly string[] | null | undefined,
  testID?: string,
) {
  // The body is worked out when the block is asked for, not when this object is created.
  return {
    userErrorBanner: (): ListBlock | null => {
      const body = userErrorBannerBody(userErrors);
      // An empty body yields null instead of a block, so no padded, empty banner takes up room.
      return body ? UserErrorBannerBlock({ body, testID }) : null;
    },
  };
}
