/*
 * Draws the rows of the search lists: headers, prompts, quick actions, recent searches and
 * results, and the space that closes a list. A list picks the component by the kind of row and
 * hands it the row's data, with `send` where the row can be pressed; the press then goes to the
 * matching handler on `send`. Headers share one frame and prompts another, which keeps their
 * spacing alike. Prompts and results are each read as one element, with a single label on the
 * outside and the parts inside kept silent.
 */
import { memo, type ReactNode } from 'react';
import {
  BaseButton,
  Box,
  Cell,
  CellAccessory,
  Divider,
  SafeAreaView,
  Text,
  Touchable,
  type IconName,
} from '@app/design-system';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import { rowLabelOf, useCard } from '../cards/ResultCard';
import { SearchResultCard } from '../cards/resultCards';
import type { AccessibleText, QuickActionRow, RecentSearchRow, SearchResult } from '../model/searchRows';
import type { SearchSend } from '../model/send';
import { TestID } from '../testIDs';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';

/**
 * Only the side insets belong to a row; top and bottom insets would open gaps between rows. Kept
 * outside the components so each render passes the same array.
 */
const sides = ['left', 'right'] as const;

export function HeaderItem({ children }: { readonly children: ReactNode }) {
  return (
    <SafeAreaView edges={sides}>
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="400"
        paddingTop="400"
        paddingBottom="200"
      >
        {children}
      </Box>
    </SafeAreaView>
  );
}

// Takes all the width the action leaves, which puts the action at the far edge and makes a long
// title wrap instead of pushing it out.
HeaderItem.Title = function HeaderTitle({ text, accessibilityLabel }: AccessibleText) {
  return (
    <Box flex={1} flexShrink={1} marginRight="200">
      <Text
        variant="heading-xs"
        color="text-secondary"
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="header"
      >
        {text}
      </Text>
    </Box>
  );
};

HeaderItem.Action = function HeaderAction({
  text,
  accessibilityLabel,
  onPress,
  testID,
}: AccessibleText & { readonly onPress: () => void; readonly testID?: string }) {
  return (
    <BaseButton onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Text variant="heading-xs" color="text-secondary">
        {text}
      </Text>
    </BaseButton>
  );
};

/** A prompt read as one element: its title, a blank, then its description. */
export function PromptItem({
  title,
  description,
  testID,
}: {
  readonly title: AccessibleText;
  readonly description?: AccessibleText;
  readonly testID?: string;
}) {
  // The texts below are not accessible on their own, so this label is all that is read out. Titled
  // "No orders" and described as "Try a name", the prompt reads "No orders Try a name"; with no
  // description, the title's label stands alone.
  const label = description
    ? `${title.accessibilityLabel} ${description.accessibilityLabel}`
    : title.accessibilityLabel;
  return (
    <SafeAreaView edges={sides}>
      <Box
        paddingHorizontal="400"
        paddingVertical="400"
        gap="100"
        accessible
        accessibilityLabel={label}
        testID={testID}
      >
        <Text variant="body-md" color="text-secondary" accessible={false}>
          {title.text}
        </Text>
        {description ? (
          <Text variant="body-xs" color="text-secondary" accessible={false}>
            {description.text}
          </Text>
        ) : null}
      </Box>
    </SafeAreaView>
  );
}

/** The prompt of a start list that has no recent searches yet. */
export function NoRecentSearchesItem({ title }: { readonly title: AccessibleText }) {
  return <PromptItem title={title} testID={TestID.GlobalSearchScreen.noRecentSearches} />;
}

