/*
 * Arranges the marketing blocks into a list: a performance marker, the heading, then the switches
 * and footnote parted by thin separators. The blocks come from the composer hook, which calls the
 * arranging function with them.
 */
import { ApdexScreen } from '@app/core/performance';
import { ListWithSource, type BlockTree } from '@app/design-system/list';
import { getCachedScreenDimensions } from '@app/navigation/screen/screenDimensions';
import {
  useCustomerMarketingComposer,
  type CustomerMarketingComposerInput,
  type CustomerMarketingListInput,
} from './marketingBlocks';

const composeMarketing = ({
  customerMarketingHeader,
  customerMarketingSelections,
  customerMarketingFooter,
  uiBlocks,
  performance,
}: CustomerMarketingListInput): BlockTree => [
  performance.marker(ApdexScreen.CustomerMarketing),
  customerMarketingHeader.header(),
  uiBlocks.separatedBy.thin(customerMarketingSelections.selections(), customerMarketingFooter.footer()),
];

/** One switch per marketing channel, between the screen's header and its footnote. */
export function CustomerMarketingLayout(props: CustomerMarketingComposerInput) {
  // `composeMarketing` lives at module level, so the composer gets the same function on each
  // render.
  const { listSource } = useCustomerMarketingComposer(props, composeMarketing);
  // A height of 0 is no usable estimate, so the list then gets `undefined` instead of an empty
  // size.
  const size = getCachedScreenDimensions();
  return (
    <ListWithSource
      source={listSource}
      testID="customer-marketing-form"
      estimatedItemSize={48}
      estimatedListSize={size.height > 0 ? size : undefined}
      keyboardAware
    />
  );
}
