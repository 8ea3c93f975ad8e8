import { memo } from 'react';
import { TagChoiceLayout, type TagChoiceLayoutProps } from '@app/design-system/search/tags';
import { TestID } from '../testIDs';

export type OrderTagsLayoutProps = Omit<TagChoiceLayoutProps, 'testIDs'>;

/** The store's order tags to choose from, below a search field that also adds a new one. */
export const OrderTagsLayout = memo(function OrderTagsLayout(props: OrderTagsLayoutProps) {
  return <TagChoiceLayout {...props} testIDs={TestID.OrderTagsScreen} />;
});
