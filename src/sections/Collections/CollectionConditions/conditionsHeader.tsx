/*
 * Draws the edited rule as a row of tags, followed by a search field and an error text when those
 * are given. The tags are labelled from the rule itself, so they change as it is edited. No state
 * is kept: a press reports the tab through onTabPressed, and the filled tag follows currentTab
 * when the caller passes it back.
 */
import { Box, Button, Text } from '@app/design-system';
import { SearchField } from '@app/design-system/search/searchBar';
import type { CollectionRule } from '../CollectionDetails/store/collectionDetailsModel';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import {
  getCollectionRuleColumnString,
  getCollectionRuleRelationString,
  SmartCollectionRuleDefinitionDirectory,
} from './ruleTexts';

export type ConditionsTab = 'column' | 'relation' | 'condition';
/**
 * Sets the order of the tags on screen, which is the order a rule reads in: column, relation,
 * value.
 */
const TABS: readonly ConditionsTab[] = ['column', 'relation', 'condition'];

/** One part of the rule as a chip; the chip of the open tab is filled. */
export function HeaderTag({
  selected,
  label,
  accessibilityLabel,
  disabled,
  onPress,
  testId,
}: {
  readonly selected: boolean;
  readonly label: string;
  /**
   * Header puts the tab's name before the label here, since a value such as "sale" read aloud
   * alone would not tell which part of the rule it is.
   */
  readonly accessibilityLabel: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly testId: string;
}) {
  return (
    <Button
      emphasis={selected ? 'high' : 'low'}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testId}
    >
      {label}
    </Button>
  );
}

/**
 * The rule as tags, one per tab. A category or metafield rule is shown as it came: its tags do not switch
 * tabs.
 */
export function Header({
  currentTab,
  collectionRule,
  isCategoryOrMetafieldRule,
  onTabPressed,
  errorMessage,
  query = '',
  onQueryChange,
}: {
  readonly currentTab: ConditionsTab;
  readonly collectionRule: CollectionRule;
  readonly isCategoryOrMetafieldRule: boolean;
  /**
   * Without a handler all the tags are disabled.
   */
  readonly onTabPressed?: (tab: ConditionsTab) => void;
  readonly errorMessage?: string;
  readonly query?: string;
  /** Offers the search field, whose every change it hears. */
  readonly onQueryChange?: (query: string) => void;
}) {
  const [i18n] = useCollectionDetailsI18n();
  // Hides the value tag in the same cases where the condition block is undefined. The two tests
  // must agree, or a tag would open a tab with nothing in it.
  const hasCondition =
    SmartCollectionRuleDefinitionDirectory.getConditionType(collectionRule.column) !== undefined &&
    collectionRule.column !== 'IS_PRICE_REDUCED';
  // For TAG, EQUALS and "sale" the value tag reads "sale". While the condition is empty it shows
  // the translated tab name instead, so the tag is never blank for lack of a value.
  const label = (tab: ConditionsTab) =>
    tab === 'column'
      ? getCollectionRuleColumnString(i18n, collectionRule.column, collectionRule.conditionObject)
      : tab === 'relation'
        ? getCollectionRuleRelationString(i18n, collectionRule.relation)
        : collectionRule.condition || i18n.translate('CollectionDetails.Tabs.condition');
  // Tags wrap onto further rows, since column names and values can be long.
  return (
    <Box padding="400" gap="200">
      <Box flexDirection="row" flexWrap="wrap" gap="200">
        {TABS.filter((tab) => tab !== 'condition' || hasCondition).map((tab) => (
          <HeaderTag
            key={tab}
            selected={currentTab === tab}
            label={label(tab)}
            accessibilityLabel={`${i18n.translate(`CollectionDetails.Tabs.${tab}`)}: ${label(tab)}`}
            disabled={isCategoryOrMetafieldRule || !onTabPressed}
            onPress={() => onTabPressed?.(tab)}
            testId={TestID.CollectionsDetailsConditionsScreen.tab(tab)}
          />
        ))}
      </Box>
      {onQueryChange ? (
        <SearchField
          query={query}
          onQueryChange={onQueryChange}
          placeholder={i18n.translate('CollectionCondition.searchList.placeholder')}
          testID={TestID.CollectionsDetailsConditionsScreen.search}
        />
      ) : null}
      {errorMessage ? (
        <Text variant="body-sm" color="text-critical">
          {errorMessage}
        </Text>
      ) : null}
    </Box>
  );
}
