import { memo } from 'react';
import { Box, FastImageBox, HtmlText, Touchable } from '@app/design-system';
import type { HomeActions } from '../../homeActions';
import type { HomeCardModel } from '../../homeModels';

export type HomeTableRow = NonNullable<HomeCardModel['tableRows']>[number];

/**
 * A row's lines under its main text: each secondary value, after the label at its position when that label
 * says something. An empty value gives no line, and its label is skipped with it.
 */
export function tableRowSecondaryLines(values: readonly string[], labels: readonly string[]): string[] {
  return values.slice(1, -1).flatMap((value, i) => {
    if (!value) return [];
    const label = labels[i];
    return [label ? `${label}: ${value}` : value];
  });
}

export interface TableCardRowProps {
  readonly card: HomeCardModel;
  readonly row: HomeTableRow;
  readonly send: HomeActions;
  /** The headings between the first and the last, one for each secondary value. */
  readonly labels: readonly string[];
}

/** One row of a table card: its main text and lines, the trailing value, and its link when it has one. */
export const TableCardRow = memo(function TableCardRow({ card, row, send, labels }: TableCardRowProps) {
  const main = row.values[0] ?? '';
  const trailing = row.values[row.values.length - 1] ?? '';
  const url = row.url;
  return (
    <Touchable
      highlight
      disabled={!url}
      accessibilityRole={url ? 'link' : undefined}
      onPress={() =>
        // A row is no button: the press names none, and opens the row's link.
        url &&
        send.onCardButtonPress({
          buttonId: '',
          buttonText: '',
          buttonUrl: url,
          cardId: card.id,
          cardTitle: card.title,
        })
      }
    >
      <Box flexDirection="row" alignItems="center" paddingHorizontal="400" paddingVertical="300" gap="300">
        {row.image ? <FastImageBox source={{ uri: row.image.url }} width={20} height={20} /> : null}
        <Box flex={3}>
          <HtmlText html={main} variant="body-md" onLinkPress={send.onHtmlLinkPress} />
          {tableRowSecondaryLines(row.values, labels).map((line) => (
            <HtmlText
              key={line}
              html={line}
              variant="body-sm"
              color="text-secondary"
              onLinkPress={send.onHtmlLinkPress}
            />
          ))}
        </Box>
        {trailing ? (
          <Box flex={2} alignItems="flex-end">
            <HtmlText html={trailing} variant="body-md/numeric" onLinkPress={send.onHtmlLinkPress} />
          </Box>
        ) : null}
      </Box>
    </Touchable>
  );
});
