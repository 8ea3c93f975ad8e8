/*
 * Shows the message for a discounts list without entries, with a button to create the first one.
 * It sits in a scroll view only so that pulling down can still refresh: the parent owns the
 * refetching flag and both callbacks, and this component keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppRefreshControl, ScrollView, useTheme } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { TestID } from '../testIDs';
import { useDiscountsI18n } from '../useDiscountsI18n';
import { EmptyStateDiscountIllustration } from './EmptyStateDiscountIllustration';

export interface DiscountsListEmptyStateProps {
  readonly refetching: boolean;
  readonly onRefresh: () => void;
  readonly onCreateNewDiscount: () => void;
}

export const DiscountsListEmptyState = memo(function DiscountsListEmptyState({
  refetching,
  onRefresh,
  onCreateNewDiscount,
}: DiscountsListEmptyStateProps) {
  const [i18n] = useDiscountsI18n();
  const theme = useTheme();
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={
        <AppRefreshControl
          refreshing={refetching}
          onRefresh={onRefresh}
          style={{ backgroundColor: theme.colors['bg-surface'] }}
        />
      }
    >
      <EmptyState
        testID={TestID.DiscountsListScreen.emptyState}
        illustration={EmptyStateDiscountIllustration}
        alignText="left"
        title={i18n.translate('DiscountListEmptyState.title')}
        description={i18n.translate('DiscountListEmptyState.description')}
        primaryAction={{
          emphasis: 'high',
          label: i18n.translate('DiscountListEmptyState.actionLabel'),
          onPress: onCreateNewDiscount,
        }}
      />
    </ScrollView>
  );
});

/**
 * Lets the content fill the scroll view when it is shorter than the screen, yet still grow past it
 * and scroll when it is taller, for example with large text.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
