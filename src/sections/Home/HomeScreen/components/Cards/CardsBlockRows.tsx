import { memo, type Ref } from 'react';
import type { View } from 'react-native';
import { Box, Icon, SafeAreaView, Spinner, Text } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';

const centred = { textAlign: 'center' } as const;

/** Where the cards will be while the feed's first answer is on its way. */
export const CardsLoadingIndicator = memo(function CardsLoadingIndicator() {
  return (
    <Box padding="400" alignItems="center" testID="home-cards-loading">
      <Spinner />
    </Box>
  );
});

/** The feed answered with nothing to show. */
export const EmptyCard = memo(function EmptyCard() {
  const [i18n] = useHomeI18n();
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Box alignItems="center" padding="600" gap="200" testID="home-cards-empty">
        <Icon source="CheckCircleIcon" size="large" color="icon-secondary" />
        <Text variant="heading-md" style={centred}>
          {i18n.translate('EmptyCard.title')}
        </Text>
        <Text variant="body-xs" color="text-secondary" style={centred}>
          {i18n.translate('EmptyCard.message')}
        </Text>
      </Box>
    </SafeAreaView>
  );
});

/** An empty box before the first card, whose reference tells the home list where its cards begin. */
export const ListStartMarker = memo(function ListStartMarker({
  handleCardsListStartMarkerRef,
}: {
  readonly handleCardsListStartMarkerRef: Ref<View>;
}) {
  return <Box ref={handleCardsListStartMarkerRef} testID="home-cards-start" />;
});
