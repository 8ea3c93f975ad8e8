import { memo } from 'react';
import { Box, Divider, FastImageBox, HtmlText, Text, Touchable } from '@app/design-system';
import { HomeCardFrame, type HomeCardRowProps } from './HomeCardFrame';

export const SimpleCard = memo(function SimpleCard(props: HomeCardRowProps) {
  return <HomeCardFrame {...props} />;
});

export const AnnouncementCard = memo(function AnnouncementCard(props: HomeCardRowProps) {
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
      {(card.tableRows ?? []).map((row, index) => {
        const [main, ...rest] = row.values;
        const trailing = rest.pop();
        return (
          <Box key={`${index}-${main}`}>
            <Divider />
            <Touchable
              highlight
              disabled={!row.url}
              accessibilityRole={row.url ? 'link' : undefined}
              onPress={() =>
                row.url &&
                send.onCardButtonPress({
                  buttonId: `row-${index}`,
                  buttonText: main ?? '',
                  buttonUrl: row.url,
                  cardId: card.id,
                  cardTitle: card.title,
                })
              }
            >
              <Box
                flexDirection="row"
                alignItems="center"
                paddingHorizontal="400"
                paddingVertical="300"
                gap="300"
              >
                {row.image ? <FastImageBox source={{ uri: row.image.url }} width={20} height={20} /> : null}
                <Box flex={1}>
                  <HtmlText html={main ?? ''} variant="body-md" />
                  {rest.map((line) => (
                    <HtmlText key={line} html={line} variant="body-sm" color="text-secondary" />
                  ))}
                </Box>
                {trailing ? <HtmlText html={trailing} variant="body-md/numeric" /> : null}
              </Box>
            </Touchable>
          </Box>
        );
      })}
      {card.tableRows?.length && card.buttons.length ? <Divider /> : null}
    </HomeCardFrame>
  );
});
