/*
 * Three feed cards built on one shared frame, which receives the card's props unchanged. They
 * differ only in what they place inside it: nothing, a picture, or a table of headings and rows.
 */
import { memo } from 'react';
import { Box, Divider, FastImageBox, Text } from '@app/design-system';
import { HomeCardFrame, type HomeCardRowProps } from './HomeCardFrame';
import { TableCardRow } from './TableCardRow';

export const SimpleCard = memo(function SimpleCard(props: HomeCardRowProps) {
  return <HomeCardFrame {...props} />;
});

export const AnnouncementCard = memo(function AnnouncementCard(props: HomeCardRowProps) {
  // Without an image the frame gets no child; with one, `contain` fits the whole picture into the
  // 112 high strip.
  const image = props.card.fixedHeightImage;
  return (
    <HomeCardFrame {...props}>
      {image ? (
        <Box paddingHorizontal="400" paddingBottom="200">
          <FastImageBox source={{ uri: image.url }} width="100%" height={112} resizeMode="contain" />
        </Box>
      ) : null}
    </HomeCardFrame>
  );
});

export const TableCard = memo(function TableCard(props: HomeCardRowProps) {
  const { card, send } = props;
  const headings = card.headings ?? [];
  // Rows cut their values the same way, so positions match: headings Product, Sold, Views, Total
  // give the labels Sold and Views for values 1 and 2. Two headings or fewer give none.
  const labels = headings.slice(1, -1);
  return (
    <HomeCardFrame {...props}>
      {headings.length ? (
        <Box flexDirection="row" paddingHorizontal="400" paddingBottom="100">
          {headings.map((heading, i) => (
            <Box key={heading} flex={i === 0 ? 1 : undefined}>
              <Text variant="heading-xs" color="text-secondary">
                {heading}
              </Text>
            </Box>
          ))}
        </Box>
      ) : null}
      {(card.tableRows ?? []).map((row, index) => (
        // Two rows may read alike; the position keeps their keys apart.
        <Box key={`${index}-${row.values[0] ?? ''}-${row.values[row.values.length - 1] ?? ''}`}>
          <Divider />
          <TableCardRow card={card} row={row} send={send} labels={labels} />
        </Box>
      ))}
      {card.tableRows?.length && card.buttons.length ? <Divider /> : null}
    </HomeCardFrame>
  );
});
