/*
 * Draws the rows that a navigation list is put together from: destinations, apps and channels,
 * section headers, and the loading, empty and error states. The components keep no state of their
 * own and fetch nothing; texts, icons and press callbacks come in through props, and the two
 * pressable rows take their corner style from a shared hook. Since memo compares props shallowly,
 * a row skips a redraw only while its callbacks keep their identity between renders of the parent.
 */
import { memo } from 'react';
import { useRoundedCellStyle } from '@app/accounts';
import {
  Box,
  Cell,
  IconButton,
  Labels,
  SafeAreaView,
  Spinner,
  Text,
  type IconName,
} from '@app/design-system';
import { ErrorEmptyState } from '@app/design-system/screen';
import { NoNetworkError } from '@app/core/graphql';
import { TestID } from './testIDs';

export const LoadingCell = memo(function LoadingCell() {
  return (
    <Box
      padding="400"
      alignItems="flex-start"
      testID={TestID.TabNavigationScreen.MoreTab.OverflowBottomSheet.loading}
    >
      <Spinner size="small" />
    </Box>
  );
});

export const EmptyCell = memo(function EmptyCell({ message }: { readonly message: string }) {
  return (
    <Box paddingHorizontal="400" paddingBottom="400">
      <Text variant="body-sm" color="text-secondary">
        {message}
      </Text>
    </Box>
  );
});

/**
 * Builds the error to show from a flag alone: a network failure becomes a new NoNetworkError, and
 * everything else a plain Error with one fixed text, so the message of the original error is not
 * passed on to the screen.
 */
export const ErrorCell = memo(function ErrorCell({ isNetworkError }: { readonly isNetworkError: boolean }) {
  return (
    <Box padding="400">
      <ErrorEmptyState
        error={isNetworkError ? new NoNetworkError() : new Error('Apps could not be loaded')}
      />
    </Box>
  );
});

export interface GeneralCellProps {
  readonly testID: string;
  readonly label: string;
  readonly accessibilityLabel: string;
  readonly icon: IconName;
  readonly onPress: () => void;
  /**
   * Leaving this out counts as not selected, because the cell compares it with true.
   */
  readonly active?: boolean;
}

export const GeneralCell = memo(function GeneralCell(props: GeneralCellProps) {
  const rounded = useRoundedCellStyle();
  return (
    <Cell
      icon={{ source: props.icon, color: 'icon' }}
      style={rounded}
      selected={props.active === true}
      onPress={props.onPress}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole="button"
      contentAlignment="center"
      paddingVertical="300"
      variant="tight"
      testID={props.testID}
    >
      <Labels color="text">{props.label}</Labels>
    </Cell>
  );
});

export interface AppAndChannelCellProps {
  readonly testID: string;
  readonly name: string;
  readonly iconSource: IconName;
  /**
   * Wins over iconSource when it is set; an absent or empty URL falls back to the icon.
   */
  readonly iconUrl?: string;
  readonly active: boolean;
  readonly pendingSetup: boolean;
  readonly onPress: () => void;
}

export const AppAndChannelCell = memo(function AppAndChannelCell(props: AppAndChannelCellProps) {
  const rounded = useRoundedCellStyle();
  // The style hook has to stay above this early return, so that the order of hooks is the same
  // before and after setup ends. The pending row is given no onPress, so a tap on it does not open
  // an app that is still being set up.
  if (props.pendingSetup) {
    return (
      <Cell style={rounded} accessibilityState={{ disabled: true, busy: true }}>
        <Box flexDirection="row" gap="200" alignItems="center">
          <Spinner size="small" />
          <Labels color="text-disabled">{props.name}</Labels>
        </Box>
      </Cell>
    );
  }
  // The spread hands the cell either an image or an icon, not both.
  return (
    <Cell
      style={rounded}
      selected={props.active}
      onPress={props.onPress}
      accessibilityLabel={props.name}
      accessibilityRole="button"
      contentAlignment="center"
      paddingVertical="300"
      variant="tight"
      testID={props.testID}
      {...(props.iconUrl
        ? { image: { source: { uri: props.iconUrl }, size: 'small' as const, showPlaceholder: true } }
        : { icon: { source: props.iconSource, color: 'icon' } })}
    >
      <Text variant="body-md" color="text" numberOfLines={2}>
        {props.name}
      </Text>
    </Cell>
  );
});

export interface SectionHeaderCellProps {
  readonly title: string;
  readonly testID: string;
  /**
   * Works as a pair with onAddPress: the add button is drawn only when both are set. Its test id
   * is derived from the header's, so a header with "apps" gets a button with "apps.add".
   */
  readonly addLabel?: string;
  readonly onAddPress?: () => void;
}

export const SectionHeaderCell = memo(function SectionHeaderCell(props: SectionHeaderCellProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="400"
      paddingTop="400"
      paddingBottom="200"
      testID={props.testID}
    >
      <Text variant="heading-sm" accessibilityRole="header">
        {props.title}
      </Text>
      {props.onAddPress && props.addLabel ? (
        <IconButton
          source="PlusCircleIcon"
          accessibilityLabel={props.addLabel}
          onPress={props.onAddPress}
          testID={`${props.testID}.add`}
        />
      ) : null}
    </Box>
  );
});

export const SafeAreaFooter = memo(function SafeAreaFooter() {
  return <SafeAreaView edges={['bottom']} />;
});
