/*
 * Provides the title field and wraps it as a list row. The text lives with the owner: `title`
 * comes in and edits go out through `send.onTitleUpdated`. The row's data and the component's
 * props share one type, so the provider passes them through unchanged.
 */
import { Box, TextField } from '@app/design-system';
import { createBlock, createListItemProvider } from '@app/design-system/list';
import { TestID } from '../../testIDs';

export interface CollectionTitleProps {
  readonly title: string;
  readonly send: {
    readonly onTitleUpdated: (title: string) => void;
    readonly onTitleVisibilityChange: (isVisible: boolean) => void;
  };
  /**
   * The owner drives the focus; the field does not ask for it by itself.
   */
  readonly focusTitle: boolean;
  readonly canCreateAndEdit: boolean;
  readonly label: string;
  readonly error?: string;
}

export function CollectionTitle({
  title,
  send,
  focusTitle,
  canCreateAndEdit,
  label,
  error,
}: CollectionTitleProps) {
  return (
    <Box padding="400">
      <TextField
        label={label}
        value={title}
        onChange={send.onTitleUpdated}
        error={error}
        editable={canCreateAndEdit}
        focused={focusTitle}
        testID={TestID.CollectionsDetailsScreen.title}
      />
    </Box>
  );
}

/**
 * Identifies this kind of row in the list; the layout test looks for exactly this text.
 */
export const COLLECTION_TITLE_TYPE = 'CollectionTitle';

/** The title row; the list tells `onTitleVisibilityChange` when it scrolls out of view and back. */
export const CollectionTitleListItemProvider = createListItemProvider<
  CollectionTitleProps,
  CollectionTitleProps
>({
  Component: CollectionTitle,
  getType: () => COLLECTION_TITLE_TYPE,
  // The same size is reported with and without an error text.
  getSize: () => 100,
  createPropsFromData: (data) => data,
});

export const CollectionTitleBlock = createBlock<CollectionTitleProps>(CollectionTitleListItemProvider);
