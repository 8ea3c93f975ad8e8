import { memo } from 'react';
import { TagChoiceLayout, type TagChoiceLayoutProps } from '@app/design-system/search/tags';
import { TestID } from '../testIDs';

export type ProductTagsLayoutProps = Omit<TagChoiceLayoutProps, 'testIDs'>;

/** The tags to choose from below a search field that also adds a tag not in the list. */
export const ProductTagsLayout = memo(function ProductTagsLayout(props: ProductTagsLayoutProps) {
  return <TagChoiceLayout {...props} testIDs={TestID.ProductTagsScreen} />;
});
