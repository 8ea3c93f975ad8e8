/*
 * Draws one discount row and tells the list how to build it. A row has a title, a status badge, an
 * optional note that it combines with others and, if the item carries a checkout error, a two-part
 * warning. The provider at the end joins the two sources of props: the item and its rank come from
 * the row's data, while the translations and the press handler come from a context shared by the
 * rows.
 */
import { memo } from 'react';
import { DateStyle, type I18nObject } from '@app/core/i18n';
import { Badge, Box, Text } from '@app/design-system';
import type { BadgeType } from '@app/design-system/components/display/badgeRules';
import { createListItemProvider } from '@app/design-system/list';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import { DiscountStatus } from '@app/schema/generated/enums/DiscountStatus';
import type { DiscountRowItem } from '../DiscountsList/buildDiscountsIndex';
import { TestID } from '../testIDs';

/**
 * Typed as a full Record, so a status added to the enum fails to compile until it has a badge
 * here, and the lookup in the row needs no fallback.
 */
const BADGES: Readonly<Record<DiscountStatus, { readonly type: BadgeType; readonly key: string }>> = {
  [DiscountStatus.Active]: { type: 'success', key: 'Badge.active' },
  [DiscountStatus.Expired]: { type: 'neutral', key: 'Badge.expired' },
  [DiscountStatus.Scheduled]: { type: 'attention', key: 'Badge.scheduled' },
};

export interface CheckoutErrorProps {
  readonly checkoutErrorDate: string;
  readonly checkoutErrorReported: boolean;
  readonly developerName?: string;
  readonly i18n: I18nObject;
}

/**
 * Shows when the error happened and what it means for the discount. The developer's name is used
 * only while the error is unreported, in the hint about reporting it; a missing name is replaced
 * by a generic one.
 */
export const CheckoutError = memo(function CheckoutError({
  checkoutErrorDate,
  checkoutErrorReported,
  developerName,
  i18n,
}: CheckoutErrorProps) {
  // Humanize asks for a reader-friendly wording of the date, which is then placed inside the
  // translated sentence.
  const date = i18n.formatDate(checkoutErrorDate, { style: DateStyle.Humanize });
  return (
    <Box testID="discount-checkout-error">
      <Box paddingTop="100">
        <Text variant="body-xs" color="text-caution">
          {i18n.translate('DiscountsListItem.thirdPartyDiscountCheckoutErrors', { date })}
        </Text>
      </Box>
      <Text variant="body-xs" color="text-secondary">
        {checkoutErrorReported
          ? i18n.translate('DiscountsListItem.thirdPartyDiscountNotApplied')
          : i18n.translate('DiscountsListItem.thirdPartyDiscountNotAppliedReportHint', {
              devName: developerName ?? i18n.translate('DiscountsListItem.genericDeveloperName'),
            })}
      </Text>
    </Box>
  );
});

export interface DiscountsListItemProps {
  readonly item: DiscountRowItem;
  readonly rankOverall: number;
  readonly i18n: I18nObject;
  readonly onPress: (item: DiscountRowItem, rankOverall: number) => void;
}

/**
 * The press handler gets the rank along with the item, since the row knows its place in the list
 * and the item is passed on unchanged.
 */
export const DiscountsListItem = memo(function DiscountsListItem({
  item,
  rankOverall,
  i18n,
  onPress,
}: DiscountsListItemProps) {
  const badge = BADGES[item.status];
  return (
    <ListItem onPress={() => onPress(item, rankOverall)} testID={TestID.DiscountsListScreen.item(item.title)}>
      <ListItem.Content>
        <ListItem.Title title={item.title} />
        <Box flexDirection="row" flexWrap="wrap" gap="100" alignItems="center">
          <Badge type={badge.type} text={i18n.translate(badge.key)} emphasis="low" />
          {item.setToCombine ? (
            <Text variant="body-sm" color="text-secondary">
              {i18n.translate('CombinesWith.setToCombine')}
            </Text>
          ) : null}
        </Box>
        {item.checkoutError ? (
          <CheckoutError
            checkoutErrorDate={item.checkoutError.date}
            checkoutErrorReported={item.checkoutError.reported}
            developerName={item.checkoutError.developerName}
            i18n={i18n}
          />
        ) : null}
      </ListItem.Content>
    </ListItem>
  );
});

/**
 * Holds what is the same for the whole list, so that the data of a single row stays limited to its
 * item and rank.
 */
export interface DiscountsListRowContext {
  readonly i18n: I18nObject;
  readonly onDiscountSelected: (item: DiscountRowItem, rankOverall: number) => void;
}

export const DiscountsListItemProvider = createListItemProvider<
  { readonly item: DiscountRowItem; readonly rankOverall: number },
  DiscountsListItemProps,
  DiscountsListRowContext
>({
  Component: DiscountsListItem,
  getType: () => 'discountRow',
  // Has to follow the layout above: a checkout error adds two texts under the badge, so such a row
  // reports 112 instead of 72. The combine note doesn't count, because it shares the badge's line.
  getSize: (data) => (data.item.checkoutError ? 112 : 72),
  createPropsFromData: (data, context) => ({
    item: data.item,
    rankOverall: data.rankOverall,
    i18n: context.i18n,
    onPress: context.onDiscountSelected,
  }),
});
