import { MetafieldsSectionBlock, type MetafieldsSectionProps } from '../components/MetafieldsSection';

/** The metafields card of a customer form or of the details, given what the card shows. */
export function createMetafieldsBlocks(props: MetafieldsSectionProps) {
  return { section: () => MetafieldsSectionBlock({ ...props }) };
}