/** A quick action's look; the row that holds it handles the press. */
export function QuickActionItem({
  text,
  icon,
  accessibilityLabel,
  onPress,
  testID,
}: AccessibleText & {
  readonly icon: IconName;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  return (
    <Cell
      icon={{ source: icon }}
      accessory={<CellAccessory.NavigationChevron />}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      <Text variant="body-md">{text}</Text>
    </Cell>
  );
}

/**
 * The kinds that have a quick action. The prefix is the middle of a translation key, so an order
 * reads `QuickActions.Orders.text` and `QuickActions.Orders.accessibilityLabel`; a new kind needs
 * an entry here and both of those texts.
 */
const QUICK_ACTION: Readonly<Record<string, { prefix: string; icon: IconName }>> = {
  [SearchResultType.Order]: { prefix: 'Orders', icon: 'OrderIcon' },
  [SearchResultType.Product]: { prefix: 'Products', icon: 'ProductIcon' },
  [SearchResultType.Customer]: { prefix: 'Customers', icon: 'PersonIcon' },
};

export const RecentSearchQuickActionItem = memo(function RecentSearchQuickActionItem({
  quickAction,
  send,
}: {
  readonly quickAction: QuickActionRow;
  readonly send: SearchSend;
}) {
  const [i18n] = useGlobalSearchI18n();
  const look = QUICK_ACTION[quickAction.searchResultType];
  // The table's type promises a value for any string, but a kind not listed gives undefined at run
  // time, and its row is left out.
  if (!look) return null;
  return (
    <QuickActionItem
      text={i18n.translate(`QuickActions.${look.prefix}.text`)}
      icon={look.icon}
      accessibilityLabel={i18n.translate(`QuickActions.${look.prefix}.accessibilityLabel`)}
      onPress={() => send.onQuickActionPress(quickAction)}
      testID={TestID.GlobalSearchScreen.quickAction(quickAction.searchResultType)}
    />
  );
});

/**
 * The drawn query is cut after two lines, while the spoken label holds it whole inside a
 * translated phrase.
 */
export const RecentSearchItem = memo(function RecentSearchItem({
  recentSearch,
  index,
  send,
}: {
  readonly recentSearch: RecentSearchRow;
  /**
   * The place among the recent searches, not in the whole list: the first is 0 even with quick
   * actions above it. It serves only to build the test id.
   */
  readonly index: number;
  readonly send: SearchSend;
}) {
  const [i18n] = useGlobalSearchI18n();
  return (
    <Cell
      icon={{ source: 'ClockIcon' }}
      accessibilityLabel={i18n.translate('RecentSearchItem.accessibilityLabel', {
        query: recentSearch.query,
      })}
      onPress={() => send.onRecentSearchPress(recentSearch)}
      testID={TestID.GlobalSearchScreen.recentSearch(index)}
    >
      <Text variant="body-md" numberOfLines={2}>
        {recentSearch.query}
      </Text>
    </Cell>
  );
});

export function RecentSearchHeaderItem({ send }: { readonly send: SearchSend }) {
  const [i18n] = useGlobalSearchI18n();
  const title = i18n.translate('RecentSearchHeader.title');
  return (
    <HeaderItem>
      <HeaderItem.Title text={title} accessibilityLabel={title} />
      <HeaderItem.Action
        text={i18n.translate('RecentSearchHeader.clear')}
        accessibilityLabel={i18n.translate('RecentSearchHeader.clearAccessibilityLabel')}
        onPress={send.onClearRecentSearches}
        testID={TestID.GlobalSearchScreen.clearRecentSearches}
      />
    </HeaderItem>
  );
}

/** The header above the results; nothing without its text. */
export function SearchResultHeaderItem({ content }: { readonly content?: AccessibleText }) {
  if (!content) return null;
  return (
    <Box testID={TestID.GlobalSearchScreen.resultHeader}>
      <HeaderItem>
        <HeaderItem.Title {...content} />
      </HeaderItem>
    </Box>
  );
}

/** The header above a start list's own results. */
export function RecentSearchResultHeaderItem({ text, accessibilityLabel }: AccessibleText) {
  return <SearchResultHeaderItem content={{ text, accessibilityLabel }} />;
}

/**
 * The model is obtained once and used twice, for the row's spoken label and for the card drawn
 * inside, so what is heard and what is seen come from the same data.
 */
export const SearchResultItem = memo(function SearchResultItem({
  searchResult,
  send,
}: {
  readonly searchResult: SearchResult;
  readonly send: SearchSend;
}) {
  const card = useCard(searchResult);
  // Without a model the whole row goes, so no divider or empty touch area is left behind.
  if (!card) return null;
  // The touchable is the button that is read out, so the card inside gets `accessible={false}`;
  // otherwise the card would claim the button role and a label as well.
  return (
    <Touchable
      highlight
      onPress={() => send.onSearchResultPress(searchResult)}
      accessibilityRole="button"
      accessibilityLabel={rowLabelOf(card)}
    >
      <SafeAreaView edges={sides}>
        <SearchResultCard searchResult={searchResult} card={card} accessible={false} />
      </SafeAreaView>
      <Divider marginLeft="400" />
    </Touchable>
  );
});

/**
 * Adds the bottom inset once, at the end of the list, since the rows apply only the side ones, and
 * 16 more so the last row does not sit against the edge.
 */
export function Footer() {
  return (
    <SafeAreaView edges={['bottom']}>
      <Box height={16} />
    </SafeAreaView>
  );
}
