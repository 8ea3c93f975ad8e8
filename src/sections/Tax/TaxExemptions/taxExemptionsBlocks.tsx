/*
 * Turns tax exemption data into list blocks: exemption rows, and region headers with a count and
 * an edit button. Each memoised component is wrapped by `createBlockFromComponent`, and the
 * factory functions fill in its props from entries or translated texts. The composers of the
 * customer's screen and of the picker call these factories and pass the resulting trees on as the
 * composer inputs typed at the end.
 */
import { memo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Box, Button, Text } from '@app/design-system';
import { createBlockFromComponent, type BlockTree, type UIBlocks } from '@app/design-system/list';
import { TestID } from '../testIDs';
import { CustomerExemptionListItem } from './components/CustomerExemptionListItem';
import type { TaxExemptionEntry } from './model/regionMap';
import { regionTitleKey } from './model/regionMap';
import type { TaxExemption } from '@app/schema/generated/types/admin';

interface ExemptionRowProps {
  readonly id: TaxExemption;
  readonly title: string;
  readonly subtitle: string;
  readonly applicable: boolean;
  readonly testID?: string;
}

/**
 * The props are plain strings and a boolean, which `memo` can compare by value; the `entry` object
 * is built inside because a new object passed as a prop would defeat that comparison.
 */
const ExemptionRow = memo(function ExemptionRow({
  id,
  title,
  subtitle,
  applicable,
  testID,
}: ExemptionRowProps) {
  return (
    <Box paddingHorizontal="400">
      <CustomerExemptionListItem entry={{ type: id, title, subtitle, applicable }} testID={testID} />
    </Box>
  );
});

/** One exemption row; its id is the exemption's type. */
export const CustomerExemptionBlock = createBlockFromComponent({
  component: ExemptionRow,
  componentType: 'CustomerExemptionListItem',
  size: 48,
});

/**
 * The exemption rows of a list of entries: those below `limit`, or all of them without one. `testIDOf` names
 * a row where a screen reads it under its own id.
 */
export function createExemptionsBlocks(testIDOf?: (type: TaxExemption) => string) {
  return {
    // The limit is compared with the position in the list: with 5 entries and a limit of 2,
    // positions 0 and 1 stay. A limit of 0 gives no rows, while leaving it out gives all 5.
    taxExemptions: (entries: readonly TaxExemptionEntry[], limit?: number): BlockTree =>
      entries
        .filter((_, index) => limit === undefined || index < limit)
        .map(({ type, title, subtitle, applicable }) =>
          CustomerExemptionBlock({ id: type, title, subtitle, applicable, testID: testIDOf?.(type) }),
        ),
  };
}

/**
 * The texts arrive already translated, so the header itself needs no i18n object.
 */
interface RegionHeaderProps {
  readonly region: string;
  readonly title: string;
  readonly countText: string;
  readonly editLabel: string;
  readonly onEdit: (region: string) => void;
}

/**
 * `onEdit` is called with the region rather than the press event. It is also a prop that `memo`
 * compares by identity, so callers should keep the function stable between renders.
 */
const RegionHeader = memo(function RegionHeader({
  region,
  title,
  countText,
  editLabel,
  onEdit,
}: RegionHeaderProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="400"
      paddingTop="400"
      paddingBottom="200"
      gap="200"
      testID={TestID.TaxExemptions.region(region)}
    >
      <Box flex={1}>
        <Text variant="heading-md" accessibilityRole="header">
          {title}
        </Text>
        <Text variant="body-sm" color="text-secondary" testID={TestID.TaxExemptions.count(region)}>
          {countText}
        </Text>
      </Box>
      <Button emphasis="low" onPress={() => onEdit(region)} testID={TestID.TaxExemptions.edit(region)}>
        {editLabel}
      </Button>
    </Box>
  );
});

const RegionHeaderBlock = createBlockFromComponent({
  component: RegionHeader,
  componentType: 'TaxExemptionRegion',
});

/** A region's section header: its name, how many exemptions the customer holds there, and its edit button. */
export function createRegionBlocks(
  i18n: Pick<I18nObject, 'translate'>,
  _ui: UIBlocks,
  onEdit: (region: string) => void,
) {
  return {
    // The count is the caller's to supply, and is turned into a string for the translation's
    // placeholder. A region with nothing held still gets a header, with a count of 0.
    taxExemptionRegion: (region: string, count: number) =>
      RegionHeaderBlock({
        region,
        title: i18n.translate(regionTitleKey(region)),
        countText: i18n.translate('TaxExemptions.totalExemptionCount', { count: String(count) }),
        editLabel: i18n.translate('TaxExemptions.edit'),
        onEdit,
      }),
  };
}

/**
 * What the customer screen's `pick` function receives: the finished region sections, and the
 * shared blocks to arrange around them.
 */
export interface TaxExemptionsComposerInput {
  readonly regionTaxExemptions: BlockTree;
  readonly ui: UIBlocks;
}

/**
 * The picker's counterpart, holding the rows of a single region.
 */
export interface TaxExemptionsPickerComposerInput {
  readonly taxExemptions: BlockTree;
  readonly ui: UIBlocks;
}
