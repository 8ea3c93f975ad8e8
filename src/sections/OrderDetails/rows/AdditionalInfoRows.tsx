/*
 * Draws a bordered card of text entries, separated by dividers, and offers it to lists as an item.
 * An entry with a press handler is wrapped in a touchable and its text is emphasised; one without
 * is plain, selectable text.
 */
import { Fragment, memo } from 'react';
import { Box, Divider, Labels, Touchable } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';

export interface AdditionalInfoEntry {
  readonly children: string;
  readonly subtitle?: string;
  readonly flipped?: boolean;
  readonly onPress?: () => void;
  /**
   * Takes effect only beside `onPress`, because the touchable that carries it is drawn only then.
   */
  readonly onLongPress?: () => void;
  readonly onLinkPress?: (url: string) => void;
}

export interface AdditionalInfoRowsProps {
  readonly rows: readonly AdditionalInfoEntry[];
  readonly backgroundColor?: string;
  readonly testID?: string;
}

function EntryLabels({ entry }: { readonly entry: AdditionalInfoEntry }) {
  return (
    <Box paddingHorizontal="300" paddingVertical="200">
      <Labels
        subtitle={entry.subtitle}
        flipped={entry.flipped}
        onLinkPress={entry.onLinkPress}
        selectable
        color={entry.onPress ? 'text-emphasis' : undefined}
      >
        {entry.children}
      </Labels>
    </Box>
  );
}

export const AdditionalInfoRows = memo(function AdditionalInfoRows({
  rows,
  backgroundColor,
  testID,
}: AdditionalInfoRowsProps) {
  // A divider follows each entry but the last: with three entries, those at index 0 and 1 get one.
  // Entries have no id and are keyed by position, so state kept inside a row would stay with its
  // place if entries were reordered.
  return (
    <Box
      testID={testID}
      borderWidth={1}
      borderColor="border-secondary"
      borderRadius="large"
      marginHorizontal="400"
      marginTop="300"
      backgroundColor={backgroundColor ?? 'bg-surface'}
    >
      {rows.map((entry, index) => (
        <Fragment key={index}>
          {entry.onPress ? (
            <Touchable highlight onPress={entry.onPress} onLongPress={entry.onLongPress}>
              <EntryLabels entry={entry} />
            </Touchable>
          ) : (
            <EntryLabels entry={entry} />
          )}
          {index < rows.length - 1 ? <Divider emphasis="high" /> : null}
        </Fragment>
      ))}
    </Box>
  );
});

export const AdditionalInfoRowsListItemProvider = createListItemProvider<
  AdditionalInfoRowsProps,
  AdditionalInfoRowsProps
>({
  Component: AdditionalInfoRows,
  getType: () => 'additionalInfoRows',
  getSize: () => 77,
  // The list item's data already has the shape of the component's props.
  createPropsFromData: (data) => data,
});
